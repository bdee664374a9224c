import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';

/** Fan contests' participants: joining, spins, QR codes and wins (state in the database). */
export function registerContestRoutes(_app: FastifyInstance, _context: AppContext): void {
  // Being built.
}
