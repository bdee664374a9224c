/*
 * Makes up person names from fixed word lists, one pool per naming style, each with separate first
 * names for men and women and one shared list of surnames. The caller hands in the pool, the
 * gender and its own random source; a first name and then a surname are picked with it, and only
 * Czech women's surnames are reshaped. No state is kept here between calls, so whether names
 * repeat from run to run rests on the caller's source.
 */
import { pick } from '../media/seededRandom';
import type { Gender, NamePool } from './teams';

/**
 * Keyed by the whole NamePool type, so a pool added there fails type checking until its three
 * lists exist here.
 */
type Pools = Record<NamePool, { men: string[]; women: string[]; surnames: string[] }>;

/**
 * Splits at every single space: a doubled space would add an empty name, and no entry can hold two
 * words.
 */
const words = (text: string) => text.split(' ');

// Invented combinations of ordinary first names and surnames; no real roster is copied.
const POOLS: Pools = {
  czech: {
    men: words(
      'Jakub Tomáš Ondřej Lukáš Filip David Martin Jan Michal Radek Dominik Matěj Vojtěch Adam Daniel Petr Roman Jiří Libor Marek Šimon Štěpán',
    ),
    women: words(
      'Tereza Kateřina Aneta Klára Denisa Natálie Barbora Michaela Adéla Lucie Karolína Veronika Eliška Markéta Nikola Kristýna',
    ),
    surnames: words(
      'Novák Dvořák Procházka Kučera Veselý Horák Malý Pokorný Marek Pospíšil Hájek Jelínek Král Růžička Beneš Fiala Sedláček Doležal Zeman Kolář Navrátil Čermák Holub Urban Blažek Kříž Kovář Bartoš Vlček Polák',
    ),
  },
  nordic: {
    men: words(
      'Mikko Juuso Oskar Erik Lars Anton Elias Viktor Aleksi Henrik Rasmus Oliver Joel Emil Sami Nils',
    ),
    women: words('Emma Linnea Aino Sanni Elin Maja Ida Noora Sara Julia Hanna Freja'),
    surnames: words(
      'Virtanen Korhonen Mäkinen Lindqvist Karlsson Nyström Halvorsen Lindholm Sundberg Heikkinen Forsberg Berglund Laine Ekholm Dahl Strand Koskinen Salminen Lehtonen Aaltonen Holmberg Sandström Åberg Lundqvist Hedman Nilsson Olsen Johansen Rantanen Kivelä',
    ),
  },
  american: {
    men: words('Connor Tyler Brady Logan Ryan Cole Dylan Owen Mason Jack Nathan Evan Caleb Liam'),
    women: words(
      'Hailey Madison Abby Kendall Taylor Brianne Megan Sarah Jocelyn Emily Grace Natalie',
    ),
    surnames: words(
      'Mitchell Parker Sullivan Harris Brooks Foster Hughes Bennett Caldwell Donovan Fletcher Graves Hayes McKenzie Reid Walsh Carter Dawson Gallagher Keller Lawson Morrison Pearson Quinn Sutton Tucker',
    ),
  },
  german: {
    men: words(
      'Lukas Moritz Nico Leon Tobias Fabian Jonas Dario Kevin Marco Yannick Florian Simon Pascal',
    ),
    women: words('Lena Laura Nina Lara Sophie Alina Jana Anna Mia Lisa'),
    surnames: words(
      'Bauer Keller Hofmann Schneider Brunner Weber Huber Zimmermann Frei Wagner Graf Steiner Lehmann Vogel Fischer Meier Wolf Schmid Berger Kunz Richter Egger',
    ),
  },
  baltic: {
    men: words(
      'Kristaps Rihards Mārtiņš Roberts Artūrs Dans Oskars Kārlis Toms Edgars Renārs Haralds',
    ),
    women: words('Līga Anete Elīna Laura Kristīne Madara'),
    surnames: words(
      'Ozols Bērziņš Kalniņš Liepa Krūmiņš Vītols Egle Zariņš Siliņš Balodis Lācis Kļaviņš Jansons Kalējs Dzenis Sprūds Mednis Bite Rudzītis Ābols',
    ),
  },
  japanese: {
    men: words('Haruto Ren Sota Yuki Daiki Kaito'),
    women: words('Akane Haruka Miyu Rui Sena Aoi Yuna Nana Hikari Mei'),
    surnames: words(
      'Sato Suzuki Takahashi Tanaka Ito Yamamoto Nakamura Kobayashi Kato Yoshida Yamada Sasaki',
    ),
  },
};

/** Czech and Slovak women's surnames take the feminine form. */
function feminine(surname: string): string {
  // The first matching ending returns. Adjectival surnames swap the last letter: Veselý gives
  // Veselá.
  if (surname.endsWith('ý')) return surname.slice(0, -1) + 'á';
  // The final vowel goes before the suffix: Kučera gives Kučerová.
  if (surname.endsWith('a')) return surname.slice(0, -1) + 'ová';
  // The e drops out: Hájek gives Hájková, where the general case below would give Hájeková.
  if (surname.endsWith('ek')) return surname.slice(0, -2) + 'ková';
  return surname + 'ová';
}

export function personName(pool: NamePool, gender: Gender, random: () => number): string {
  const names = POOLS[pool];
  // Picked before the surname: swapping the two picks would change the names a seeded source
  // yields.
  const first = pick(random, gender === 'women' ? names.women : names.men);
  const surname = pick(random, names.surnames);
  return `${first} ${gender === 'women' && pool === 'czech' ? feminine(surname) : surname}`;
}

/** Referees are Czech-named officials of either gender's competitions. */
export function refereeName(random: () => number): string {
  // Passing 'men' keeps the surname as listed; the draws advance the caller's sequence, so they
  // affect whatever it draws next.
  return personName('czech', 'men', random);
}
