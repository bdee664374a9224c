import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { createFavouriteStores } from '../db/favourites';
import { registerFavouriteClubRoutes } from '../favourites/clubRoutes';
import { registerFavouritePlayerRoutes } from '../favourites/playerRoutes';
import { playerRegistry } from '../players/playerRegistry';

/**
 * The signed-in user's favourite clubs and players. Adding one already there answers 204,
 * a new one 201, the 51st of a kind 409; removing one the user does not have answers 404.
 */
export function registerFavouriteRoutes(app: FastifyInstance, context: AppContext): void {
  const favourites = createFavouriteStores(context.db);
  const registry = playerRegistry();
  registerFavouriteClubRoutes(app, context, favourites.clubs, registry);
  registerFavouritePlayerRoutes(app, context, favourites.players, registry);
}
