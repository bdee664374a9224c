/*
 * Checks QR matrices by reading them back: a matrix is painted into a pixel buffer, which an
 * independent decoder must turn into the original text. The matrix's size and the split of a row
 * into bars are checked directly.
 */
import jsQR from 'jsqr';

import { darkRuns, qrMatrix, QUIET_ZONE, type QrMatrix } from '../qrMatrix';

/** The code as a camera would see it: black and white pixels, 4 per module, with its margin. */
function picture(matrix: QrMatrix) {
  const scale = 4;
  const side = (matrix.length + QUIET_ZONE * 2) * scale;
  // Four bytes per pixel, all 255, start the picture as opaque white, so only dark modules need
  // painting and the margin is already there.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const at = (((y + QUIET_ZONE) * scale + dy) * side + (x + QUIET_ZONE) * scale + dx) * 4;
          // The end of `fill` is exclusive: bytes 0 to 2 of the pixel turn black and the fourth,
          // its alpha, stays 255.
          pixels.fill(0, at, at + 3);
        }
      }
    }),
  );
  return { pixels, side };
}

describe('QR codes made on the device', () => {
  it.each([
    ['a ticket code', 'ZLV-2026-0001234567'],
    ['digits only', '8594001234567'],
    ['letters with diacritics', 'Vstupenka č. 5 – Žluťoučký kůň'],
    ['a long text', 'https://vstupenky.zelvar.example/t/'.padEnd(180, 'x')],
  ])('read back as written: %s', (_case, text) => {
    const { pixels, side } = picture(qrMatrix(text));
    expect(jsQR(pixels, side, side)?.data).toBe(text);
  });

  it('grow with what they hold, square', () => {
    const small = qrMatrix('A1');
    const large = qrMatrix('A1'.repeat(60));
    expect(large.length).toBeGreaterThan(small.length);
    expect(small.every((row) => row.length === small.length)).toBe(true);
  });

  // Each pair is a start and a length: dark, dark, light, dark gives [0, 2] and [3, 1]. A row that
  // ends dark must still close its last run.
  it.each<[boolean[], [number, number][]]>([
    [[], []],
    [
      [true, true, false, true],
      [
        [0, 2],
        [3, 1],
      ],
    ],
    [[false, false], []],
    [[false, true, true, true], [[1, 3]]],
  ])('draw a row %j as its dark runs', (row, runs) => {
    expect(darkRuns(row)).toEqual(runs);
  });
});
