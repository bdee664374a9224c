import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';

/** The signed-in user's favourite clubs and players. */
export function registerFavouriteRoutes(_app: FastifyInstance, _context: AppContext): void {
  // Being built.
}
