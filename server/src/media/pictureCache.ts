/**
 * Drawn pictures kept by name, the least recently asked for dropped first: drawing and encoding
 * a photo takes tens of milliseconds, and the same few are asked for again and again. Requests
 * for a picture still being drawn share that drawing; a failed drawing is not kept.
 */
export function pictureCache(limit: number) {
  const pictures = new Map<string, Promise<Buffer>>();
  return (name: string, draw: () => Promise<Buffer>): Promise<Buffer> => {
    const kept = pictures.get(name);
    if (kept) {
      pictures.delete(name);
      pictures.set(name, kept);
      return kept;
    }
    const picture = draw();
    pictures.set(name, picture);
    picture.catch(() => pictures.delete(name));
    if (pictures.size > limit) pictures.delete(pictures.keys().next().value as string);
    return picture;
  };
}
