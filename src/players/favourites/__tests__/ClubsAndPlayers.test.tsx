/*
 * Drives the whole favourites view against a fake backend: a test seeds the fake, mounts the view
 * with `renderView`, presses what a user would press, then checks both the screen and the requests
 * that left. `api.mock.history` holds the requests by method with their URLs and headers, while
 * `api.log` keeps one order across methods; `hold` and `release` keep answers back so that the
 * order can be checked midway. The `api` variable is shared with the clean-up, so a test must fill
 * it before anything else. Czech labels are the queries here, so rewording the view breaks them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useUser } from '../../../app/UserContext';
import { renderWithProviders } from '../../../test/render';
import { AppText } from '../../../theme/AppText';
import * as toast from '../../../widgets/toast';
import {
  ADD_CLUB,
  ADD_PLAYER,
  ClubsAndPlayers,
  CLUBS_SHEET,
  PLAYERS_SHEET,
} from '../ClubsAndPlayers';
import {
  CLUBS,
  club,
  fakeFavouritesApi,
  SEARCH_CLUBS,
  SEARCH_PLAYERS,
} from '../testing/fakeFavouritesApi';

// Room for a loaded machine (the whole suite runs beside the browser tests): the sheets' waits
// and the search's 500 ms take some 2 s of a test on a quiet one.
jest.setTimeout(15_000);

let api: ReturnType<typeof fakeFavouritesApi>;
afterEach(() => {
  api.mock.reset();
  api.mock.restore();
  jest.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology rather than trying a press; a button that
 * announces no such state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** Signs in with another access token, as a renewal or a new sign-in would. */
function TokenSwitch() {
  const { setUser } = useUser();
  return (
    <Pressable accessibilityRole="button" onPress={() => setUser({ accessToken: 'access-2' })}>
      <AppText>Nový token</AppText>
    </Pressable>
  );
}

function renderView(accessToken = 'access-1') {
  return renderWithProviders(
    <>
      <TokenSwitch />
      <ClubsAndPlayers />
    </>,
    { user: { accessToken } },
  );
}

/** Types into the open sheet's search and waits for the hits of the term. */
async function search(placeholder: string, term: string, firstHit: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), term);
  // The label has to match from its start and fit exactly one tick, or the query throws. "HC
  // Želvy, Extraliga" includes the comma because "HC Želvy" alone would also fit "HC Želvy B,
  // Extraliga". The text goes into the pattern unescaped, so avoid characters special to regular
  // expressions.
  await screen.findByRole('checkbox', { name: new RegExp(`^${firstHit}`) });
}

