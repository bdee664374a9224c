import { netSpells } from '../matches/presentStats';
import type { Side } from '../matches/script';
import type { LeaguePlayer } from './clubRosters';
import type { FinishedGame } from './finishedGames';
import type { PositionCode } from './leagueQueries';
import type { LeagueTeam, PlannedPart } from './seasonPlan';

/** One player's numbers over a part's finished games. */
export interface StatLine {
  player: LeaguePlayer;
  team: LeagueTeam;
  position: PositionCode;
  games: number;
  goals: number;
  assists: number;
  penaltyMinutes: number;
  /** Goalkeepers: seconds in net, goals let in and saves. */
  seconds: number;
  goalsAgainst: number;
  saves: number;
}

const POSITION_CODES: Record<LeaguePlayer['position'], PositionCode> = {
  G: 'GK',
  D: 'DE',
  F: 'FO',
};

const emptyLine = (player: LeaguePlayer, team: LeagueTeam): StatLine => ({
  player,
  team,
  position: POSITION_CODES[player.position],
  games: 0,
  goals: 0,
  assists: 0,
  penaltyMinutes: 0,
  seconds: 0,
  goalsAgainst: 0,
  saves: 0,
});

function countGame(lines: Map<number, StatLine>, { game, view }: FinishedGame): void {
  const line = (player: { id: number }) => lines.get(player.id);
  for (const side of ['home', 'guest'] as const) {
    const roster = game.rosters[side];
    for (const skater of roster.skaters) {
      const own = line(skater);
      if (own) own.games += 1;
    }
    countGoalies(lines, side, { game, view });
  }
  // A won shootout adds a goal to the score that no player scored.
  for (const goal of view.goals) {
    const scorer = line(goal.scorer);
    if (scorer) scorer.goals += 1;
    for (const mate of goal.assists) {
      const assistant = line(mate);
      if (assistant) assistant.assists += 1;
    }
  }
  for (const penalty of view.penalties) {
    const penalized = line(penalty.player);
    if (penalized) penalized.penaltyMinutes += penalty.duration / 60;
  }
}

/** Time in net, goals against and saves of a side's goalkeepers, as the game's report has them. */
function countGoalies(lines: Map<number, StatLine>, side: Side, { game, view }: FinishedGame) {
  const teamSaves = game.script.totals[side].saves;
  const played = view.second || 1;
  for (const [goalie, spells] of netSpells(side, view)) {
    const own = lines.get(goalie.id);
    const seconds = spells.reduce((sum, [from, to]) => sum + (to - from), 0);
    if (!own || seconds === 0) continue;
    own.games += 1;
    own.seconds += seconds;
    own.goalsAgainst += view.goals.filter(
      (goal) =>
        goal.side !== side && spells.some(([from, to]) => goal.second > from && goal.second <= to),
    ).length;
    own.saves += Math.round((teamSaves * Math.min(seconds, played)) / played);
  }
}

/** The players of the part's teams who have played in its finished games, with their numbers. */
export function partStatLines(part: PlannedPart, finished: FinishedGame[]): StatLine[] {
  const lines = new Map<number, StatLine>();
  for (const team of part.teams) {
    for (const player of [...team.roster.goalies, ...team.roster.skaters]) {
      lines.set(player.id, emptyLine(player, team));
    }
  }
  for (const game of finished) countGame(lines, game);
  return [...lines.values()].filter((line) => line.games > 0);
}

export const pointsOf = (line: StatLine) => line.goals + line.assists;

/** Goals let in per 60 minutes in net. */
export const goalsAgainstPerGame = (line: StatLine) =>
  line.seconds === 0 ? 0 : (line.goalsAgainst * 3600) / line.seconds;

export const savesPercentage = (line: StatLine) => {
  const shots = line.saves + line.goalsAgainst;
  return shots === 0 ? 0 : (line.saves * 100) / shots;
};
