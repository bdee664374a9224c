import makeQrCode from 'qrcode-generator';

import { escapeHtml } from './htmlText';

/** Modules of light margin around the code, which readers need to find it. */
const QUIET_ZONE = 4;

/**
 * An SVG picture of the QR code of an ASCII text (medium error correction, the smallest size
 * that holds it): one path with a rectangle per run of dark modules in a row.
 */
export function qrSvg(text: string, title: string): string {
  const code = makeQrCode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  const runs: string[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!code.isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && code.isDark(row, column)) column += 1;
      runs.push(
        `M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${column - start}v1h-${column - start}z`,
      );
    }
  }
  const side = size + 2 * QUIET_ZONE;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" role="img"`,
    ` shape-rendering="crispEdges"><title>${escapeHtml(title)}</title>`,
    `<rect width="${side}" height="${side}" fill="#fff"/>`,
    `<path fill="#000" d="${runs.join('')}"/></svg>`,
  ].join('');
}
