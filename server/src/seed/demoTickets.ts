import { pastBefore } from '../accounts/ticketTimes';
import type { Ticket } from '../db/tickets';
import { pick, seededRandom } from '../media/seededRandom';
import { type Fixture, listedFixtures } from '../matches/schedule';
import { CATEGORIES, HOME_NATION } from '../matches/teams';
import { itemAt } from '../model/itemAt';

const SECTORS = ['A1', 'A2', 'B3', 'C1', 'C4', 'D2'];

/** How many tickets each chosen game gets: some games have several. */
const UPCOMING_COUNTS = [3, 1, 2];
const PAST_COUNTS = [2, 1];

/** Home games that are played as planned: those the federation sells tickets for. */
function homeGames(categoryIndex: number, now: number): Fixture[] {
  return listedFixtures(itemAt(CATEGORIES, categoryIndex), now).filter(
    (fixture) => fixture.home === HOME_NATION && fixture.override === undefined,
  );
}

/** Seats next to each other in one row, and codes no other ticket has. */
function ticketsFor(accountId: number, fixture: Fixture, count: number): Ticket[] {
  const random = seededRandom(`ticket:${accountId}:${fixture.id}`);
  const sector = pick(random, SECTORS);
  const row = 1 + Math.floor(random() * 20);
  const firstPlace = 1 + Math.floor(random() * 24);
  return Array.from({ length: count }, (_, i) => {
    const check = String(Math.floor(random() * 10_000)).padStart(4, '0');
    return {
      gameId: fixture.id,
      gameStart: fixture.start,
      sector,
      row,
      place: firstPlace + i,
      barcode: `ZLV${fixture.id}${String(accountId).padStart(6, '0')}${i + 1}${check}`,
    };
  });
}

/** Tickets for the next home games (two of the men, one of the women), by the clock `now`. */
export function upcomingDemoTickets(accountId: number, now: number): Ticket[] {
  const men = homeGames(0, now).filter((fixture) => fixture.start > now);
  const women = homeGames(1, now).filter((fixture) => fixture.start > now);
  const games = [men[0], men[1], women[0]];
  return games.flatMap((fixture, i) =>
    fixture ? ticketsFor(accountId, fixture, UPCOMING_COUNTS[i] ?? 1) : [],
  );
}

/** Tickets for the men's last two home games that are over. */
export function pastDemoTickets(accountId: number, now: number): Ticket[] {
  const over = homeGames(0, now).filter((fixture) => fixture.start <= pastBefore(now));
  const games = over.slice(-PAST_COUNTS.length).reverse();
  return games.flatMap((fixture, i) => ticketsFor(accountId, fixture, PAST_COUNTS[i] ?? 1));
}
