/** A player's numbers over some games: what the league statistics count, and the rest. */
export interface Totals {
  games: number;
  goals: number;
  assists: number;
  penaltyMinutes: number;
  plusMinus: number;
  /** Goalkeepers: seconds in net, goals let in, saves, games won, games without a goal let in. */
  seconds: number;
  goalsAgainst: number;
  saves: number;
  wins: number;
  shutouts: number;
}

export const NO_TOTALS: Totals = {
  games: 0,
  goals: 0,
  assists: 0,
  penaltyMinutes: 0,
  plusMinus: 0,
  seconds: 0,
  goalsAgainst: 0,
  saves: 0,
  wins: 0,
  shutouts: 0,
};

export function addTotals(a: Totals, b: Totals): Totals {
  return {
    games: a.games + b.games,
    goals: a.goals + b.goals,
    assists: a.assists + b.assists,
    penaltyMinutes: a.penaltyMinutes + b.penaltyMinutes,
    plusMinus: a.plusMinus + b.plusMinus,
    seconds: a.seconds + b.seconds,
    goalsAgainst: a.goalsAgainst + b.goalsAgainst,
    saves: a.saves + b.saves,
    wins: a.wins + b.wins,
    shutouts: a.shutouts + b.shutouts,
  };
}

export const sumTotals = (list: readonly Totals[]) => list.reduce(addTotals, NO_TOTALS);

/** Goals let in per 60 minutes in net and the share of shots saved, as the league statistics write them. */
function averages({ seconds, goalsAgainst, saves }: Totals) {
  const shots = saves + goalsAgainst;
  return {
    goalsAgainstPerGame: (seconds === 0 ? 0 : (goalsAgainst * 3600) / seconds).toFixed(2),
    savesPercentage: (shots === 0 ? 0 : (saves * 100) / shots).toFixed(2),
  };
}

/** The totals record of a skater. */
export function skaterTotals(totals: Totals) {
  return {
    games: totals.games,
    goals: totals.goals,
    assists: totals.assists,
    points: totals.goals + totals.assists,
    penaltyMinutes: totals.penaltyMinutes,
    plusMinus: totals.plusMinus,
  };
}

/** The totals record of a goalkeeper. */
export function goalieTotals(totals: Totals) {
  return { games: totals.games, wins: totals.wins, shutouts: totals.shutouts, ...averages(totals) };
}
