import type { ClubKey, FavouriteStores } from '../db/favourites';
import { FAVOURITES_CAP } from '../favourites/favouriteReplies';

/**
 * The demo account's favourites: HC Bystřenec in the men's and in the women's top league (one
 * club in two competitions) and that club's forward Adam Blažek.
 */
export const DEMO_FAVOURITE_CLUBS: readonly ClubKey[] = [
  { clubId: 1, competitionId: 101 },
  { clubId: 1, competitionId: 103 },
];
export const DEMO_FAVOURITE_PLAYERS: readonly number[] = [10100115];

/** Gives each of the account's favourite lists that is empty its demo favourites. */
export function seedDemoFavourites(
  favourites: FavouriteStores,
  accountId: number,
  now: number,
): void {
  if (favourites.clubs.list(accountId).length === 0) {
    for (const key of DEMO_FAVOURITE_CLUBS) {
      favourites.clubs.add(accountId, key, FAVOURITES_CAP, now);
    }
  }
  if (favourites.players.list(accountId).length === 0) {
    for (const id of DEMO_FAVOURITE_PLAYERS) {
      favourites.players.add(accountId, id, FAVOURITES_CAP, now);
    }
  }
}
