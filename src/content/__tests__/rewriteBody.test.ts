/*
 * Pins down the text rewriting done on editorial HTML before it is drawn: quotes reduced to plain
 * text, Instagram frames given a fixed height, contest addresses marked and overlong bodies cut.
 * The functions take a string and return a string, so the cases compare exact output. Inputs
 * outside a rule must come back unchanged, and about as many cases guard that as guard the
 * rewriting itself.
 */
import {
  fixInstagramHeight,
  flattenQuotes,
  limitBody,
  MAX_BODY_LENGTH,
  withAppTracking,
} from '../html/rewriteBody';

describe('flattenQuotes', () => {
  it.each([
    [
      'keeps the opening tag and its attributes, drops inner tags',
      '<blockquote class="blockquote"><p>Skvělý <b>zápas</b>, <i>díky</i>!</p></blockquote>',
      '<blockquote class="blockquote">Skvělý zápas, díky!</blockquote>',
    ],
    [
      'tag names in any case',
      '<BLOCKQUOTE><P>Ahoj</P></BlockQuote>',
      '<BLOCKQUOTE>Ahoj</BlockQuote>',
    ],
    [
      'ends at the first closing tag',
      '<blockquote><b>A</b></blockquote><p>mezi</p><blockquote>B</blockquote>',
      '<blockquote>A</blockquote><p>mezi</p><blockquote>B</blockquote>',
    ],
    [
      'a tag left open at the end of the content goes as well',
      '<blockquote>Text <b</blockquote>',
      '<blockquote>Text </blockquote>',
    ],
    [
      'leaves quotes over several lines alone',
      '<blockquote>\n<p>Řádek <b>jedna</b></p>\n</blockquote>',
      '<blockquote>\n<p>Řádek <b>jedna</b></p>\n</blockquote>',
    ],
    ['leaves other elements alone', '<p><b>Tučně</b></p>', '<p><b>Tučně</b></p>'],
    // "blockquotes" is not a blockquote
    [
      '<blockquotes> is another tag',
      '<blockquotes><b>x</b></blockquote>',
      '<blockquotes><b>x</b></blockquote>',
    ],
  ])('%s', (_case, input, output) => {
    expect(flattenQuotes(input)).toBe(output);
  });

  it('copes with a long line full of unclosed quotes', () => {
    // About 560,000 characters on one line, with a single closed quote in the middle. Searching
    // the rest of the line anew from each of the 40,000 unclosed tags would make the time grow
    // with the square of their number, so what counts here is that the call finishes; the check on
    // the result is loose.
    const line =
      '<blockquote><b>x'.repeat(20000) +
      '<blockquote>a</blockquote>' +
      '<blockquote>'.repeat(20000);
    expect(flattenQuotes(line)).toContain('<blockquote>');
  });
});

describe('fixInstagramHeight', () => {
  // Takes the place of the whole height attribute, so the old value is lost: 600 in quotes and a
  // bare 710 both end up as this same text.
  const styled = 'style="height:500;maxHeight:500px;"';
  it.each([
    [
      'height after src',
      '<iframe src="https://www.instagram.com/p/Cz1/embed" width="400" height="600" frameborder="0"></iframe>',
      `<iframe src="https://www.instagram.com/p/Cz1/embed" width="400" ${styled} frameborder="0"></iframe>`,
    ],
    [
      'address in another case, height last',
      '<iframe src="HTTPS://WWW.INSTAGRAM.COM/p/Cz1/embed" height=710></iframe>',
      `<iframe src="HTTPS://WWW.INSTAGRAM.COM/p/Cz1/embed" ${styled}></iframe>`,
    ],
  ])('rewrites: %s', (_case, input, output) => {
    expect(fixInstagramHeight(input)).toBe(output);
  });

  // Each case breaks one condition of the rewrite: height must follow src, the address must be
  // https on Instagram's host, the value must be digits only and the frame must be empty. A single
  // space inside the frame is enough to leave it alone.
  it.each([
    [
      'height before src',
      '<iframe height="600" src="https://www.instagram.com/p/Cz1/embed"></iframe>',
    ],
    ['another site', '<iframe src="https://www.youtube.com/embed/x" height="315"></iframe>'],
    ['plain http', '<iframe src="http://www.instagram.com/p/Cz1/embed" height="600"></iframe>'],
    [
      'a height that is no whole number',
      '<iframe src="https://www.instagram.com/p/C" height="60%"></iframe>',
    ],
    [
      'content inside the frame',
      '<iframe src="https://www.instagram.com/p/C" height="600"> </iframe>',
    ],
    [
      'data-height is not height',
      '<iframe src="https://www.instagram.com/p/C" data-height="600"></iframe>',
    ],
  ])('keeps: %s', (_case, input) => {
    expect(fixInstagramHeight(input)).toBe(input);
  });
});

// The parameter is joined with "?" or, after an existing query, with "&". One already present wins
// even when it says true, so it is neither overwritten nor added twice.
describe('withAppTracking', () => {
  it.each([
    ['https://souteze.zelvar.example/tip', 'https://souteze.zelvar.example/tip?appTracking=false'],
    [
      'https://souteze.zelvar.example/tip?kolo=3',
      'https://souteze.zelvar.example/tip?kolo=3&appTracking=false',
    ],
    [
      'https://souteze.zelvar.example/tip?appTracking=true',
      'https://souteze.zelvar.example/tip?appTracking=true',
    ],
  ])('%s → %s', (input, output) => {
    expect(withAppTracking(input)).toBe(output);
  });
});

describe('limitBody', () => {
  it('cuts a megabyte body at the last tag end before the limit', () => {
    // 29 characters repeated 40,000 times, 1,160,000 in all.
    const body = '<p>Odstavec <b>textu</b></p>\n'.repeat(40000);
    const cut = limitBody(body);
    expect(cut.length).toBeLessThanOrEqual(MAX_BODY_LENGTH);
    expect(cut.endsWith('>')).toBe(true);
    // Being a prefix of the input proves that the cut only drops the tail and neither closes open
    // tags nor adds a mark.
    expect(body.startsWith(cut)).toBe(true);
  });

  it('keeps a body within the limit as it is', () => {
    expect(limitBody('<p>krátký</p>')).toBe('<p>krátký</p>');
  });
});
