/**
 * Drawn pictures kept by name, the least recently asked for dropped first: drawing and
 * encoding a photo takes a good part of a second, and the same few are asked for again and
 * again.
 */
export function pictureCache(limit: number) {
  const pictures = new Map<string, Buffer>();
  return (name: string, draw: () => Buffer): Buffer => {
    const kept = pictures.get(name);
    if (kept) {
      pictures.delete(name);
      pictures.set(name, kept);
      return kept;
    }
    const picture = draw();
    pictures.set(name, picture);
    if (pictures.size > limit) pictures.delete(pictures.keys().next().value as string);
    return picture;
  };
}
