/*
 * Builds a league player's statistics for the current season from single games up. partRecords
 * takes the finished games of the player's team in each part, has gameTotals count his numbers in
 * each, and sums them; seasonStatsAnswer then lays the same records out by part and round. The
 * position 'G' decides, for single games and totals alike, whether goalkeeper or skater fields are
 * written.
 */
import { finishedGames } from '../leagues/finishedGames';
import type { PlannedGame, PlannedPart } from '../leagues/seasonPlan';
import { gameClock, type GameView } from '../matches/gameView';
import { gameTotals } from './gameTotals';
import type { RegisteredPlayer } from './registeredPlayer';
import { goalieTotals, skaterTotals, sumTotals, type Totals } from './statTotals';

/** The finished games a player played in one part of the current season, with his numbers. */
export interface PartRecord {
  part: PlannedPart;
  games: { game: PlannedGame; view: GameView; totals: Totals }[];
  totals: Totals;
}

/** Each part of the player's league with a finished game he played in, in the season's order. */
export function partRecords(player: RegisteredPlayer, now: number): PartRecord[] {
  // Players without a league, such as those of the pool, get an empty list, not an error.
  if (!player.league) return [];
  const { season, team } = player.league;
  // One step serves all parts, so they are judged at the same moment.
  const step = season.at(now);
  return season.plan.parts.flatMap((part) => {
    const games = finishedGames(step, part)
      .filter(({ game }) => game.home.id === team.id || game.guest.id === team.id)
      .flatMap((finished) => {
        const totals = gameTotals(part, finished, player.id);
        return totals ? [{ ...finished, totals }] : [];
      });
    if (games.length === 0) return [];
    return [{ part, games, totals: sumTotals(games.map((entry) => entry.totals)) }];
  });
}

function iso(time: number): string {
  return new Date(time).toISOString().replace('.000Z', 'Z');
}

function gameEntry(player: RegisteredPlayer, { game, view, totals }: PartRecord['games'][number]) {
  const common = {
    startDate: iso(view.fixture.start),
    homeTeamShortcut: game.home.code,
    guestTeamShortcut: game.guest.code,
    score: `${view.score.home}:${view.score.guest}`,
  };
  if (player.position === 'G') {
    // 27 saves and 2 goals against make 29 shots and the number 93.1, where goalieTotals writes
    // the string "93.10"; without shots the share is 0, not NaN.
    const shots = totals.saves + totals.goalsAgainst;
    return {
      ...common,
      timeOnIce: gameClock(totals.seconds),
      saves: totals.saves,
      goalsAgainst: totals.goalsAgainst,
      // As the game's own player statistics give it.
      savesPercentage: shots === 0 ? 0 : Math.round((totals.saves / shots) * 10000) / 100,
    };
  }
  // The entry stands for one game, so the game count is left out; points stay in.
  const { games: _games, ...numbers } = skaterTotals(totals);
  return { ...common, ...numbers };
}

export function totalsRecord(player: RegisteredPlayer, totals: Totals) {
  return player.position === 'G' ? goalieTotals(totals) : skaterTotals(totals);
}

/** The season statistics answer: per part, the totals and the games round by round. */
export function seasonStatsAnswer(player: RegisteredPlayer, now: number) {
  return {
    stats: partRecords(player, now).map((record) => ({
      competitionPart: { id: record.part.id, name: record.part.name },
      competitionPartStats: totalsRecord(player, record.totals),
      competitionPartGames: record.part.rounds.flatMap((round) => {
        // Rounds keep the plan's order, and one he played no game in is dropped.
        const roundGames = record.games.filter((entry) => entry.game.round.id === round.id);
        return roundGames.length === 0
          ? []
          : [{ roundGames: roundGames.map((entry) => gameEntry(player, entry)) }];
      }),
    })),
  };
}
