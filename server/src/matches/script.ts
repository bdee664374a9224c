/*
 * Generates a whole game in advance: goals, overtime or shootout, goalkeeper changes, penalties
 * and statistical totals. `scriptOf` draws them from one random sequence seeded by the fixture id,
 * so the same fixture and rosters give the same game again. Regulation goals decide whether the
 * game is tied, a tie leads to overtime or a shootout, and the regulation margin decides whether a
 * goalkeeper is pulled. Since the draws share a sequence, adding, removing or moving one changes
 * what is drawn after it.
 */
import { pick, seededRandom } from '../media/seededRandom';
import { type Roster, type RosterPlayer, rosterOf, startingGoalie } from './rosters';
import type { Fixture } from './schedule';

export type Side = 'home' | 'guest';

export interface ScriptGoal {
  second: number;
  side: Side;
  scorer: RosterPlayer;
  assists: RosterPlayer[];
}

export interface ScriptPenalty {
  second: number;
  side: Side;
  player: RosterPlayer;
  name: string;
  /**
   * In seconds: 120 is a two-minute penalty.
   */
  duration: number;
}

export interface ScriptGoalieChange {
  second: number;
  side: Side;
  /**
   * Absent when the net is left empty.
   */
  playerIn?: RosterPlayer;
  /**
   * Absent for the starters at second 0.
   */
  playerOut?: RosterPlayer;
}

export interface ScriptShot {
  side: Side;
  shooter: RosterPlayer;
  goalie: RosterPlayer;
  scored: boolean;
}

/** Everything that will happen in a game, fixed by its seed before it starts. */
export interface Script {
  goals: ScriptGoal[];
  penalties: ScriptPenalty[];
  goalieChanges: ScriptGoalieChange[];
  shootout: ScriptShot[];
  overtime: boolean;
  /** Game second at which play ends (3600, or inside the overtime). */
  playEnd: number;
  /** Per-side totals the statistics grow towards over the game. */
  totals: Record<Side, { saves: number; faceoffs: number; hits: number; blocks: number }>;
}

export const REGULATION_END = 3600;
export const OVERTIME_END = 3900;

/**
 * Repeated entries make a count likelier: 2 and 3 are each listed three times, 6 once.
 */
const GOAL_COUNTS = [0, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 5, 6];
const MINOR = [
  'Hákování',
  'Podrážení',
  'Držení',
  'Sekání',
  'Nedovolené bránění',
  'Krosček',
  'Vysoká hůl',
  'Zdržování hry',
  'Hrubost',
  'Držení hole',
];
const MAJOR = ['Napadení zezadu', 'Nebezpečná hra', 'Napadení hlavy a krku'];
const MISCONDUCT = ['Osobní trest – nesportovní chování'];

const cache = new Map<number, Script>();

function other(side: Side): Side {
  return side === 'home' ? 'guest' : 'home';
}

/**
 * A whole second from `from` up to, but not including, `to`.
 */
function seconds(random: () => number, from: number, to: number): number {
  return from + Math.floor(random() * (to - from));
}

function nationalRosters(fixture: Fixture): Record<Side, Roster> {
  return {
    home: rosterOf(fixture.category, fixture.home),
    guest: rosterOf(fixture.category, fixture.guest),
  };
}

/**
 * The game's script. The national teams' games play their generated rosters;
 * a league game brings its clubs' rosters (its starting goalkeeper first).
 */
