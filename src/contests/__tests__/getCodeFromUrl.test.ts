/*
 * Pins the rule that the code is what follows the last "/": without one, lastIndexOf gives −1, the
 * slice starts at 0 and the text stays whole.
 */
import { getCodeFromUrl } from '../getCodeFromUrl';

describe('getCodeFromUrl', () => {
  it.each([
    ['https://zelvar.example/demo/qr/AbC-123_xyz', 'AbC-123_xyz'],
    ['AbC-123_xyz', 'AbC-123_xyz'],
    ['https://zelvar.example/demo/qr/', ''],
    ['/', ''],
    ['', ''],
    ['https://zelvar.example/demo/qr/ABC?utm=print#top', 'ABC?utm=print#top'],
    ['https://jiny-web.example/akce/ABC', 'ABC'],
    ['a/b\\c d', 'b\\c d'],
    ['https://zelvar.example//ABC', 'ABC'],
  ])('%j gives %j', (text, code) => {
    expect(getCodeFromUrl(text)).toBe(code);
  });
});
