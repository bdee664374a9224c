/*
 * Turns a team slug into the text of an SVG emblem, the same for the same slug. The slug seeds one
 * random stream whose successive numbers settle the colours and the band, while the initials come
 * from the slug's words alone. Nothing is kept between calls.
 */
import { itemAt } from '../model/itemAt';
import { pick, seededRandom } from './seededRandom';

/** Team colours: dark shield colours paired with light accents. */
const SHIELD_COLOURS = [
  '#0b2a5b',
  '#9b1b30',
  '#14532d',
  '#1f2937',
  '#5b21b6',
  '#0e7490',
  '#7c2d12',
];
const ACCENT_COLOURS = ['#ffffff', '#facc15', '#e5e7eb', '#f97316', '#38bdf8', '#f43f5e'];

/** "hc-sparta-praha" → "HSP"; a single word gives its first three letters. */
export function initialsOf(slug: string): string {
  // Empty parts are dropped, so "a--b" counts as two words; a slug without any word ends as an
  // empty string.
  const words = slug.split('-').filter(Boolean);
  const initials =
    words.length === 1
      ? itemAt(words, 0).slice(0, 3)
      : words
          .map((word) => word[0])
          .join('')
          .slice(0, 3);
  return initials.toUpperCase();
}

/** A team-like emblem: a shield in colours derived from the slug, with a band and initials. */
export function logoSvg(slug: string): string {
  const random = seededRandom(`logo:${slug}`);
  // Each draw takes the stream's next number, so adding or reordering draws changes existing
  // emblems.
  const shield = pick(random, SHIELD_COLOURS);
  const accent = pick(random, ACCENT_COLOURS);
  // From 40 to 69, so the lower stripe ends at 69 + 18 + 6 = 93 at most, above the initials.
  const bandY = 40 + Math.floor(random() * 30);
  const stripes = random() < 0.5;
  const initials = initialsOf(slug);
  const fontSize = initials.length > 2 ? 38 : 48;
  const outline = 'M100 8 L182 36 V104 C182 152 146 182 100 196 C54 182 18 152 18 104 V36 Z';
  const band = stripes
    ? `<rect x="0" y="${bandY}" width="200" height="10" fill="${accent}"/><rect x="0" y="${bandY + 18}" width="200" height="6" fill="${accent}"/>`
    : `<rect x="0" y="${bandY}" width="200" height="22" fill="${accent}" opacity="0.9"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 204" width="200" height="204">
<defs><clipPath id="shield"><path d="${outline}"/></clipPath></defs>
<path d="${outline}" fill="${shield}"/>
<g clip-path="url(#shield)">${band}</g>
<path d="${outline}" fill="none" stroke="${accent}" stroke-width="7"/>
<text x="100" y="150" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" fill="${accent}">${initials}</text>
</svg>
`;
}