export function scriptOf(fixture: Fixture, ownRosters?: Record<Side, Roster>): Script {
  // Only the national games are kept here; a league keeps its own (its rosters vary by server).
  const known = ownRosters ? undefined : cache.get(fixture.id);
  if (known) return known;
  const rosters = ownRosters ?? nationalRosters(fixture);
  const random = seededRandom(`script:${fixture.id}`);
  const byPosition = (side: Side, position: 'D' | 'F') =>
    rosters[side].skaters.filter((player) => player.position === position);
  const forwardsFirst = (side: Side) =>
    // Forwards score about three times as often as defenders.
    random() < 0.75 ? pick(random, byPosition(side, 'F')) : pick(random, byPosition(side, 'D'));

  const goals: ScriptGoal[] = [];
  for (const side of ['home', 'guest'] as const) {
    const count = pick(random, GOAL_COUNTS);
    for (let i = 0; i < count; i += 1) {
      const scorer = forwardsFirst(side);
      const assistCount = pick(random, [0, 1, 2, 2, 2]);
      const assists: RosterPlayer[] = [];
      // Draws again on the scorer or a repeated mate, so the side needs at least three skaters for
      // two assists to be found.
      while (assists.length < assistCount) {
        const mate = pick(random, rosters[side].skaters);
        if (mate !== scorer && !assists.includes(mate)) assists.push(mate);
      }
      goals.push({ second: seconds(random, 40, REGULATION_END - 5), side, scorer, assists });
    }
  }
  goals.sort((a, b) => a.second - b.second);

  // Home goals doubled equal the total only when level: 2 of 4, or 0 of 0.
  const tied = goals.filter((g) => g.side === 'home').length * 2 === goals.length;
  let playEnd = REGULATION_END;
  const shootout: ScriptShot[] = [];
  if (tied && random() < 0.55) {
    const side: Side = random() < 0.5 ? 'home' : 'guest';
    playEnd = seconds(random, REGULATION_END + 20, OVERTIME_END - 10);
    // Falls at 3620 or later, after every regulation goal (3594 at the latest), so the list stays
    // sorted; the same second ends play.
    goals.push({ second: playEnd, side, scorer: forwardsFirst(side), assists: [] });
  } else if (tied) {
    playEnd = OVERTIME_END;
    const made = { home: 0, guest: 0 };
    for (let round = 0; round < 10; round += 1) {
      for (const side of ['home', 'guest'] as const) {
        const scored = random() < 0.35;
        if (scored) made[side] += 1;
        shootout.push({
          side,
          shooter: forwardsFirst(side),
          goalie: startingGoalie(rosters[other(side)]),
          scored,
        });
      }
      // Both sides have shot by now; from the third round on, the first difference ends it.
      if (round >= 2 && made.home !== made.guest) break;
    }
    const lastShot = shootout.at(-1);
    if (made.home === made.guest && lastShot) lastShot.scored = true;
  }

  const starters = { home: startingGoalie(rosters.home), guest: startingGoalie(rosters.guest) };
  const goalieChanges: ScriptGoalieChange[] = [
    { second: 0, side: 'home', playerIn: starters.home },
    { second: 0, side: 'guest', playerIn: starters.guest },
  ];
  if (random() < 0.15) {
    const side: Side = random() < 0.5 ? 'home' : 'guest';
    goalieChanges.push({
      second: seconds(random, 1300, 2300),
      side,
      playerIn: rosters[side].goalies[1],
      playerOut: starters[side],
    });
  }
  // Twice the home goals less all goals is the goal difference: 3:2 gives 6 - 5 = 1, so the guests
  // trail. An overtime goal is left out, which makes such games 0.
  const margin =
    goals.filter((g) => g.second < REGULATION_END && g.side === 'home').length * 2 -
    goals.filter((g) => g.second < REGULATION_END).length;
  if (Math.abs(margin) === 1 || Math.abs(margin) === 2) {
    const trailing: Side = margin > 0 ? 'guest' : 'home';
    // Searching backwards finds the goalkeeper now in net, who is the relief if the starter was
    // replaced.
    const inNet = [...goalieChanges].reverse().find((c) => c.side === trailing)?.playerIn;
    // Without `playerIn` the net stays empty to the end; a margin of 1 or 2 rules out overtime, so
    // nobody has to return.
    goalieChanges.push({ second: seconds(random, 3450, 3560), side: trailing, playerOut: inNet });
  }
  goalieChanges.sort((a, b) => a.second - b.second);

  const penalties: ScriptPenalty[] = Array.from({ length: 3 + Math.floor(random() * 7) }, () => {
    const side: Side = random() < 0.5 ? 'home' : 'guest';
    // One roll picks both kind and length: under 0.06 a minor of 240 seconds, up to 0.86 one of
    // 120, up to 0.94 a major, then a misconduct.
    const roll = random();
    const [name, duration] =
      roll < 0.86
        ? [pick(random, MINOR), roll < 0.06 ? 240 : 120]
        : roll < 0.94
          ? [pick(random, MAJOR), 300]
          : [pick(random, MISCONDUCT), 600];
    return {
      second: seconds(random, 60, REGULATION_END - 5),
      side,
      player: pick(random, rosters[side].skaters),
      name,
      duration,
    };
  }).sort((a, b) => a.second - b.second);

  const totalsOf = () => ({
    saves: 18 + Math.floor(random() * 20),
    faceoffs: 22 + Math.floor(random() * 14),
    hits: 10 + Math.floor(random() * 20),
    blocks: 6 + Math.floor(random() * 14),
  });
  const script: Script = {
    goals,
    penalties,
    goalieChanges,
    shootout,
    overtime: playEnd > REGULATION_END,
    playEnd,
    totals: { home: totalsOf(), guest: totalsOf() },
  };
  if (ownRosters) return script;
  // Emptying the cache loses nothing, as the seed gives the same script again.
  if (cache.size > 5000) cache.clear();
  cache.set(fixture.id, script);
  return script;
}
