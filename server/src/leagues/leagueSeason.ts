import { type GameView, viewOf } from '../matches/gameView';
import { perClockStep } from '../matches/perClockStep';
import { gameRecord } from '../matches/presentGame';
import type { DetailGame } from '../matches/detailGame';
import type { Fixture } from '../matches/schedule';
import { itemAt } from '../model/itemAt';
import type { League } from './competitions';
import { dayText, pragueDay, pragueInstant } from './pragueDays';
import { type PlannedGame, type PlannedPart, seasonPlan, type SeasonPlan } from './seasonPlan';

/** A planned game on its date of the current day's season. */
export interface DatedGame {
  game: PlannedGame;
  fixture: Fixture;
  date: string;
}

/** The season as it lies around one local day: every game with its start. */
export interface SeasonDay {
  day: number;
  games: DatedGame[];
  byId: Map<number, DatedGame>;
  /** The dates with games, in order. */
  gameDates: string[];
}

/** Every game of the season as it stands at one clock step, in season order. */
export interface SeasonStep {
  day: SeasonDay;
  views: GameView[];
  records: LeagueGameRecord[];
}

export type LeagueGameRecord = ReturnType<typeof gameRecord>;

/** The shared game record, with the league teams' own ids. */
function leagueRecord(view: GameView, game: PlannedGame, now: number): LeagueGameRecord {
  return { ...gameRecord(view, now), teamHomeId: game.home.id, teamGuestId: game.guest.id };
}

/**
 * One league's season. Its plan is made once; each local day lays it out around that day (the
 * same round always falls on today, so the season looks the same every day), and each clock
 * step works out how its games stand.
 */
export class LeagueSeason {
  readonly plan: SeasonPlan;
  private dayCache?: SeasonDay;
  private readonly steps = perClockStep((_key: 'all', now: number) => this.stepAt(now));

  constructor(readonly league: League) {
    this.plan = seasonPlan(league);
  }

  get id(): number {
    return this.league.id;
  }

  get regularSeason(): PlannedPart {
    return itemAt(this.plan.parts, 0);
  }

  part(id: number): PlannedPart | undefined {
    return this.plan.parts.find((part) => part.id === id);
  }

  /**
   * The parts whose first game day has come, as a season in progress lists them: a play-off
   * round still to come is not among them yet (its games, teams and rounds are found by id).
   */
  get begunParts(): PlannedPart[] {
    const today = this.plan.todaySeasonDay;
    return this.plan.parts.filter((part) => part.games.some((game) => game.seasonDay <= today));
  }

  on(now: number): SeasonDay {
    const day = pragueDay(now);
    if (this.dayCache?.day === day) return this.dayCache;
    const games = this.plan.games.map((game): DatedGame => {
      const gameDay = day + game.seasonDay - this.plan.todaySeasonDay;
      const fixture = { ...game.fixture, start: pragueInstant(gameDay, game.minutes) };
      return { game, fixture, date: dayText(gameDay) };
    });
    this.dayCache = {
      day,
      games,
      byId: new Map(games.map((dated) => [dated.game.id, dated])),
      gameDates: [...new Set(games.map((dated) => dated.date))].sort(),
    };
    return this.dayCache;
  }

  at(now: number): SeasonStep {
    return this.steps('all', now);
  }

  private stepAt(now: number): SeasonStep {
    const day = this.on(now);
    const views = day.games.map(({ game, fixture }) => viewOf(fixture, now, game.script));
    const records = day.games.map(({ game }, index) =>
      leagueRecord(itemAt(views, index), game, now),
    );
    return { day, views, records };
  }

  /** A game's detail at an instant, or nothing for an id of another league. */
  detail(id: number, now: number): DetailGame | undefined {
    const dated = this.on(now).byId.get(id);
    if (!dated) return undefined;
    const { game, fixture } = dated;
    const view = viewOf(fixture, now, game.script);
    return {
      view,
      record: leagueRecord(view, game, now),
      lineUp: (side) => game.rosters[side],
    };
  }
}
