/*
 * Calls the filter rules directly on ready-made selections, without rendering or network. The
 * schedule's filters form a chain of part, team and round, where a choice clears whatever comes
 * after it. In the statistics a part clears the team but leaves the position and the years, and
 * `yearOf` turns a field's text into a year or undefined.
 */
import type { CompetitionPart, FilterOption } from '../api';
import {
  choosePart,
  chooseRound,
  chooseStatsPart,
  chooseTeam,
  yearOf,
  type ScheduleSelection,
} from '../filters/filterRules';
import { POST_OPTIONS } from '../filters/LeagueFilterPosts';

const regular: CompetitionPart = { id: 11, name: 'Základní část', hasStandings: true };
const finals: CompetitionPart = { id: 14, name: 'Finále', hasStandings: false };
const team: FilterOption = { id: 5, name: 'HC Lesná' };
const round: FilterOption = { id: 3, name: '3. kolo' };
/**
 * Every filter is set, so whatever a rule clears or keeps shows in the result.
 */
const full: ScheduleSelection = { part: regular, team, round };

describe('the schedule filters', () => {
  it.each<[string, ScheduleSelection, ScheduleSelection]>([
    ['a part clears team and round', choosePart(full, finals), { part: finals }],
    ['"all parts" clears everything', choosePart(full, undefined), { part: undefined }],
    ['a team keeps the part and clears the round', chooseTeam(full, team), { part: regular, team }],
    [
      '"all teams" clears team and round',
      chooseTeam(full, undefined),
      { part: regular, team: undefined },
    ],
    ['a round keeps part and team', chooseRound({ part: regular, team }, round), full],
    [
      '"all rounds" clears only the round',
      chooseRound(full, undefined),
      { part: regular, team, round: undefined },
    ],
  ])('%s', (_, chosen, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so the table fixes which
    // filters are set, not whether a cleared key is still there.
    expect(chosen).toEqual(expected);
  });
});

describe('the statistics filters', () => {
  it('a part clears the team and keeps the position and the years', () => {
    // Taken by its position in the list. With fewer than four options `post` would be undefined,
    // and the check that it is kept would prove nothing.
    const post = POST_OPTIONS[3];
    expect(
      chooseStatsPart({ part: regular, team, post, yearFrom: 2001, yearTo: 2004 }, finals),
    ).toEqual({
      part: finals,
      team: undefined,
      post,
      yearFrom: 2001,
      yearTo: 2004,
    });
  });

  // Only the digits at the beginning count: '2004abc' holds 2004 and a space in front is skipped,
  // but a sign or a letter in front means no year.
  it.each([
    ['2', 2],
    ['20', 20],
    ['2004', 2004],
    ['2004abc', 2004],
    [' 1999', 1999],
    ['', undefined],
    ['-5', undefined],
    ['abc', undefined],
  ])('a year field with "%s" holds %p', (text, year) => {
    expect(yearOf(text)).toBe(year);
  });
});
