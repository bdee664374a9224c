import type { LeagueGameRecord, SeasonStep } from './leagueSeason';

export interface ScheduleFilter {
  partId?: number;
  teamId?: number;
  roundId?: number;
  page: number;
  pageSize: number;
}

/**
 * The season's games that pass the filters, in part, round and start order (round ids grow in
 * that order), paged, then grouped by round: a round of each part is a group of its own.
 */
export function scheduleBody(step: SeasonStep, filter: ScheduleFilter) {
  const chosen = step.day.games
    .map((dated, index) => ({ dated, index }))
    .filter(({ dated: { game } }) => {
      if (filter.partId !== undefined && game.partId !== filter.partId) return false;
      if (filter.roundId !== undefined && game.round.id !== filter.roundId) return false;
      return (
        filter.teamId === undefined ||
        game.home.id === filter.teamId ||
        game.guest.id === filter.teamId
      );
    })
    .sort(
      (a, b) =>
        a.dated.game.round.id - b.dated.game.round.id ||
        a.dated.fixture.start - b.dated.fixture.start ||
        a.dated.game.id - b.dated.game.id,
    );
  const page = chosen.slice((filter.page - 1) * filter.pageSize, filter.page * filter.pageSize);
  const rounds: { roundId: number; round: string; games: LeagueGameRecord[] }[] = [];
  for (const { dated, index } of page) {
    const record = step.records[index];
    if (!record) continue;
    const last = rounds.at(-1);
    if (last?.roundId === dated.game.round.id) last.games.push(record);
    else
      rounds.push({ roundId: dated.game.round.id, round: dated.game.round.name, games: [record] });
  }
  return { rounds: rounds.map(({ round, games }) => ({ round, games })) };
}
