import { photoSvg } from './photoSvg';

const THUMB_WIDTH = 400;
const THUMB_HEIGHT = 225;

/** The thumbnail of a generated photo: the same picture at a third of the size. */
export function thumbSvg(seed: string): string {
  return photoSvg(seed).replace(
    / width="\d+" height="\d+">/,
    ` width="${THUMB_WIDTH}" height="${THUMB_HEIGHT}">`,
  );
}
