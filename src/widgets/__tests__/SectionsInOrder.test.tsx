/*
 * Checks the order in which a page's sections appear, what is drawn when one of them throws, and
 * how many items a sideways list draws at first. The test sections keep their query in component
 * state and publish its setter under their name in the shared `controls` map, so a test can settle
 * one by name. `useSettledData` then reports through the `done` callback that the list gave to the
 * section's `render`, and the list can draw on. The tests compare the 'name: state' texts on the
 * screen after each such step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { allowConsoleErrors } from '../../test/consoleErrors';
import { AppText } from '../../theme/AppText';
import { firstRenderCount } from '../listWindow';
import { SectionBoundary } from '../SectionBoundary';
import {
  SECTION_WAIT_MS,
  SectionsInOrder,
  useSettledData,
  type OrderedSection,
} from '../SectionsInOrder';

jest.mock('../../platform/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// A section whose content arrives when the test says so, through the same hook the app uses.
type Query = { data: string | undefined; isError: boolean; failureCount: number };
/**
 * Keyed by section name and filled when a section mounts, so the waiting sections of one list need
 * different names: a second one would take over the first one's entry.
 */
const controls: Record<string, (query: Partial<Query>) => void> = {};
/** The control of a waiting section on show; the test fails when that section is not drawn. */
function control(name: string): (query: Partial<Query>) => void {
  const set = controls[name];
  if (!set) throw new Error(`the section "${name}" is not drawn`);
  return set;
}

function Waiting({ name, onSettled }: { name: string; onSettled: () => void }) {
  const [query, setQuery] = useState<Query>({ data: undefined, isError: false, failureCount: 0 });
  useEffect(() => {
    // Merges only the given fields: `{ failureCount: 1 }` leaves `data` undefined, so that section
    // goes on reading 'loading'.
    controls[name] = (next) => setQuery((current) => ({ ...current, ...next }));
  }, [name]);
  const data = useSettledData(query, onSettled);
  return <AppText>{`${name}: ${data ?? 'loading'}`}</AppText>;
}

function Broken(): never {
  throw new Error('cannot draw');
}

const waiting = (name: string): OrderedSection => ({
  name,
  waits: true,
  render: (done) => <Waiting name={name} onSettled={done} />,
});
const still = (name: string): OrderedSection => ({
  name,
  render: () => <AppText>{`${name}: static`}</AppText>,
});
/**
 * Its `render` takes no `done`, so the list can get past it only because of the drawing failure
 * itself.
 */
const broken: OrderedSection = { name: 'broken', waits: true, render: () => <Broken /> };

/**
 * Each section text is a single template string, so `children` is one string; JSX written as
 * `{name}: {data}` would give an array here and the comparisons would fail.
 */
const shown = () => screen.queryAllByText(/: /).map((node) => node.props.children as string);

