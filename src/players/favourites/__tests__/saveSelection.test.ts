/*
 * Checks which calls a confirmed selection makes and in what order, using plain objects in place
 * of the hooks, so nothing is rendered or sent. The clubs service records the start and the end of
 * each call, which shows whether calls overlap: two starts in a row mean that they were sent
 * together. The players test records single calls and covers how ids and methods are passed on.
 */
import type { FavouriteClub, FavouritePlayer } from '../api';
import { handleSelectClubs, handleSelectPlayers } from '../saveSelection';
import type { ClubEntry } from '../selection';

const club = (clubId: number, competitionId: number): FavouriteClub => ({
  club: { id: clubId, name: `Klub ${clubId}` },
  competition: { id: competitionId, name: `Soutěž ${competitionId}` },
});
/**
 * Takes texts as well as numbers, so that a case can mix the two forms of an id.
 */
const entry = (clubId: number | string, competitionId: number | string): ClubEntry => ({
  clubId,
  competitionId,
});

/** A clubs service that records each call as it starts and as it ends. */
function fakeClubs(favoriteClubs: FavouriteClub[], failing: string[] = []) {
  const calls: string[] = [];
  // The await in the middle lets calls made together all record their start before the first one
  // ends. A failing call throws only after recording its end, so it still shows up as ended.
  const step = (name: string) => async () => {
    calls.push(`${name} start`);
    await Promise.resolve();
    calls.push(`${name} end`);
    if (failing.includes(name)) throw new Error(`${name} failed`);
  };
  return {
    calls,
    favoriteClubs,
    addFavoriteClub: (clubId: string | number, competitionId: string | number) =>
      step(`add ${clubId}-${competitionId}`)(),
    removeFavoriteClub: (key: string) => step(`remove ${key}`)(),
    refetch: () => step('refetch')(),
  };
}

/**
 * The starting favourites have the keys 1-10, 1-20 and 2-10.
 */
const favourites = [club(1, 10), club(1, 20), club(2, 10)];

describe('handleSelectClubs', () => {
  it.each([
    {
      name: 'an addition',
      selection: [entry(1, 10), entry(1, 20), entry(2, 10), entry(3, 10)],
      expected: ['add 3-10 start', 'add 3-10 end', 'refetch start', 'refetch end'],
    },
    {
      // The same club in another competition is another favourite.
      name: 'a removal, told apart by the competition',
      selection: [entry(1, 10), entry(2, 10)],
      expected: ['remove 1-20 start', 'remove 1-20 end', 'refetch start', 'refetch end'],
    },
    {
      name: 'both: all additions at once, then all removals at once, then a reload',
      selection: [entry(1, 10), entry(4, 10), entry(5, 30)],
      expected: [
        'add 4-10 start',
        'add 5-30 start',
        'add 4-10 end',
        'add 5-30 end',
        'remove 1-20 start',
        'remove 2-10 start',
        'remove 1-20 end',
        'remove 2-10 end',
        'refetch start',
        'refetch end',
      ],
    },
    {
      // Ids as texts match the same ids as numbers.
      name: 'none, ids in other forms',
      selection: [entry('1', '10'), entry(1, 20), entry('2', 10)],
      expected: ['refetch start', 'refetch end'],
    },
    { name: 'an empty selection: nothing at all', selection: [], expected: [] },
  ])('$name', async ({ selection, expected }) => {
    const clubs = fakeClubs(favourites);
    // Closing is recorded in the same array as the requests, so its place before them is checked
    // too.
    const closeSheet = jest.fn(() => clubs.calls.push('close'));
    await handleSelectClubs(selection, clubs, closeSheet);
    // 'close' is expected in front of each case's list, even for an empty selection, where nothing
    // follows it.
    expect(clubs.calls).toEqual(['close', ...expected]);
  });

  it('stops at a failed addition: no removal and no reload follow', async () => {
    const clubs = fakeClubs(favourites, ['add 4-10']);
    // Both additions have started before the first one fails, so 5-30 still runs to its end; the
    // removals of 1-20 and 2-10 are never started.
    await handleSelectClubs([entry(1, 10), entry(4, 10), entry(5, 30)], clubs, () => undefined);
    expect(clubs.calls).toEqual([
      'add 4-10 start',
      'add 5-30 start',
      'add 4-10 end',
      'add 5-30 end',
    ]);
  });

  it('stops at a failed removal: no reload follows', async () => {
    const clubs = fakeClubs(favourites, ['remove 2-10']);
    // The failure ends in the log, so the promise resolves instead of rejecting.
    await expect(
      handleSelectClubs([entry(1, 10), entry(1, 20)], clubs, () => undefined),
    ).resolves.toBeUndefined();
    expect(clubs.calls).toEqual(['remove 2-10 start', 'remove 2-10 end']);
  });
});

describe('handleSelectPlayers', () => {
  const players: FavouritePlayer[] = [
    { id: 7, name: 'Jan Novák' },
    { id: 8, name: 'Petr Nový' },
  ];

  it('adds the ticked players that are not favourites and removes the unticked ones', async () => {
    const calls: string[] = [];
    const service = {
      favoritePlayers: players,
      // `void` discards the number that push returns, which makes the result a Promise<void>.
      addFavoritePlayer: async (id: string | number) => void calls.push(`add ${id}`),
      removeFavoritePlayer: async (id: string | number) => void calls.push(`remove ${id}`),
      refetch: async () => void calls.push('refetch'),
    };
    // '7' matches the favourite 7, which is kept; 9 is new and gets added; 8 is missing from the
    // selection and gets removed.
    await handleSelectPlayers([{ playerId: '7' }, { playerId: 9 }], service, () =>
      calls.push('close'),
    );
    expect(calls).toEqual(['close', 'add 9', 'remove 8', 'refetch']);
  });
});