describe('ClubsAndPlayers', () => {
  it('lists a club in two competitions twice and deletes one of them by its key', async () => {
    api = fakeFavouritesApi([
      club(1, 'HC Želvy', 10, 'Extraliga'),
      club(1, 'HC Želvy', 20, 'Pohár'),
    ]);
    renderView();
    expect(await screen.findByText('Pohár')).toBeOnTheScreen();
    expect(screen.getAllByText('HC Želvy')).toHaveLength(2);
    expect(api.mock.history.get[0]?.headers.Authorization).toBe('Bearer access-1');

    // The label names the competition too, since the club's name alone would fit both rows. The
    // key expected below, 1-20, is club 1 in competition 20.
    fireEvent.press(button('Odebrat HC Želvy, Pohár'));
    await waitFor(() => expect(screen.queryByText('Pohár')).toBeNull());
    expect(screen.getByText('Extraliga')).toBeOnTheScreen();
    expect(api.mock.history.delete.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${CLUBS}/1-20`, 'Bearer access-1'],
    ]);
  });

  it('saves a selection as the POST and its GET, then the DELETE and its GET, then one more GET', async () => {
    api = fakeFavouritesApi([club(1, 'HC Želvy')]);
    api.mock.onGet(SEARCH_CLUBS).reply(200, {
      clubs: [
        { clubId: 1, clubName: 'HC Želvy', competitionId: 10, competitionName: 'Extraliga' },
        { clubId: 2, clubName: 'HC Želvy B', competitionId: 10, competitionName: 'Extraliga' },
      ],
      pagination: { totalPages: 1 },
    });
    renderView();
    await screen.findByText('HC Želvy');
    fireEvent.press(button(ADD_CLUB));
    await search('Vyhledej klub nebo tým', 'Žel', 'HC Želvy, Extraliga');
    // Club 1 is a favourite already, so its tick starts on and this press takes it off; the next
    // press ticks club 2. One entry remains, hence the (1) on the save button, though the save
    // means one addition and one removal.
    fireEvent.press(screen.getByRole('checkbox', { name: 'HC Želvy, Extraliga' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'HC Želvy B, Extraliga' }));

    // Forgets the GETs of the first load, so the log holds only what the save sends. The hold must
    // be in place before the press, or the POST could be answered before the check that it is
    // alone.
    api.log.length = 0;
    api.hold();
    fireEvent.press(button('Uložit výběr (1)'));
    // The sheet closes at once; nothing else leaves while the POST waits for its answer.
    await waitFor(() => expect(screen.queryByLabelText(CLUBS_SHEET)).toBeNull());
    expect(api.log).toEqual(['POST club-competitions']);

    api.release();
    await waitFor(() => expect(api.log).toHaveLength(5));
    // The POST and the DELETE are each followed by the reload that belongs to the change; the
    // fifth request is the save's own closing reload. The DELETE comes after the POST's reload
    // because removals wait until all additions are done.
    expect(api.log).toEqual([
      'POST club-competitions',
      'GET club-competitions',
      'DELETE club-competitions/1-10',
      'GET club-competitions',
      'GET club-competitions',
    ]);
    // The row reads "Klub 2" and not "HC Želvy B" as in the search hit, which shows that it is
    // drawn from the reloaded list and not from the ticked hit.
    expect(await screen.findByText('Klub 2')).toBeOnTheScreen();
    expect(screen.queryByText('HC Želvy')).toBeNull();
  });

  it('refuses a sixth club by its disabled button, a sixth player in the sheet with a toast', async () => {
    const five = [1, 2, 3, 4, 5];
    api = fakeFavouritesApi(
      five.map((id) => club(id, `Klub ${id}`)),
      five.map((id) => ({ id, name: `Hráč ${id}` })),
    );
    api.mock.onGet(SEARCH_PLAYERS).reply(200, {
      players: [
        { id: 6, name: 'Jan Novák', birthYear: 2001 },
        { id: 7, name: 'Petr Nový' },
      ],
      pagination: { totalPages: 1 },
    });
    const showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
    renderView();
    await screen.findByText('Klub 5');
    await waitFor(() => expect(disabled(ADD_CLUB)).toBe(true));

    fireEvent.press(screen.getByRole('tab', { name: 'Moji hráči' }));
    await screen.findByText('Hráč 5');
    fireEvent.press(button(ADD_PLAYER));
    expect(await screen.findByLabelText(PLAYERS_SHEET)).toBeOnTheScreen();
    await search('Vyhledej hráče', 'nov', 'Jan Novák');
    expect(screen.getByText('Rok narození: 2001')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Jan Novák, Rok narození: 2001' }));
    // Five ticks from the current favourites and the new one make 6. The button still takes the
    // press; the refusal comes from the save itself.
    fireEvent.press(button('Uložit výběr (6)'));
    expect(showError).toHaveBeenCalledWith(
      'Příliš mnoho hráčů',
      'Můžeš si vybrat maximálně 5 oblíbených hráčů.',
    );
    expect(screen.getByLabelText(PLAYERS_SHEET)).toBeOnTheScreen();
    expect(api.mock.history.post).toEqual([]);
  });

  it('signed out, sends an empty bearer token and shows both empty cards; a sign-in loads again', async () => {
    api = fakeFavouritesApi([club(1, 'HC Želvy')], [{ id: 7, name: 'Jan Novák' }]);
    renderView('');
    // Both lists are asked for on mount, the players' too, although their tab is opened only
    // further down.
    await waitFor(() => expect(api.log).toEqual(['GET club-competitions', 'GET players']));
    expect(api.mock.history.get.map((r) => r.headers.Authorization)).toEqual([
      'Bearer ',
      'Bearer ',
    ]);
    expect(screen.getByText('Zatím nemáš žádný oblíbený tým')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Moji hráči' }));
    expect(await screen.findByText('Zatím nemáš žádného oblíbeného hráče')).toBeOnTheScreen();

    // The mounted view stays as it is and only the token changes, so the player can appear only if
    // that change starts a load by itself.
    fireEvent.press(button('Nový token'));
    expect(await screen.findByText('Jan Novák')).toBeOnTheScreen();
    expect(api.mock.history.get.at(-1)?.headers.Authorization).toBe('Bearer access-2');
  });
});
