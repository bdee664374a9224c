import makeQrCode from 'qrcode-generator';

/** Modules of light margin around a drawn code, which readers need to find it. */
export const QUIET_ZONE = 2;

/** The dark and light modules of a QR code, row by row (true is dark). */
export type QrMatrix = readonly (readonly boolean[])[];

/**
 * The text's UTF-8 bytes, one character per byte: the generator's byte mode takes each
 * character's low byte, so any letter a code may hold reads back as written.
 */
function utf8Bytes(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return bytes;
}

/**
 * The QR code of `text`, made here on the device (no outside service ever sees a ticket's
 * code): the smallest size that holds it, with medium error correction, which a phone's camera
 * reads well from a screen.
 */
export function qrMatrix(text: string): QrMatrix {
  const code = makeQrCode(0, 'M');
  code.addData(utf8Bytes(text), 'Byte');
  code.make();
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (__, column) => code.isDark(row, column)),
  );
}

/** The runs of dark modules of one row, as [first column, length]. */
export function darkRuns(row: readonly boolean[]): [number, number][] {
  const runs: [number, number][] = [];
  let start = -1;
  row.forEach((dark, column) => {
    if (dark && start < 0) start = column;
    if (!dark && start >= 0) {
      runs.push([start, column - start]);
      start = -1;
    }
  });
  if (start >= 0) runs.push([start, row.length - start]);
  return runs;
}
