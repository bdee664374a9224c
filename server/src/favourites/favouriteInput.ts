/*
 * Turns request bodies and path keys into numeric ids, or into a problem text that the routes send
 * with a 400. Nothing here throws on bad input: callers test for 'problem' before reading the
 * value.
 */
import type { ClubKey } from '../db/favourites';

/**
 * No leading zero and at most 12 digits, so converting to a number stays exact; "007" and "0" are
 * refused.
 */
const ID = /^[1-9][0-9]{0,11}$/;
/** The path key of a favourite club: the club's id and the competition's, joined by "-". */
const CLUB_KEY = /^([1-9][0-9]{0,11})-([1-9][0-9]{0,11})$/;

/** An id sent as a whole number or as its digits ("101"); anything else is none. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && ID.test(value) ? Number(value) : undefined;
}

/**
 * A null, array or non-object body gives undefined, so it ends in the same message as a missing
 * field.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export type Parsed<T> = { value: T } | { problem: string };

export function parseClubBody(body: unknown): Parsed<ClubKey> {
  const clubId = idOf(field(body, 'clubId'));
  const competitionId = idOf(field(body, 'competitionId'));
  // When both ids are bad, only the club's is reported.
  if (clubId === undefined) return { problem: 'body/clubId must be a positive whole number' };
  if (competitionId === undefined) {
    return { problem: 'body/competitionId must be a positive whole number' };
  }
  return { value: { clubId, competitionId } };
}

export function parsePlayerBody(body: unknown): Parsed<number> {
  const playerId = idOf(field(body, 'playerId'));
  return playerId === undefined
    ? { problem: 'body/playerId must be a positive whole number' }
    : { value: playerId };
}

export function parseClubKey(text: string): Parsed<ClubKey> {
  // "101-7" gives club 101 and competition 7; the anchors refuse anything extra, such as
  // "101-7-2".
  const match = CLUB_KEY.exec(text);
  return match
    ? { value: { clubId: Number(match[1]), competitionId: Number(match[2]) } }
    : { problem: 'params/key must be a club id and a competition id joined by "-"' };
}

export function parsePlayerKey(text: string): Parsed<number> {
  return ID.test(text)
    ? { value: Number(text) }
    : { problem: 'params/playerId must be a positive whole number' };
}
