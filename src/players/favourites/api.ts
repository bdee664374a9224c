/*
 * Sends the requests that read, add and remove the user's favourite clubs and players. Each
 * function takes the access token as an argument and runs its request inside `guarded`, under its
 * own name and with one shared table of meanings. The two reads decode the answer into the types
 * inferred here. Adding and removing resolve to nothing, so a caller has to read the list again to
 * see the result.
 */
import { apiClient, bearer } from '../../net/apiClient';
import { decode, id, list, record, text, type Infer } from '../../net/decode';
import { guarded } from '../../net/guarded';
import { pathSegment } from '../../net/pathSegment';
import { API_URL } from '../../net/settings';

export type Id = number | string;

/**
 * The exported types are inferred from these records, so a change to a record changes the type its
 * callers see.
 */
const named = record({ id, name: text() });
const favouriteClub = record({ club: named, competition: named });
const favouriteClubsAnswer = record({ clubCompetitions: list(favouriteClub) });
const favouritePlayer = record({ id, name: text() });
const favouritePlayersAnswer = record({ players: list(favouritePlayer) });

/** A club in one competition; the pair of ids names the favourite. */
export type FavouriteClub = Infer<typeof favouriteClub>;
export type FavouritePlayer = Infer<typeof favouritePlayer>;

/** The path key of a favourite club: its club id and competition id joined by "-". */
export function clubKey(clubId: Id, competitionId: Id): string {
  // Club 1 in competition 20 gives "1-20". The order matters: 20 and 1 would name another
  // favourite.
  return `${clubId}-${competitionId}`;
}

const MEANINGS = { 401: 'not signed in' };
const CLUBS = `${API_URL}v2/users/me/club-competitions`;
const PLAYERS = `${API_URL}v2/users/me/players`;
/**
 * Built anew for each request, so the header carries the token passed to that call.
 */
const withToken = (accessToken: string) => ({ headers: bearer(accessToken) });

export function getFavoriteClubCompetitions(accessToken: string): Promise<FavouriteClub[]> {
  return guarded(
    'getFavoriteClubCompetitions',
    async () => {
      const answer = await apiClient.get(CLUBS, withToken(accessToken));
      const decoded = decode(answer.data, favouriteClubsAnswer, 'getFavoriteClubCompetitions');
      // An answer decoded without its list counts as no favourites, so callers get an array either
      // way.
      return decoded.clubCompetitions ?? [];
    },
    MEANINGS,
  );
}

export function addFavoriteClubCompetition(
  clubId: Id,
  competitionId: Id,
  accessToken: string,
): Promise<void> {
  return guarded(
    'addFavoriteClubCompetition',
    async () => {
      await apiClient.post(CLUBS, { clubId, competitionId }, withToken(accessToken));
    },
    MEANINGS,
  );
}

/** `key` is the favourite's path key (see clubKey). */
export function removeFavoriteClubCompetition(key: string, accessToken: string): Promise<void> {
  return guarded(
    'removeFavoriteClubCompetition',
    async () => {
      // The whole key goes in as a single path segment after the collection's address.
      await apiClient.delete(`${CLUBS}/${pathSegment(key)}`, withToken(accessToken));
    },
    MEANINGS,
  );
}

export function getFavoritePlayers(accessToken: string): Promise<FavouritePlayer[]> {
  return guarded(
    'getFavoritePlayers',
    async () => {
      const answer = await apiClient.get(PLAYERS, withToken(accessToken));
      return decode(answer.data, favouritePlayersAnswer, 'getFavoritePlayers').players ?? [];
    },
    MEANINGS,
  );
}

export function addFavoritePlayer(playerId: Id, accessToken: string): Promise<void> {
  return guarded(
    'addFavoritePlayer',
    async () => {
      // Only the id is sent; the player's name comes back with the next read of the list.
      await apiClient.post(PLAYERS, { playerId }, withToken(accessToken));
    },
    MEANINGS,
  );
}

export function removeFavoritePlayer(playerId: Id, accessToken: string): Promise<void> {
  return guarded(
    'removeFavoritePlayer',
    async () => {
      await apiClient.delete(`${PLAYERS}/${pathSegment(playerId)}`, withToken(accessToken));
    },
    MEANINGS,
  );
}
