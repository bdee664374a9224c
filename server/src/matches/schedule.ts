import { pick, seededRandom } from '../media/seededRandom';
import { refereeName } from './names';
import {
  type Category,
  CATEGORIES,
  categoryById,
  HOME_NATION,
  type Nation,
  nationByCode,
} from './teams';

/**
 * Every category plays on a grid of start slots that runs from a fixed epoch, so a game's id
 * (category and slot) and its start never change as the clock moves; games are spaced so that
 * one of them is usually being played whenever the demo is opened.
 */
export const EPOCH_MS = Date.UTC(2024, 0, 1, 16, 0);
export const SLOT_MS = 150 * 60_000;
const CATEGORY_OFFSET_MS = 30 * 60_000;
const ID_BASE = 1_000_000;

/** Slots listed on either side of the current one. */
export const LISTED_BEFORE = 49;
export const LISTED_AFTER = 50;
/** Slots that can still be opened by id, on either side of the current one. */
const REACHABLE = 400;

export type Override = 'POSTPONED' | 'CANCELLED' | 'CONTUMACY' | undefined;

export interface Fixture {
  id: number;
  slot: number;
  category: Category;
  start: number;
  home: Nation;
  guest: Nation;
  round: string;
  override: Override;
  /** Game time (in seconds) at which play stops for a while, if it does. */
  interruptionAt?: number;
  hasWebPage: boolean;
  ticketSale: boolean;
  viewers: number;
  headReferees: string[];
  lineReferees: string[];
  matchNumber: number;
}

function startOf(category: Category, slot: number): number {
  return EPOCH_MS + slot * SLOT_MS + (category.id - 1) * CATEGORY_OFFSET_MS;
}

export function currentSlot(category: Category, now: number): number {
  return Math.floor((now - EPOCH_MS - (category.id - 1) * CATEGORY_OFFSET_MS) / SLOT_MS);
}

function overrideOf(random: () => number): Override {
  const roll = random();
  if (roll < 0.04) return 'POSTPONED';
  if (roll < 0.055) return 'CANCELLED';
  if (roll < 0.065) return 'CONTUMACY';
  return undefined;
}

export function fixtureOf(category: Category, slot: number): Fixture {
  const random = seededRandom(`game:${category.id}:${slot}`);
  const opponent = nationByCode(pick(random, category.opponents));
  const homeFirst = random() < 0.55;
  const override = overrideOf(random);
  const interrupted = random() < 0.2;
  const referees = Array.from({ length: 4 }, () => refereeName(random));
  return {
    id: category.id * ID_BASE + slot,
    slot,
    category,
    start: startOf(category, slot),
    home: homeFirst ? HOME_NATION : opponent,
    guest: homeFirst ? opponent : HOME_NATION,
    round: pick(random, category.rounds),
    override,
    interruptionAt: interrupted ? 1200 + 300 + Math.floor(random() * 600) : undefined,
    hasWebPage: override !== 'CANCELLED' && random() > 0.05,
    ticketSale: homeFirst && random() < 0.75,
    viewers: Math.round((homeFirst ? 4000 : 2500) + random() * 13000),
    headReferees: referees.slice(0, 2),
    lineReferees: referees.slice(2),
    matchNumber: 100 + (slot % 900),
  };
}

export function isReachable(fixture: Fixture, now: number): boolean {
  return Math.abs(fixture.slot - currentSlot(fixture.category, now)) <= REACHABLE;
}

/** The fixture behind a game id however far from now, or nothing for an id of no category. */
export function fixtureOfId(id: number): Fixture | undefined {
  const category = categoryById(Math.floor(id / ID_BASE));
  if (!category || !Number.isSafeInteger(id)) return undefined;
  return fixtureOf(category, id % ID_BASE);
}

/** The fixture behind a game id, or nothing for an id the demo does not know. */
export function fixtureById(id: number, now: number): Fixture | undefined {
  const fixture = fixtureOfId(id);
  return fixture && isReachable(fixture, now) ? fixture : undefined;
}

/** The listed games of a category, oldest first. */
export function listedFixtures(category: Category, now: number): Fixture[] {
  const current = currentSlot(category, now);
  const fixtures: Fixture[] = [];
  for (let slot = current - LISTED_BEFORE; slot <= current + LISTED_AFTER; slot += 1) {
    fixtures.push(fixtureOf(category, slot));
  }
  return fixtures;
}

/** The games the home screen shows: the main teams' nearest ones on either side of now. */
export function topFixtures(now: number): Fixture[] {
  return CATEGORIES.slice(0, 2).flatMap((category) => {
    const current = currentSlot(category, now);
    return Array.from({ length: 13 }, (_, i) => fixtureOf(category, current - 6 + i));
  });
}
