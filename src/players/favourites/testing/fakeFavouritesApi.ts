/*
 * Answers the favourites endpoints from two lists in memory, so that a GET shows what earlier
 * POSTs and DELETEs changed. Each handler logs its request first and then reads or changes
 * `state`. Tests use `log` to check the order of requests, and `hold` with `release` to look at
 * the moment while a club's POST is unanswered.
 */
import { apiClient } from '../../../net/apiClient';
import { API_URL } from '../../../net/settings';
import { ApiMock, type SeenRequest } from '../../../test/apiMock';

export const CLUBS = `${API_URL}v2/users/me/club-competitions`;
export const PLAYERS = `${API_URL}v2/users/me/players`;
/**
 * The searches get no reply here; a test that searches registers its own on `mock`.
 */
export const SEARCH_CLUBS = `${API_URL}v1/clubs`;
export const SEARCH_PLAYERS = `${API_URL}v1/players`;

type Club = { club: { id: number; name: string }; competition: { id: number; name: string } };
type Player = { id: number; name: string };

/**
 * With the defaults, club(1, 'HC Želvy') has the key 1-10.
 */
export const club = (id: number, name: string, competitionId = 10, competition = 'Extraliga') => ({
  club: { id, name },
  competition: { id: competitionId, name: competition },
});

/**
 * Test helper, not part of the app. The favourites endpoints over lists kept here, like the backend keeps them: each request is
 * written to `log` as it arrives ("POST club-competitions"), and the ones answered with `hold`
 * wait until the test lets them go.
 */
export function fakeFavouritesApi(clubs: Club[] = [], players: Player[] = []) {
  const mock = new ApiMock(apiClient);
  // Copies, so that an added favourite does not grow the arrays a test passed in.
  const state = { clubs: [...clubs], players: [...players] };
  const log: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  // Cuts the address down to, for example, "club-competitions/1-10".
  const path = (request: SeenRequest) => request.url.replace(`${API_URL}v2/users/me/`, '');
  const seen = (request: SeenRequest) => {
    log.push(`${request.method.toUpperCase()} ${path(request)}`);
  };
  // True for a header with nothing after "Bearer "; only the two GETs check it.
  const signedOut = (request: SeenRequest) => request.headers.Authorization === 'Bearer ';
  // `reply` runs on release and not on arrival, so a held club is not yet in the list that a GET
  // returns meanwhile.
  const answer = <T>(reply: () => T) =>
    holding ? new Promise<T>((resolve) => held.push(() => resolve(reply()))) : reply();

  mock.onGet(CLUBS).reply((request) => {
    seen(request);
    return signedOut(request) ? [401] : [200, { clubCompetitions: state.clubs }];
  });
  mock.onGet(PLAYERS).reply((request) => {
    seen(request);
    return signedOut(request) ? [401] : [200, { players: state.players }];
  });
  mock.onPost(CLUBS).reply((request) => {
    seen(request);
    return answer(() => {
      const { clubId, competitionId } = JSON.parse(request.data) as {
        clubId: number;
        competitionId: number;
      };
      // The request carries ids only, so the name is made from the id: club 2 becomes "Klub 2".
      state.clubs.push(club(clubId, `Klub ${clubId}`, competitionId));
      return [201] as [number];
    });
  });
  mock.onDelete(new RegExp(`^${CLUBS}/`)).reply((request) => {
    seen(request);
    // The part after the slash is the key: "club-competitions/1-10" removes the entry with club 1
    // and competition 10 and keeps club 1 in other competitions.
    state.clubs = state.clubs.filter(
      (c) => `${c.club.id}-${c.competition.id}` !== path(request).split('/')[1],
    );
    return [204];
  });
  mock.onPost(PLAYERS).reply((request) => {
    seen(request);
    const { playerId } = JSON.parse(request.data) as { playerId: number };
    state.players.push({ id: playerId, name: `Hráč ${playerId}` });
    return [201];
  });
  mock.onDelete(new RegExp(`^${PLAYERS}/`)).reply((request) => {
    seen(request);
    // The id in the path is text, so the number is turned into text before comparing.
    state.players = state.players.filter((p) => String(p.id) !== path(request).split('/')[1]);
    return [204];
  });

  return {
    mock,
    state,
    log,
    /** From now on a POST of a club waits until `release`. */
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      // splice(0) empties the queue while handing it over, so a later release does not answer the
      // same requests again.
      held.splice(0).forEach((go) => go());
    },
  };
}
