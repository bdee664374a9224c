import { QUOTES, SECTION_HEADINGS, SENTENCES, TEAMS } from './corpus';
import { fill, pickSome, slugOf } from './fill';
import { pick } from '../media/seededRandom';

type Random = () => number;

/** Which optional blocks a body carries; chosen per article so that every kind appears often. */
export interface BodyFeatures {
  table: boolean;
  multiLineQuote: boolean;
  standings: boolean;
  youtube: boolean;
  instagram: boolean;
  gallery: boolean;
}

const YOUTUBE_IDS = ['dQ7fH2kLm9A', 'Zx3Ka81PqWe', 'Lm0pQr7sT2u', 'Hk4vB9nXc1Z'];
const INSTAGRAM_CODES = ['CzLvR2aN8kP', 'Dh7Qp1xWm3S', 'Bt9Kf4yZr6T'];

function paragraph(random: Random, women: boolean): string {
  const [first, second, third] = pickSome(random, SENTENCES, 3).map((s) => fill(s, random, women));
  // One phrase in bold per paragraph, as the editors highlight names and numbers.
  return `<p>${first} <b>${second}</b> ${third}</p>`;
}

function statsTable(random: Random): string {
  const row = (label: string, home: number, guest: number) =>
    `<tr><td>${label}</td><td>${home}:${guest}</td></tr>`;
  const n = (base: number) => base + Math.floor(random() * 15);
  return [
    '<table><tbody>',
    row('Střely na branku', n(22), n(18)),
    row('Vhazování', n(25), n(20)),
    row('Hity', n(12), n(12)),
    row('Trestné minuty', 2 * Math.floor(random() * 6), 2 * Math.floor(random() * 6)),
    '</tbody></table>',
  ].join('');
}

function standings(random: Random): string {
  const teams = ['Česko', ...pickSome(random, TEAMS, 3)];
  let points = 12;
  return teams
    .map((team, index) => {
      points -= Math.floor(random() * 4);
      const games = 4;
      const scored = 6 + Math.floor(random() * 10);
      const conceded = 3 + Math.floor(random() * 10);
      return `<standings-row data-place="${index + 1}" data-name="${team}" data-logo="/media/logos/${slugOf(team)}.png" data-games="${games}" data-score="${scored}:${conceded}" data-points="${Math.max(points, 0)}"></standings-row>`;
    })
    .join('\n');
}

/**
 * "Read also" links to other articles, one in each form editors write an in-app link: a path,
 * a path without its leading slash, and the app's own scheme.
 */
function readAlso([first, second, third]: readonly number[]): string {
  return `<p>Čtěte také <a href="/article/${first}">další zprávu</a>, <a href="article/${second}">starší zprávu</a> a <a href="zelvar://article/${third}">zprávu z aplikace</a>.</p>`;
}

/**
 * The HTML of an article body: sections with headings, quotes and the chosen extra blocks, and
 * when given three article ids, links to them.
 */
export function articleBody(
  random: Random,
  id: number,
  features: BodyFeatures,
  women = false,
  readAlsoIds: readonly number[] = [],
): string {
  const parts: string[] = [];
  // The lead paragraph (perex) opens the article, so the body starts with the game itself.
  parts.push(paragraph(random, women));
  const headings = pickSome(random, SECTION_HEADINGS, 3 + Math.floor(random() * 2));
  headings.forEach((heading, index) => {
    parts.push(`<h2>${heading}</h2>`, paragraph(random, women));
    if (index === 0) {
      // A one-line quote with markup inside, which the app shows as plain text.
      parts.push(
        `<blockquote class="blockquote"><p>${pick(random, QUOTES)} <i>– ${fill('{player}', random, women)}</i></p></blockquote>`,
      );
    }
    if (index === 1 && features.table) parts.push(statsTable(random));
    if (index === 1 && features.standings) {
      parts.push('<h3>Tabulka skupiny</h3>', standings(random));
    }
    if (index === 1 && features.gallery) {
      parts.push(
        `<img class="gallery_image" src="/media/photos/article-${id}-a.jpg" alt="Momentka ze zápasu">`,
      );
    }
    if (index === 2 && features.multiLineQuote) {
      parts.push(
        [
          '<blockquote>',
          `<p>${pick(random, QUOTES)}</p>`,
          `<p>${pick(random, QUOTES)}</p>`,
          '</blockquote>',
        ].join('\n'),
      );
    }
    if (index === 2 && features.youtube) {
      parts.push(
        `<iframe width="560" height="315" src="https://www.youtube.com/embed/${pick(random, YOUTUBE_IDS)}" title="Sestřih" frameborder="0" allowfullscreen></iframe>`,
      );
    }
  });
  if (features.instagram) {
    const code = pick(random, INSTAGRAM_CODES);
    parts.push(
      `<iframe src="https://www.instagram.com/p/${code}/embed" width="400" height="600" frameborder="0" scrolling="no"></iframe>`,
      // The embed code as editors paste it: the quote and its loader script, which the app never runs.
      `<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/${code}/"><div><a href="https://www.instagram.com/p/${code}/"><div>Příspěvek na Instagramu</div></a></div></blockquote><script async src="//www.instagram.com/embed.js"></script>`,
    );
  }
  if (readAlsoIds.length >= 3) parts.push(readAlso(readAlsoIds));
  parts.push(
    '<p>Další zprávy najdete v <a href="/top">přehledu novinek</a>, dotazy posílejte na <a href="mailto:media@zelvar.example">media@zelvar.example</a>.</p>',
  );
  return parts.join('\n');
}
