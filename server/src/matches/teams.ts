/*
 * Holds the fixed tables of nations and categories, with the lookups and derived values that the
 * schedule, rosters and presenters use. Categories name their opponents by code, and
 * `nationByCode` turns a code into the shared `Nation` object. Positions and ids in these tables
 * feed team ids, game ids and start times, so reordering or renumbering changes what an existing
 * id refers to.
 */
import { itemAt } from '../model/itemAt';

/** The national teams the demo knows; the home federation's team is always one of the two sides. */
export interface Nation {
  code: string;
  name: string;
  names: NamePool;
}

export type NamePool = 'czech' | 'nordic' | 'american' | 'german' | 'baltic' | 'japanese';

/**
 * Order is part of the data: entry 0 is the home nation, and each position goes into the team ids,
 * which also seed the rosters. Add new nations at the end.
 */
export const NATIONS: readonly Nation[] = [
  { code: 'CZE', name: 'Česko', names: 'czech' },
  { code: 'FIN', name: 'Finsko', names: 'nordic' },
  { code: 'SWE', name: 'Švédsko', names: 'nordic' },
  { code: 'CAN', name: 'Kanada', names: 'american' },
  { code: 'USA', name: 'USA', names: 'american' },
  { code: 'SVK', name: 'Slovensko', names: 'czech' },
  { code: 'SUI', name: 'Švýcarsko', names: 'german' },
  { code: 'GER', name: 'Německo', names: 'german' },
  { code: 'LAT', name: 'Lotyšsko', names: 'baltic' },
  { code: 'AUT', name: 'Rakousko', names: 'german' },
  { code: 'DEN', name: 'Dánsko', names: 'nordic' },
  { code: 'NOR', name: 'Norsko', names: 'nordic' },
  { code: 'JPN', name: 'Japonsko', names: 'japanese' },
];

export const HOME_NATION = itemAt(NATIONS, 0);

export type Gender = 'men' | 'women';

export interface Category {
  id: number;
  name: string;
  gender: Gender;
  /**
   * Each code must be in `NATIONS`, or the home nation takes its place.
   */
  opponents: readonly string[];
  rounds: readonly string[];
}

/**
 * The home screen takes the first two entries, so their order matters too.
 */
export const CATEGORIES: readonly Category[] = [
  {
    id: 1,
    name: 'Muži',
    gender: 'men',
    opponents: ['FIN', 'SWE', 'CAN', 'USA', 'SVK', 'SUI', 'GER', 'LAT', 'AUT', 'DEN', 'NOR'],
    rounds: [
      'Euro Hockey Tour – Karjala Cup',
      'Euro Hockey Tour – Švédské hokejové hry',
      'Euro Hockey Tour – Czech Hockey Games',
      'Přípravné utkání',
      'Mistrovství světa – základní skupina A',
    ],
  },
  {
    id: 2,
    name: 'Ženy',
    gender: 'women',
    opponents: ['FIN', 'SWE', 'CAN', 'USA', 'SUI', 'GER', 'JPN', 'SVK'],
    rounds: ['Euro Hockey Tour žen', 'Přípravné utkání', 'Mistrovství světa žen – skupina A'],
  },
  {
    id: 3,
    name: 'U20',
    gender: 'men',
    opponents: ['FIN', 'SWE', 'CAN', 'USA', 'SVK', 'SUI', 'GER', 'LAT'],
    rounds: ['MS juniorů – skupina B', 'Turnaj čtyř zemí U20', 'Přípravné utkání U20'],
  },
  {
    id: 4,
    name: 'U18',
    gender: 'men',
    opponents: ['FIN', 'SWE', 'CAN', 'USA', 'SVK', 'SUI', 'GER', 'NOR'],
    rounds: ['Hlinka Gretzky Cup', 'Turnaj pěti zemí U18', 'MS do 18 let – skupina A'],
  },
  {
    id: 5,
    name: 'U16',
    gender: 'men',
    opponents: ['FIN', 'SWE', 'SVK', 'SUI', 'GER', 'AUT'],
    rounds: ['Turnaj čtyř zemí U16', 'Přípravné utkání U16'],
  },
];

export function categoryById(id: number): Category | undefined {
  return CATEGORIES.find((category) => category.id === id);
}

export function nationByCode(code: string): Nation {
  return NATIONS.find((nation) => nation.code === code) ?? HOME_NATION;
}

/** A team is a nation in one category: its id is unique across categories. */
export function teamId(category: Category, nation: Nation): number {
  // `indexOf` compares objects, so pass the entry from `NATIONS`, not a copy, which would give -1.
  // Finland (position 1) in category 2 is 201; positions must stay below 100 to keep ids apart.
  return category.id * 100 + NATIONS.indexOf(nation);
}

export function logoPath(nation: Nation): string {
  return `/media/logos/${nation.code.toLowerCase()}.png`;
}
