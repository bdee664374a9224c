/*
 * Feeds article HTML or a page address to the renderer and checks what is drawn, what is left out
 * and what a tapped link does. The web view parts and the standings row are replaced by plain
 * views that expose what they were given, so addresses and heights can be read from their props.
 * Where a test expects something to be missing from a body, it first waits for a neighbouring
 * text, because an unfinished render would look the same. Link tests compare the recorded calls of
 * the log and the opener, which are cleared after each test.
 */
import { render, screen, fireEvent, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../app/analytics';
import { classifyAddress, openAddress } from '../../navigation/openAddress';
import { itemAt } from '../../test/itemAt';
import { HTMLRender } from '../html/HTMLRender';

jest.mock('../../app/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Only `openAddress` is replaced; the other exports stay real, which the `javascript:` link test
// needs for `classifyAddress`.
jest.mock('../../navigation/openAddress', () => ({
  ...jest.requireActual('../../navigation/openAddress'),
  openAddress: jest.fn(() => Promise.resolve()),
}));
jest.mock('../lazyParts', () => jest.requireActual('../__mocks__/lazyParts'));
// Spreads its props onto a plain view, so the test can read exactly what the renderer passed on.
jest.mock('../../widgets/StandingsRow', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { StandingsRow: (props: Record<string, string>) => <Box testID="standings" {...props} /> };
});

afterEach(() => jest.clearAllMocks());

function show(body: string) {
  render(<HTMLRender body={body} />);
}

describe('HTMLRender modes', () => {
  it('shows a web page with the tracking switch and ignores the body', async () => {
    render(<HTMLRender uri="https://souteze.zelvar.example/tip?kolo=2" body="<p>Text</p>" />);
    const page = await screen.findByTestId('page');
    // The address already has a query, so the switch is joined with `&` and `kolo=2` stays as it
    // was.
    expect(page.props.accessibilityLabel).toBe(
      'https://souteze.zelvar.example/tip?kolo=2&appTracking=false',
    );
    expect(screen.queryByText('Text')).toBeNull();
  });

  it.each([
    ['an empty body', ''],
    ['no body', undefined],
  ])('draws nothing for %s', (_case, body) => {
    const { toJSON } = render(<HTMLRender body={body} />);
    expect(toJSON()).toBeNull();
  });

  it('refuses a page address that is not http(s)', () => {
    const { toJSON } = render(<HTMLRender uri="javascript:alert(1)" />);
    expect(toJSON()).toBeNull();
  });
});

describe('HTMLRender custom elements', () => {
  it('draws a one-line quote with inner markup as a quote box of plain text', async () => {
    show(
      '<blockquote class="blockquote"><p>Hráli jsme <b>skvěle</b> a <i>rychle</i></p></blockquote>',
    );
    // Matching the whole sentence as one text shows that `b` and `i` were flattened; the count of
    // one shows that the inner `p` makes no second box.
    expect(await screen.findByText('Hráli jsme skvěle a rychle')).toBeTruthy();
    expect(screen.getAllByTestId('quote-box')).toHaveLength(1);
  });

  it('draws every line of a quote over several lines', async () => {
    show('<blockquote>\n<p>První věta.</p>\n<p>Druhá <b>věta</b>.</p>\n</blockquote>');
    // The line breaks just inside the quote tags are dropped, while the one between the paragraphs
    // stays as a new line.
    expect(await screen.findByText('První věta.\nDruhá věta.')).toBeTruthy();
  });

  // The first quote is marked by its class, the second only by its `data-instgrm-permalink`
  // attribute and spread over lines, and the third has no content.
  it('draws nothing for an Instagram embed quote, on one line or several, or an empty quote', async () => {
    show(
      [
        '<p>Před</p>',
        '<blockquote class="instagram-media"><div><a href="https://www.instagram.com/p/X/"><div>Post</div></a></div></blockquote>',
        '<blockquote data-instgrm-permalink="https://www.instagram.com/p/Y/">',
        '<div><a href="https://www.instagram.com/p/Y/"><div>Jiný post</div></a></div>',
        '</blockquote>',
        '<blockquote></blockquote>',
      ].join('\n'),
    );
    await screen.findByText('Před');
    expect(screen.queryByTestId('quote-box')).toBeNull();
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.queryByText('Jiný post')).toBeNull();
  });

  it('draws a standings row from its six data attributes and not its content', async () => {
    show(
      '<standings-row data-place="2" data-name="Švédsko" data-logo="/media/logos/svedsko.svg" data-games="4" data-score="12:7" data-points="9">obsah</standings-row>',
    );
    const row = await screen.findByTestId('standings');
    // `data-name` arrives as `team` and `data-logo` as `teamLogo`, with its relative path made
    // absolute. The numbers stay strings.
    expect(row.props).toMatchObject({
      place: '2',
      team: 'Švédsko',
      teamLogo: 'http://localhost:8080/media/logos/svedsko.svg',
      games: '4',
      score: '12:7',
      points: '9',
    });
    expect(screen.queryByText('obsah')).toBeNull();
  });

  it('draws an Instagram frame whose height follows src 500 high, and one with height first at its own', async () => {
    show(
      '<iframe src="https://www.instagram.com/p/A/embed" width="400" height="600"></iframe>\n<iframe height="640" src="https://www.instagram.com/p/B/embed"></iframe>',
    );
    const frames = await screen.findAllByTestId('frame');
    expect(frames.map((f) => f.props.accessibilityHint)).toEqual(['500', '640']);
  });

  it.each([
    ['javascript:', '<iframe src="javascript:alert(1)"></iframe>'],
    ['data:', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['plain http', '<iframe src="http://example.com/x"></iframe>'],
    ['no address', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ])('does not draw a frame with a %s source', async (_case, body) => {
    // The paragraph shows that the body was drawn, so a missing frame means it was left out and
    // not that it is late.
    show(`<p>Text</p>\n${body}`);
    await screen.findByText('Text');
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  // Looks for the contents of both elements as text, since a renderer that merely ignored the
  // unknown tags would print what is inside them.
  it('never draws scripts or styles', async () => {
    show('<p onclick="steal()">Viditelné</p><script>window.hacked = 1</script><style>p{}</style>');
    await screen.findByText('Viditelné');
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
  });
});

describe('HTMLRender links', () => {
  it('logs outbound_click with the address, then opens it; each link its own', async () => {
    show('<p><a href="https://www.zelvar.example/a">první</a> a <a href="/top">druhý</a></p>');
    fireEvent.press(await screen.findByText('první'));
    // Waiting for the first link to open before pressing the second keeps the order of the
    // recorded calls certain.
    await waitFor(() => expect(openAddress).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('druhý'));
    await waitFor(() => expect(openAddress).toHaveBeenCalledTimes(2));
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      [
        'outbound_click',
        { url: 'https://www.zelvar.example/a', link_destination: 'https://www.zelvar.example/a' },
      ],
      [
        'outbound_click',
        { url: 'http://localhost:8080/top', link_destination: 'http://localhost:8080/top' },
      ],
    ]);
    // `invocationCallOrder` comes from one counter shared by all jest mocks, so calls of two
    // different functions can be compared: the log must have the lower number.
    expect(itemAt(jest.mocked(logEvent).mock.invocationCallOrder, 0)).toBeLessThan(
      itemAt(jest.mocked(openAddress).mock.invocationCallOrder, 0),
    );
  });

  it('neither logs nor opens a javascript: link', async () => {
    show('<p><a href="javascript:alert(1)">zlý odkaz</a></p>');
    fireEvent.press(await screen.findByText('zlý odkaz'));
    // The address goes only to the one opener, which refuses it (and logs the refusal).
    await waitFor(() => expect(openAddress).toHaveBeenCalledTimes(1));
    expect(jest.mocked(openAddress).mock.calls).toEqual([['javascript:alert(1)']]);
    // The opener is mocked in these tests, so the refusal itself is checked on the real
    // `classifyAddress`.
    expect(classifyAddress('javascript:alert(1)')).toBe('refused');
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('HTMLRender with bad input', () => {
  it('draws malformed HTML as far as it goes', async () => {
    // `</p>` comes while `b` and `i` are still open, and the table is never closed. Text from
    // before and from inside the table must both survive.
    show('<p>Začátek <b>tučně <i>kurzíva</p><table><tr><td>buňka');
    expect(await screen.findByText(/Začátek/)).toBeTruthy();
    expect(screen.getByText(/buňka/)).toBeTruthy();
  });
});
