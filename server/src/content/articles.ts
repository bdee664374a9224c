/*
 * Generates the whole demo corpus in two passes: each article is first built from its index alone,
 * then linked to others of its category, which needs the complete list. An article's generator is
 * seeded with its id, so its texts do not depend on the other articles or on the time; only the
 * dates follow nowMs. Title, perex, game and body draw from that one generator in turn, so
 * reordering them changes the texts.
 */
import { HEADLINES, OPENINGS, SENTENCES } from './corpus';
import { articleBody } from './articleBody';
import { articleGame, type ArticleGame } from './articleGame';
import { ARTICLE_CATEGORIES } from './categories';
import { fill } from './fill';
import { pick, seededRandom } from '../media/seededRandom';
import { itemAt } from '../model/itemAt';

export const ARTICLE_COUNT = 132;
export const FIRST_ARTICLE_ID = 2001;
export const DEMO_CLIP_PATH = '/media/video/zelvar-clip.webm';

export interface Article {
  id: number;
  title: string;
  perex: string;
  image: string;
  isTopStory: boolean;
  categoryId: number;
  publishedAt: string;
  video?: string;
  game?: ArticleGame;
  body: string;
  relatedIds: number[];
}

const HOUR_MS = 3600_000;

/**
 * Indexes 1, 7 and 13 get the YouTube address, 4, 10 and 16 the demo clip, and the other
 * remainders no video.
 */
function videoFor(index: number): string | undefined {
  if (index % 6 === 1) return 'https://www.youtube.com/watch?v=Hk4vB9nXc1Z&t=42s';
  if (index % 6 === 4) return DEMO_CLIP_PATH;
  return undefined;
}

function makeArticle(index: number, nowMs: number): Omit<Article, 'relatedIds'> {
  const id = FIRST_ARTICLE_ID + index;
  const random = seededRandom(`article:${id}`);
  // Every third article is about the national team, so the top stories always have some.
  const category = itemAt(ARTICLE_CATEGORIES, index % 3 === 0 ? 0 : 1 + ((index % 5) % 4));
  const women = category.slug === 'zeny';
  const patterns = HEADLINES[category.slug];
  if (!patterns) throw new Error(`no headlines for the category "${category.slug}"`);
  const title = fill(pick(random, patterns), random, women);
  // The opening and the sentence are filled in separate calls, so the same slot may get a
  // different name in each.
  const perex = `${fill(itemAt(OPENINGS, index % OPENINGS.length), random, women)} ${fill(
    pick(random, SENTENCES),
    random,
    women,
  )}`;
  // Index 0 is one hour old, index 1 eight hours and index 131 918 hours, which gives the
  // newest-first order without sorting.
  const publishedMs = nowMs - (index * 7 + 1) * HOUR_MS;
  // Category "reprezentace" falls on multiples of 3, so a game comes with indexes 0, 6, 12 and so
  // on, which never have a video.
  const isNationalGame = category.slug === 'reprezentace' && index % 2 === 0;
  return {
    id,
    title,
    perex,
    image: `/media/photos/article-${id}.jpg`,
    isTopStory: index % 4 !== 3,
    categoryId: category.id,
    publishedAt: new Date(publishedMs).toISOString(),
    video: videoFor(index),
    game: isNationalGame ? articleGame(random, id, publishedMs) : undefined,
    body: articleBody(
      random,
      id,
      {
        table: index % 2 === 0,
        multiLineQuote: index % 3 !== 2,
        standings: index % 4 === 0,
        youtube: index % 5 === 0,
        instagram: index % 7 === 0,
        gallery: index % 2 === 1,
      },
      women,
      // The next three articles, counted round the corpus: 2001 links to 2002, 2003 and 2004.
      [1, 2, 3].map((step) => FIRST_ARTICLE_ID + ((index + step) % ARTICLE_COUNT)),
    ),
  };
}

/** The demo articles, newest first, each with up to five related articles of its category. */
export function generateArticles(nowMs: number): Article[] {
  const base = Array.from({ length: ARTICLE_COUNT }, (_, index) => makeArticle(index, nowMs));
  return base.map((article, index) => {
    const sameCategory = base.filter((other) => other.categoryId === article.categoryId);
    // The first article of a category has no newer neighbour and gets up to four older ones; the
    // last gets just the one newer.
    const at = sameCategory.indexOf(article);
    // The neighbours in time: mostly older ones, as "related" news usually are.
    const related = [
      ...sameCategory.slice(at + 1, at + 5),
      ...sameCategory.slice(Math.max(0, at - 1), at),
    ];
    const relatedIds = index % 11 === 10 ? [] : related.map((other) => other.id);
    return { ...article, relatedIds };
  });
}