describe('SectionsInOrder', () => {
  it('draws each section only once those above have their content, static ones at once', async () => {
    const sections = [waiting('top'), still('shop'), waiting('games'), still('banner')];
    render(<SectionsInOrder sections={sections} />);
    expect(shown()).toEqual(['top: loading']);

    await act(async () => control('top')({ data: 'stories' }));
    // 'shop' does not wait, so one settled query brings up two sections: 'shop' and then 'games',
    // which holds 'banner' back in turn.
    expect(shown()).toEqual(['top: stories', 'shop: static', 'games: loading']);

    await act(async () => control('games')({ data: 'list' }));
    expect(shown()).toEqual(['top: stories', 'shop: static', 'games: list', 'banner: static']);
  });

  it.each([
    ['an error', { isError: true }],
    ['a first failed attempt (retries go on)', { failureCount: 1 }],
  ])('lets the sections below appear after %s', async (_case, failure) => {
    render(<SectionsInOrder sections={[waiting('top'), still('below')]} />);
    await act(async () => control('top')(failure));
    // 'top' has no data and still reads 'loading': a failure releases the sections below without
    // counting as content.
    expect(shown()).toEqual(['top: loading', 'below: static']);
  });

  it('goes on past a section that fails to draw', async () => {
    // React reports the caught drawing failure on the console.
    allowConsoleErrors();
    render(<SectionsInOrder sections={[broken, still('below')]} />);
    await act(async () => undefined);
    expect(shown()).toEqual(['below: static']);
  });

  it('holds the sections below a slow one only for a while; it fills its place when ready', async () => {
    jest.useFakeTimers();
    try {
      render(<SectionsInOrder sections={[waiting('top'), waiting('games'), still('shop')]} />);
      // One millisecond short of the limit nothing more may appear; the single millisecond after
      // it brings 'games'.
      await act(async () => jest.advanceTimersByTime(SECTION_WAIT_MS - 1));
      expect(shown()).toEqual(['top: loading']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(shown()).toEqual(['top: loading', 'games: loading']);
      await act(async () => control('games')({ data: 'list' }));
      // 'shop' needs only 'games' to settle here, as the wait for 'top' has already run out.
      expect(shown()).toEqual(['top: loading', 'games: list', 'shop: static']);
      await act(async () => control('top')({ data: 'stories' }));
      expect(shown()).toEqual(['top: stories', 'games: list', 'shop: static']);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('holds further sections while paused and goes on when released', async () => {
    const sections = [waiting('top'), still('middle'), still('bottom')];
    const view = render(<SectionsInOrder sections={sections} paused />);
    // The pause does not reach 'top', which is already drawn: it still takes its data, and only
    // the sections after it are held.
    await act(async () => control('top')({ data: 'stories' }));
    expect(shown()).toEqual(['top: stories']);

    view.rerender(<SectionsInOrder sections={sections} paused={false} />);
    await act(async () => undefined);
    expect(shown()).toEqual(['top: stories', 'middle: static', 'bottom: static']);
  });
});

describe('SectionBoundary', () => {
  function Tiles({ names }: { names: (string | null)[] }) {
    // The `!` checks nothing at run time: a null name throws here during drawing, which is the
    // failure the boundary has to catch. `String(name)` keeps the key itself from throwing.
    return names.map((name) => <AppText key={String(name)}>{name!.toUpperCase()}</AppText>);
  }

  it('draws nothing for an answer it cannot draw, and draws again with the next answer', () => {
    allowConsoleErrors();
    // Kept in a constant so that the second render passes the very same array as `resetKey`; the
    // good answer later comes as another array.
    const bad = [null];
    const view = render(
      <SectionBoundary name="tiles" resetKey={bad}>
        <Tiles names={bad} />
      </SectionBoundary>,
    );
    expect(view.toJSON()).toBeNull();

    // The same answer again (a refresh that changed nothing) is not drawn again.
    view.rerender(
      <SectionBoundary name="tiles" resetKey={bad}>
        <Tiles names={bad} />
      </SectionBoundary>,
    );
    expect(view.toJSON()).toBeNull();

    const good = ['praha'];
    view.rerender(
      <SectionBoundary name="tiles" resetKey={good}>
        <Tiles names={good} />
      </SectionBoundary>,
    );
    expect(screen.getByText('PRAHA')).toBeTruthy();
  });
});

describe('firstRenderCount', () => {
  // For 412 and 255 the window ahead is (5 - 1) / 2 = 2 screens, so 412 * 3 / 255 = 4.85 rounds up
  // to 5, and one more makes 6. A zero or NaN size fails the `> 0` checks and gives 1 instead of
  // an infinite or NaN count.
  it.each([
    // screen width, item width, items: the screen and two more ahead, plus one
    [412, 412, 4],
    [412, 255, 6],
    [412, 300, 6],
    [1280, 255, 17],
    [412, 0, 1],
    [0, 255, 1],
    [412, Number.NaN, 1],
  ])('%d px screen, %d px items: %d', (screen, item, count) => {
    expect(firstRenderCount(screen, item)).toBe(count);
  });
});
