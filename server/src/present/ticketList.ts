import type { Ticket } from '../db/tickets';
import { fixtureOfId } from '../matches/schedule';
import { logoPath } from '../matches/teams';

function iso(time: number): string {
  return new Date(time).toISOString().replace('.000Z', 'Z');
}

function gameOf(gameId: number) {
  const fixture = fixtureOfId(gameId);
  if (!fixture) return undefined;
  return {
    id: fixture.id,
    startDatetime: iso(fixture.start),
    round: fixture.round,
    teamHomeName: fixture.home.name,
    teamGuestName: fixture.guest.name,
    teamHomeShortcut: fixture.home.code,
    teamGuestShortcut: fixture.guest.code,
    teamHomeLogo: logoPath(fixture.home),
    teamGuestLogo: logoPath(fixture.guest),
  };
}

/**
 * One entry per game, each with that game's tickets in their order; the games in the order of
 * the tickets given, or the other way round for the latest first.
 */
export function ticketListAnswer(tickets: readonly Ticket[], order: 'asGiven' | 'reversed') {
  const byGame = new Map<number, Ticket[]>();
  for (const ticket of tickets) {
    const list = byGame.get(ticket.gameId) ?? [];
    list.push(ticket);
    byGame.set(ticket.gameId, list);
  }
  const games = [...byGame].flatMap(([gameId, gameTickets]) => {
    const game = gameOf(gameId);
    if (!game) return [];
    const seats = gameTickets.map(({ sector, row, place, barcode }) => ({
      sector,
      row,
      place,
      barcode,
    }));
    return [{ game, tickets: seats }];
  });
  return { games: order === 'reversed' ? games.reverse() : games };
}
