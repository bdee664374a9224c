// What the search benchmark sends: what people type into the player search, in a fixed order.
// Beginnings of first names and surnames (3 to 6 letters), fragments from inside names, the
// same with and without diacritics and in capitals, and terms that match nobody.

const BEGINNINGS = [
  'nov',
  'dvoř',
  'dvor',
  'proch',
  'kuče',
  'kuce',
  'vese',
  'horá',
  'pokor',
  'posp',
];
const MORE = ['hájek', 'hajek', 'jelín', 'růži', 'ruzi', 'bene', 'fial', 'sedlá', 'dole', 'zema'];
const FIRST_NAMES = ['jak', 'tomá', 'ondř', 'ondr', 'luká', 'fili', 'davi', 'mart', 'tere', 'kate'];
const FRAGMENTS = ['ová', 'ova', 'krá', 'říž', 'ček', 'cek', 'dláč', 'olub', 'rtoš', 'vlč'];
const NOBODY = ['xyz', 'qwrt', 'zzzz', 'kxq', 'wwww', 'ñandú', 'øyst', 'qqqq', 'xkcd', 'brrr'];

const TERMS = [...BEGINNINGS, ...MORE, ...FIRST_NAMES, ...FRAGMENTS, ...NOBODY];

/** `count` searches: every term, then again in capitals, then as typed with a first capital. */
export function searchQueries(count) {
  const forms = [
    (term) => term,
    (term) => term.toUpperCase(),
    (term) => term[0].toUpperCase() + term.slice(1),
    (term) => ` ${term} `,
  ];
  return Array.from({ length: count }, (_, index) => {
    const term = TERMS[index % TERMS.length];
    const form = forms[Math.floor(index / TERMS.length) % forms.length];
    // Every tenth search asks for the second page, as the list does when scrolled.
    const page = index % 10 === 9 ? 2 : 1;
    return `v1/players?${new URLSearchParams({ search: form(term), pageSize: '20', page: String(page) })}`;
  });
}
