/*
 * Checks that only richtext blocks with text reach the joined body, in page order and with no
 * separator.
 */
import { aboutBody } from '../aboutBody';

describe('aboutBody', () => {
  it.each([
    [
      'richtext blocks one after another, other kinds left out',
      [
        { type: 'richtext', text: '<p>A</p>' },
        { type: 'image', text: '/x.svg' },
        { type: 'richtext', text: '<p>B</p>' },
      ],
      '<p>A</p><p>B</p>',
    ],
    ['no richtext block', [{ type: 'image', text: '/x.svg' }], ''],
    ['odd blocks', [{ type: 'richtext' }, { type: 'richtext', text: '<p>C</p>' }], '<p>C</p>'],
  ])('%s', (_case, content, body) => {
    expect(aboutBody({ content })).toBe(body);
  });

  it('gives an empty body for a missing page or content', () => {
    // A missing page and missing content both fall back to an empty block list, so callers get a
    // string, never undefined.
    expect(aboutBody(undefined)).toBe('');
    expect(aboutBody({})).toBe('');
  });
});
