/*
 * Renders the Game card from one shared record and checks what it shows, what it is called for
 * accessibility and where a press leads. Each test spreads the base record and overrides only the
 * fields it is about, above all the status, which decides between the fixture and the result
 * layout. Navigation and the browser are replaced by mocks, so a press is checked by the call it
 * makes. The mocks are shared by the whole file and cleared before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { openBrowser } from '../../navigation/openAddress';
import { Game } from '../Game';
import type { GameRecord } from '../gameRecord';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The variable is read when the hook is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../navigation/openAddress', () => ({ openBrowser: jest.fn(async () => undefined) }));

/**
 * Has no status on purpose: without one the card draws nothing, so each test must name the status
 * it wants. The start time carries no offset, so it reads 09:05 in whatever zone the tests run.
 */
const base: GameRecord = {
  id: 42,
  round: 'Euro Hockey Tour',
  startDatetime: '2025-03-05T09:05:00',
  teamHomeName: 'Česko',
  teamGuestName: 'Finsko',
  teamHomeShortcut: 'CZE',
  teamGuestShortcut: 'FIN',
  teamHomeLogo: '/media/logos/cze.svg',
  teamGuestLogo: '/media/logos/fin.svg',
  score: '3:2',
  webUrl: 'https://www.zelvar.example/zapasy/42',
  ticketsUrl: 'https://vstupenky.zelvar.example/zapas/42',
};

// Clears the recorded calls but keeps the implementations, so openBrowser still returns a promise
// in every test.
beforeEach(() => jest.clearAllMocks());

/**
 * A function, so that each use looks up the card in the current render.
 */
const card = () => screen.getByTestId('game-card');

describe('Game card', () => {
  it('draws nothing without a record or without a status', () => {
    const { toJSON, rerender } = render(<Game />);
    expect(toJSON()).toBeNull();
    rerender(<Game data={{ ...base, status: undefined }} />);
    expect(toJSON()).toBeNull();
  });

  it('shows a fixture with names, day, time and the ticket button before the start', () => {
    render(<Game data={{ ...base, status: 'BEFORE_MATCH' }} />);
    // getByText throws unless exactly one element matches, so the bare calls are assertions in
    // themselves.
    for (const text of ['Euro Hockey Tour', 'Česko', 'Finsko', '5. 3.', '09:05', 'Vstupenky']) {
      screen.getByText(text);
    }
    expect(screen.queryByText('3:2')).toBeNull();
  });

  // Statuses must match these strings letter for letter. The last one stands for a status the app
  // does not know, which gets the result layout as well.
  it.each(['LIVE', 'INTERUPTED', 'AFTER_MATCH', 'CANCELLED', 'SOMETHING_NEW'])(
    'shows the result layout for %s, never with a ticket button',
    (status) => {
      render(<Game data={{ ...base, status }} />);
      for (const text of ['CZE', 'FIN', '3:2', 'středa 5. 3. 2025']) screen.getByText(text);
      expect(screen.queryByText('Vstupenky')).toBeNull();
      expect(screen.queryByText('Česko')).toBeNull();
    },
  );

  // The number 42 shows that a value which is not text gives no button either; the cast is there
  // to get it past the type.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a text', 42],
  ])('shows no ticket button when ticketsUrl is %s', (_name, ticketsUrl) => {
    render(<Game data={{ ...base, status: 'BEFORE_MATCH', ticketsUrl } as GameRecord} />);
    expect(screen.queryByText('Vstupenky')).toBeNull();
  });

  // Parts without usable text drop out together with their separators: with no guest code and no
  // names, 'CZE', '3:2' and '' read 'CZE 3:2'. A fixture falls back from names to codes, and a
  // result with nothing left is called 'Zápas'.
  it.each([
    [
      'a result: codes and score, then the names',
      { status: 'LIVE' },
      'CZE 3:2 FIN, Česko – Finsko',
    ],
    [
      'a fixture: names, then day and hour',
      { status: 'BEFORE_MATCH' },
      'Česko – Finsko, 5. 3. 09:05',
    ],
    [
      'a fixture without names: the codes',
      { status: 'BEFORE_MATCH', teamHomeName: '', teamGuestName: null },
      'CZE – FIN, 5. 3. 09:05',
    ],
    [
      'a result without a guest code or names',
      { status: 'AFTER_MATCH', teamGuestShortcut: '', teamHomeName: '', teamGuestName: '' },
      'CZE 3:2',
    ],
    [
      'a result with nothing to show',
      {
        status: 'AFTER_MATCH',
        teamHomeShortcut: null,
        teamGuestShortcut: '',
        score: {},
        teamHomeName: '',
        teamGuestName: '',
      },
      'Zápas',
    ],
  ])('names %s', (_case, change, name) => {
    render(<Game data={{ ...base, ...change } as GameRecord} />);
    expect(card()).toHaveAccessibleName(name);
  });

  it('keeps the ticket button beside the card, not inside its pressable area', () => {
    render(<Game data={{ ...base, status: 'BEFORE_MATCH' }} />);
    // within searches only the card's descendants, so finding nothing here and a button on the
    // whole screen proves that the two are siblings.
    expect(within(card()).queryByRole('button', { name: 'Vstupenky' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vstupenky' }));
    expect(openBrowser).toHaveBeenCalledWith(base.ticketsUrl);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the game detail with its id', () => {
    render(<Game data={{ ...base, status: 'LIVE' }} />);
    fireEvent.press(card());
    expect(mockNavigate).toHaveBeenCalledWith('GameScreen', { id: 42 });
  });

  it('cannot be tapped without webUrl, while its ticket button still opens the sale', () => {
    render(<Game data={{ ...base, status: 'BEFORE_MATCH', webUrl: '' }} />);
    expect(card()).toBeDisabled();
    // A press on a disabled element reaches no handler, so the only effect expected below is that
    // of the ticket button.
    fireEvent.press(card());
    fireEvent.press(screen.getByText('Vstupenky'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(openBrowser).toHaveBeenCalledWith(base.ticketsUrl);
  });

  it('keeps a grey circle in place of a missing logo, the code beside it', () => {
    render(<Game data={{ ...base, status: 'AFTER_MATCH', teamGuestLogo: '' }} />);
    // The home team keeps its logo, so exactly one placeholder may appear.
    expect(screen.getAllByTestId('logo-placeholder')).toHaveLength(1);
    screen.getByText('FIN');
  });

  it('draws what it can of odd data', () => {
    // The round is a number and still shows as '7'; the score is an object and the date
    // unreadable. The card is disabled because there is no webUrl.
    const odd = {
      status: 'AFTER_MATCH',
      score: { home: 1 },
      teamHomeShortcut: null,
      startDatetime: 'yesterday',
      round: 7,
    } as unknown as GameRecord;
    render(<Game data={odd} />);
    screen.getByText('7');
    expect(card()).toBeDisabled();
  });
});
