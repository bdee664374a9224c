/**
 * A ticket stays among the upcoming ones until this long after its game's start, that is while
 * the game may still be played; then it is a past ticket.
 */
export const TICKET_VALID_AFTER_START_MS = 3 * 60 * 60_000;

/** Where upcoming tickets end and past ones begin: games that started before this. */
export function pastBefore(now: number): number {
  return now - TICKET_VALID_AFTER_START_MS;
}
