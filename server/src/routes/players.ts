import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';

/** Players' profiles and statistics, and the club and player search (public). */
export function registerPlayerRoutes(_app: FastifyInstance, _context: AppContext): void {
  // Being built.
}
