/*
 * Checks getGamesByTypes against one shared list of records chosen for their edge cases: equal
 * instants, an unreadable start, a missing status and unusual spellings. The table cases compare
 * only the ids, in order, so one expected array covers both the filter and the sort. The remaining
 * cases check that the input is left alone and that empty, absent or holey input is accepted.
 */
import { FINISHED_STATUSES, UPCOMING_STATUSES, type GameRecord } from '../gameRecord';
import { getGamesByTypes } from '../getGamesByTypes';

const game = (id: number, status: string | undefined, startDatetime?: string): GameRecord => ({
  id,
  status,
  startDatetime,
});

/**
 * The ids are out of order on purpose, so a result in input order would fail. Statuses match
 * exactly, which is why the lower-case "live" of id 11 and the missing status of id 9 appear in no
 * expected list.
 */
const games: GameRecord[] = [
  game(5, 'AFTER_MATCH', '2025-03-01T18:00:00Z'),
  game(3, 'LIVE', '2025-03-05T18:00:00Z'),
  game(1, 'BEFORE_MATCH', '2025-03-05T20:00:00+02:00'), // the same instant as id 3
  game(4, 'BEFORE_MATCH', '2025-03-07T18:00:00Z'),
  game(2, 'INTERUPTED', '2025-03-04T18:00:00Z'),
  game(6, 'INTERRUPTED', '2025-03-04T18:00:00Z'), // double R: in no group
  game(7, 'POSTPONED', '2025-03-09T18:00:00Z'),
  game(8, 'CANCELLED', '2025-03-01T18:00:00Z'), // the same instant as id 5
  game(9, undefined, '2025-03-02T18:00:00Z'),
  game(10, 'CONTUMACY', 'not a date'),
  game(11, 'live', '2025-03-02T18:00:00Z'),
];

const ids = (list: GameRecord[]) => list.map((g) => g.id);

describe('getGamesByTypes', () => {
  it.each([
    ['upcoming, ascending; equal starts by the smaller id', UPCOMING_STATUSES, 'ASC', [2, 1, 3, 4]],
    // The unreadable start goes last; equal starts still put the smaller id first.
    ['finished, descending', FINISHED_STATUSES, 'DESC', [7, 5, 8, 10]],
    ['any direction other than "ASC" is descending', UPCOMING_STATUSES, 'desc', [4, 1, 3, 2]],
    ['no matching status', ['BEFORE_MATCH'], 'ASC', [1, 4]],
    ['nothing matches', ['UNKNOWN'], 'ASC', []],
  ])('%s', (_name, statuses, direction, expected) => {
    expect(ids(getGamesByTypes(games, statuses, direction))).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const before = [...games];
    const result = getGamesByTypes(games, UPCOMING_STATUSES, 'ASC');
    // `before` is a separate array, so sorting `games` in place would show up here as a different
    // order.
    expect(games).toEqual(before);
    expect(result).not.toBe(games);
  });

  it('takes an empty, absent or holey list', () => {
    expect(getGamesByTypes([], UPCOMING_STATUSES, 'ASC')).toEqual([]);
    expect(getGamesByTypes(undefined, UPCOMING_STATUSES, 'ASC')).toEqual([]);
    // The cast is needed because GameRecord[] admits no null. The filter reads `game?.status`, so
    // the null drops out before its start or id is looked at.
    const holey = [null, game(1, 'LIVE', '2025-03-05T18:00:00Z')] as unknown as GameRecord[];
    expect(ids(getGamesByTypes(holey, UPCOMING_STATUSES, 'ASC'))).toEqual([1]);
  });
});
