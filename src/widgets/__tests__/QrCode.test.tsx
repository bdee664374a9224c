/*
 * Renders one fixed code through both QR widgets and compares each drawing with the same expected
 * number of bars, taken from `qrMatrix` and `darkRuns`: the phones' widget by its child elements,
 * the browser's by the path text in its server-rendered HTML.
 */
import { render, screen } from '@testing-library/react-native';
import { renderToString } from 'react-dom/server';

// The phones' widget (the tests run as a phone) beside the browser's twin.
// eslint-disable-next-line import/no-duplicates
import { QrCode } from '../QrCode';
// eslint-disable-next-line import/no-duplicates
import { QrCode as WebQrCode } from '../QrCode.web';
import { darkRuns, qrMatrix } from '../qrMatrix';

const CODE = 'ZLV-2026-0001234567';
const runs = qrMatrix(CODE).flatMap((row) => darkRuns(row));

describe('QrCode', () => {
  it('on phones: one named picture of one bar per dark run', () => {
    render(<QrCode value={CODE} size={120} accessibilityLabel={`Kód ${CODE}`} />);
    const code = screen.getByRole('image', { name: `Kód ${CODE}` });
    expect(code.children).toHaveLength(runs.length);
  });

  it('in the browser: one named SVG path of the same runs, also drawn by the page server', () => {
    const html = renderToString(<WebQrCode value={CODE} size={300} accessibilityLabel="Kód" />);
    expect(html).toMatch(/^<svg[^>]* role="img" aria-label="Kód"/);
    // Each match is one closed bar, drawn right, down 1, back left: a run 7 modules wide reads
    // `h7v1h-7z`.
    expect(html.match(/h\d+v1h-\d+z/g)).toHaveLength(runs.length);
  });
});
