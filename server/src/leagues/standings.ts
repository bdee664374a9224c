/** A finished game as the table counts it. */
export interface GameResult {
  homeId: number;
  guestId: number;
  home: number;
  guest: number;
  /** Decided in overtime or by a shootout. */
  extra: boolean;
}

export interface TableTeam {
  id: number;
  name: string;
}

export interface TableLine<T extends TableTeam> {
  team: T;
  games: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

const names = new Intl.Collator('cs');

/** 3 points for a win in regulation, 2 for a win in overtime or a shootout, 1 for such a loss. */
function pointsOf(own: number, other: number, extra: boolean): number {
  if (own > other) return extra ? 2 : 3;
  return extra ? 1 : 0;
}

/**
 * The table of the given teams over the given results: by points, then goal difference, then
 * goals scored, then name. Teams without a game are listed with zeros.
 */
export function tableOf<T extends TableTeam>(teams: readonly T[], results: GameResult[]) {
  const lines = new Map<number, TableLine<T>>(
    teams.map((team) => [team.id, { team, games: 0, goalsFor: 0, goalsAgainst: 0, points: 0 }]),
  );
  const count = (teamId: number, own: number, other: number, extra: boolean) => {
    const line = lines.get(teamId);
    if (!line) return;
    line.games += 1;
    line.goalsFor += own;
    line.goalsAgainst += other;
    line.points += pointsOf(own, other, extra);
  };
  for (const result of results) {
    count(result.homeId, result.home, result.guest, result.extra);
    count(result.guestId, result.guest, result.home, result.extra);
  }
  return [...lines.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      names.compare(a.team.name, b.team.name),
  );
}
