/*
 * Turns one period of a game's events into headed sections of rows that are ready to draw.
 * periodSections maps the four event lists to the common EventRow shape, passing shown values
 * through displayText so that odd data becomes empty text, and then drops the sections left
 * without rows. The functions keep no state and do not change the period they are given.
 */
import type { GamePeriod } from './api';
import { displayText } from './displayText';

/**
 * The shown fields are finished text, while `logo`, `playerId` and `playerName` stay as received.
 * usePlayerOpener takes the last two as unknown and checks them itself.
 */
export type EventRow = {
  key: string;
  time: string;
  logo: unknown;
  title: string;
  description: string;
  score: string;
  playerId?: unknown;
  playerName?: unknown;
};

export type EventSection = { heading: string; rows: EventRow[] };

type Keyed = { id?: unknown };

/**
 * An id of 0 is kept, because displayText gives the non-empty text "0". A missing or empty id
 * falls back to the position, such as "index-0". Positions restart in each list, so keys tell rows
 * apart only within one section.
 */
const keyOf = (event: Keyed, index: number) => displayText(event.id) || `index-${index}`;

/** "first" alone, "first, second" with both, and nothing without a first assistant. */
export function assistantsText(first: unknown, second: unknown): string {
  const one = displayText(first);
  const two = displayText(second);
  if (!one) return '';
  return two ? `${one}, ${two}` : one;
}

/** A penalty's length in seconds as minutes: 120 → "2 min", 90 → "1.5 min". */
export function penaltyMinutes(duration: unknown): string {
  // Blank text is left unconverted because Number('') is 0, which would show "0 min". As a string
  // it fails the next check and gives empty text.
  const seconds =
    typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  // Rounds to two decimals: 100 seconds is 1.666… minutes, times 100 rounds to 167, giving "1.67
  // min".
  return `${Math.round((seconds / 60) * 100) / 100} min`;
}

/** The sections of one period's report, each only when it has events. */
export function periodSections(period: GamePeriod): EventSection[] {
  // The array order is the order of the sections in the result. A null or absent list counts as
  // empty here.
  const sections: EventSection[] = [
    {
      heading: 'Branky',
      rows: (period.goals ?? []).map((goal, index) => ({
        key: keyOf(goal, index),
        time: displayText(goal.time),
        logo: goal.teamLogo,
        title: displayText(goal.scorerName),
        description: assistantsText(goal.assistant1Name, goal.assistant2Name),
        score: displayText(goal.currentScore),
        playerId: goal.scorerId,
        playerName: goal.scorerName,
      })),
    },
    {
      heading: 'Vyloučení',
      rows: (period.penalties ?? []).map((penalty, index) => ({
        key: keyOf(penalty, index),
        time: displayText(penalty.time),
        logo: penalty.teamLogo,
        title: displayText(penalty.penalizedPlayerName),
        description: displayText(penalty.penaltyName),
        score: penaltyMinutes(penalty.duration),
        playerId: penalty.penalizedPlayerId,
        playerName: penalty.penalizedPlayerName,
      })),
    },
    {
      heading: 'Samostatné nájezdy',
      rows: (period.shootouts ?? []).map((attempt, index) => ({
        key: keyOf(attempt, index),
        time: displayText(attempt.time),
        logo: attempt.teamLogo,
        title: displayText(attempt.scorerName),
        description: `Brankář: ${displayText(attempt.goalkeeperName)}`,
        score: displayText(attempt.scoreAfter),
        playerId: attempt.scorerId,
        playerName: attempt.scorerName,
      })),
    },
    {
      heading: 'Další',
      rows: (period.goalkeeperChanges ?? []).map((change, index) => {
        // The incoming name decides the kind of row, not the id. A change with both names is shown
        // as an arrival under the incoming name, and the outgoing name is left out.
        const comingOn = displayText(change.playerInName) !== '';
        // A goalkeeper going off comes without an id of his own: that row leads nowhere.
        return {
          key: keyOf(change, index),
          time: displayText(change.time),
          logo: change.teamLogo,
          title: comingOn ? displayText(change.playerInName) : displayText(change.playerOutName),
          description: comingOn ? 'Příchod brankáře' : 'Odchod brankáře',
          score: '',
          playerId: comingOn ? change.playerInId : undefined,
          playerName: comingOn ? change.playerInName : undefined,
        };
      }),
    },
  ];
  // A period without events gives an empty array, so callers need no separate check for empty
  // sections.
  return sections.filter((section) => section.rows.length > 0);
}
