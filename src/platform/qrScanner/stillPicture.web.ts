import { decodeQr, pixelCanvas } from './decodeQr.web';

/** Bigger files are refused unread: a photo of a code is a few megabytes. */
export const MAX_PICTURE_BYTES = 25 * 1024 * 1024;
/** Pictures are read at most this wide: a code that fills a tenth of the side still decodes. */
const PICTURE_SIDE = 1600;

/** Picked files by the address handed out for them, until they are read. */
const pickedFiles = new Map<string, File>();

/**
 * Offers the browser's file picker for pictures: the picked file's address (valid on this page
 * until it is read), or nothing when the picker is closed without one.
 */
export function pickPicture(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (uri: string | undefined) => {
      input.remove();
      resolve(uri);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      const uri = URL.createObjectURL(file);
      pickedFiles.set(uri, file);
      finish(uri);
    });
    input.addEventListener('cancel', () => finish(undefined));
    // In the page, so that every browser opens the picker for it.
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The text of the QR code in a picked picture. Fails for an empty or oversized file, a file
 * that is not a picture, and a picture without a readable code.
 */
export async function readerQR(uri: string): Promise<string> {
  const file = pickedFiles.get(uri) ?? (await (await fetch(uri)).blob());
  if (pickedFiles.delete(uri)) URL.revokeObjectURL(uri);
  if (file.size === 0) throw new Error('the picture is empty');
  if (file.size > MAX_PICTURE_BYTES) throw new Error('the picture is too big');
  const bitmap = await createImageBitmap(file);
  try {
    const text = decodeQr(bitmap, bitmap.width, bitmap.height, pixelCanvas(), {
      maxSide: PICTURE_SIDE,
      bothShades: true,
    });
    if (text === undefined) throw new Error('no QR code in the picture');
    return text;
  } finally {
    bitmap.close();
  }
}
