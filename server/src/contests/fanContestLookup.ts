import { contentOf } from '../content/contentStore';
import type { FanContest } from '../content/fanContests';

/** The type that marks the wheel-of-fortune contest; every other contest is an embedded page. */
export const WHEEL_OF_FORTUNE = 'WHEEL_OF_FORTUNE';

/** The listed contest with this id at this time. */
export function findFanContest(id: number, now: number): FanContest | undefined {
  return contentOf(now).fanContests.find((contest) => contest.id === id);
}

/** The listed wheel contest with this id: the only kind with participants, spins and codes. */
export function findWheelContest(id: number, now: number): FanContest | undefined {
  const contest = findFanContest(id, now);
  return contest?.type === WHEEL_OF_FORTUNE ? contest : undefined;
}

/** The first wheel contest of the list, the one the app plays. */
export function firstWheelContest(now: number): FanContest | undefined {
  return contentOf(now).fanContests.find((contest) => contest.type === WHEEL_OF_FORTUNE);
}
