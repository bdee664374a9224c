/*
 * Checks how long titles are shortened, what the action bar shows and does for its "back",
 * "backModal" and "home" types, and how the filter bar handles its pills. The bars are rendered
 * with navigation, and each test first waits for something to appear before it presses or checks
 * for absence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ActionBar, cutTitle } from '../ActionBar';
import { ActionBarFilter } from '../ActionBarFilter';

describe('cutTitle', () => {
  // The limit is 30 characters before the dots: a title of exactly 30 stays whole, one of 31 loses
  // its last character and gains three dots, so the result can be 33 long.
  it.each([
    ['A'.repeat(30), 'A'.repeat(30)],
    ['A'.repeat(31), 'A'.repeat(30) + '...'],
    // counted in characters, so a cut never splits a letter in two
    ['Č'.repeat(31), 'Č'.repeat(30) + '...'],
    ['', ''],
  ])('%p gives %p', (title, expected) => {
    expect(cutTitle(title)).toBe(expected);
  });
});

describe('ActionBar', () => {
  it('shows a cut title on a "back" bar', async () => {
    renderWithProviders(
      <ActionBar type="back" title={'Mistrovství světa v ledním hokeji 2027'} />,
      {
        withNavigation: true,
      },
    );
    // The 30th character is the "k" of "hokeji", so the cut falls inside a word.
    expect(await screen.findByText('Mistrovství světa v ledním hok...')).toBeOnTheScreen();
  });

  it('goes back from a "backModal" bar without its own action', async () => {
    renderWithProviders(<ActionBar type="backModal" title="Výhra" />, { withNavigation: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Zpět' }));
    // Leaving the screen takes a moment, hence the wait for the title to go.
    await waitFor(() => expect(screen.queryByText('Výhra')).not.toBeOnTheScreen());
  });

  it('runs its own action on a "backModal" bar when given', async () => {
    const onPressLeft = jest.fn();
    renderWithProviders(<ActionBar type="backModal" title="Výhra" onPressLeft={onPressLeft} />, {
      withNavigation: true,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Zpět' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // The title still being there shows that the given action replaces going back rather than
    // adding to it.
    expect(screen.getByText('Výhra')).toBeOnTheScreen();
  });

  it('shows the logo and no badge on the home bar without a push token', async () => {
    renderWithProviders(<ActionBar type="home" />, { withNavigation: true });
    expect(await screen.findByLabelText('Zelvar')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Notifikace/)).not.toBeOnTheScreen();
  });
});

describe('ActionBarFilter', () => {
  const tabs = [
    { id: 1, name: 'Muži' },
    { id: 2, name: 'Ženy' },
  ];

  it('shows pills under the title and reports the pressed one', async () => {
    const onChange = jest.fn();
    renderWithProviders(
      <ActionBarFilter
        heading="Zápasy"
        navigationTabs={tabs}
        selectedIndex={0}
        onChange={onChange}
      />,
      { withNavigation: true },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Ženy' }));
    // The callback gets the position, not the id: the second tab has id 2 but index 1.
    expect(onChange).toHaveBeenCalledWith(1);
    // `selectedIndex` is still 0, so the first pill stays selected after the press.
    expect(screen.getByRole('tab', { name: 'Muži' })).toBeSelected();
  });

  it('shows no pill row for an empty list', async () => {
    renderWithProviders(<ActionBarFilter heading="Zápasy" navigationTabs={[]} />, {
      withNavigation: true,
    });
    expect(await screen.findByText('Zápasy')).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).not.toBeOnTheScreen();
  });
});
