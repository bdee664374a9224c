/*
 * Turns a game view into a report of goals, penalties, goalkeeper changes and shootout shots
 * grouped by period. Each list is first mapped in full, pairing an event with its period where
 * that varies, and the closing loop then deals the entries out over periods 1 to the last one
 * reached. Both running scores are counters changed while mapping, so the order of the view's
 * lists decides them.
 */
import { type GameView, gameClock, periodOfSecond } from './gameView';
import { logoPath } from './teams';

/** The game report by period, as far as the game has got. */
export function gamePeriods(view: GameView) {
  if (!view.played) return [];
  const { fixture } = view;
  const logoOf = (side: 'home' | 'guest') =>
    logoPath(side === 'home' ? fixture.home : fixture.guest);
  // Outside the `during` stage the last period follows from how the game ended: 5 stands for the
  // shootout, tested first because such a game also has `overtime` set.
  const lastPeriod =
    view.moment.stage === 'during'
      ? view.moment.period
      : view.shots.length > 0
        ? 5
        : view.script.overtime
          ? 4
          : 3;

  let home = 0;
  let guest = 0;
  // Goals must come in time order: after 1:0, a guest goal reads 1:1.
  const goals = view.goals.map((goal, index) => {
    if (goal.side === 'home') home += 1;
    else guest += 1;
    return {
      period: periodOfSecond(goal.second),
      event: {
        id: fixture.id * 100 + index,
        time: gameClock(goal.second),
        teamLogo: logoOf(goal.side),
        scorerId: goal.scorer.id,
        scorerName: goal.scorer.name,
        assistant1Name: goal.assists[0]?.name,
        assistant2Name: goal.assists[1]?.name,
        currentScore: `${home}:${guest}`,
      },
    };
  });
  // Offsets 0, 40, 70 and 80 keep the four kinds of event ids apart inside a game's hundred; the
  // script's shootout of at most 20 shots just fills 80 to 99.
  const penalties = view.penalties.map((penalty, index) => ({
    period: periodOfSecond(penalty.second),
    event: {
      id: fixture.id * 100 + 40 + index,
      time: gameClock(penalty.second),
      teamLogo: logoOf(penalty.side),
      penalizedPlayerId: penalty.player.id,
      penalizedPlayerName: penalty.player.name,
      penaltyName: penalty.name,
      duration: penalty.duration,
    },
  }));
  const changes = view.goalieChanges.map((change, index) => ({
    period: periodOfSecond(change.second),
    event: {
      id: fixture.id * 100 + 70 + index,
      time: gameClock(change.second),
      teamLogo: logoOf(change.side),
      playerInId: change.playerIn?.id,
      playerInName: change.playerIn?.name,
      playerOutName: change.playerOut?.name,
    },
  }));
  const made = { home: 0, guest: 0 };
  const shootouts = view.shots.map((shot, index) => {
    if (shot.scored) made[shot.side] += 1;
    return {
      id: fixture.id * 100 + 80 + index,
      time: gameClock(view.script.playEnd),
      teamLogo: logoOf(shot.side),
      scorerId: shot.shooter.id,
      scorerName: shot.shooter.name,
      goalkeeperName: shot.goalie.name,
      scoreAfter: `${made.home}:${made.guest}`,
    };
  });

  const periods = [];
  for (let period = 1; period <= lastPeriod; period += 1) {
    const of = <T>(list: { period: number; event: T }[]) =>
      list.filter((entry) => entry.period === period).map((entry) => entry.event);
    periods.push({
      period,
      goals: of(goals),
      penalties: of(penalties),
      shootouts: period === 5 ? shootouts : [],
      goalkeeperChanges: of(changes),
    });
  }
  return periods;
}
