/*
 * Follows a lazily loaded component from a failed load to its recovery, and checks that its code
 * is fetched once for all its places. A fake loader throws a set number of times before it gives
 * the component, so each test decides how many attempts are needed. The waiting and failed views
 * are passed to `lazyComponent`, and the tests see its state only through the texts these draw.
 * Attempts are set off by a tap, by the connection or by moving fake time forward.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RECOVER_MS } from '../../net/queryClient';
import { codeUpdate } from '../../platform/codeUpdate';
import { renderWithProviders } from '../../test/render';
import { lazyComponent } from '../lazyComponent';
import { LOAD_FAILED_TITLE, PartLoadFailed, RETRY_TEXT } from '../LoadFailed';

jest.mock('../../platform/log', () => ({
  log: { warn: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The extra `request` field marks the error, so the last check of the background attempts can
 * recognise this very failure.
 */
const chunkError = () => Object.assign(new Error('Loading module failed'), { request: 'x.js' });

/** A loader that fails `failures` times and then gives the component. */
function flakyLoader(failures: number) {
  // Counted per loader: `flakyLoader(1)` throws on call 1 and gives the component from call 2 on.
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw chunkError();
    return Loaded;
  });
}

const views = { Loading: () => <Text>Načítání</Text>, Failed: PartLoadFailed };

describe('code loaded on first use', () => {
  afterEach(() => {
    jest.useRealTimers();
    // `onlineManager` is one object for the whole module, so a test that ended offline would leave
    // the next one offline too.
    act(() => onlineManager.setOnline(true));
  });

  it.each([
    ['a tap on the retry button', () => fireEvent.press(screen.getByText(RETRY_TEXT))],
    ['the connection coming back', () => act(() => onlineManager.setOnline(true))],
    ['the next periodic attempt', () => act(() => jest.advanceTimersByTime(RECOVER_MS))],
  ])('fails in its own place and loads after %s', async (_how, recover) => {
    jest.useFakeTimers();
    const load = flakyLoader(1);
    const Lazy = lazyComponent('Piece', load, views);
    // Offline before the first render, because the manager tells its listeners only about a
    // change: going online later would otherwise be no event at all.
    act(() => onlineManager.setOnline(false));
    renderWithProviders(<Lazy label="hotovo" />);

    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeTruthy();
    await act(async () => recover());
    expect(await screen.findByText('hotovo')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    // One failed call and one good one: the recovery makes no attempt beyond the one it needs.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the failure on show while background attempts fail, and asks whether to reload', async () => {
    jest.useFakeTimers();
    const reload = jest.spyOn(codeUpdate, 'reloadIfCodeReplaced');
    // Only the fourth call gives the component, so attempts in the background must fail before one
    // succeeds.
    const load = flakyLoader(3);
    const Lazy = lazyComponent('Piece', load, views);
    renderWithProviders(<Lazy label="hotovo" />);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(RECOVER_MS));
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // A background attempt must not switch back to the loading view, or the failure text would
    // flicker at each try.
    expect(screen.queryByText('Načítání')).toBeNull();
    await act(async () => jest.advanceTimersByTime(RECOVER_MS * 2));
    expect(await screen.findByText('hotovo')).toBeTruthy();
    expect(reload).toHaveBeenCalledWith(expect.objectContaining({ request: 'x.js' }));
  });

  it('loads the code once for every place that shows it', async () => {
    const load = flakyLoader(0);
    const Lazy = lazyComponent('Piece', load, views);
    renderWithProviders(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    expect(await screen.findByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    // Both places share the loader that `lazyComponent` makes once, outside the component it
    // returns; calling `lazyComponent` twice would make two.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
