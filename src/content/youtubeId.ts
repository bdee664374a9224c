/** An id character: anything but a double quote, "&", "?", "/" and white space. */
const ID = '([^"&?/\\s]{11})';

const FIRST = new RegExp(
  '(?:youtube\\.com/(?:[^/]+/.+/|(?:v|e(?:mbed)?)/|.*[?&]v=)|youtu\\.be/|youtube\\.com/shorts/)' +
    ID,
  'i',
);
const SECOND = new RegExp(`youtube\\.com/(?:shorts|live)/${ID}`, 'i');

/** The YouTube video id named by an address, or undefined when there is none. */
export function youtubeId(video: string | null | undefined): string | undefined {
  if (!video) return undefined;
  try {
    const match = FIRST.exec(video) ?? SECOND.exec(video);
    const id = match?.[1];
    return id && id.length === 11 ? id : undefined;
  } catch {
    return undefined;
  }
}

/** An address with a scheme ("https://…", with "://" after the first character) or "//…". */
export function isAbsoluteAddress(video: string): boolean {
  return video.indexOf('://') > 0 || video.startsWith('//');
}

/** The embed address of a YouTube video, on YouTube's privacy-enhanced host. */
export function youtubeEmbedAddress(id: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?playsinline=1&rel=0`;
}
