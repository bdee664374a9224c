import { type Article, generateArticles } from './articles';
import { generateFanContests, type FanContest } from './fanContests';
import { generateGalleries, type Gallery } from './galleries';

export interface Content {
  articles: Article[];
  articlesById: Map<number, Article>;
  galleries: Gallery[];
  fanContests: FanContest[];
}

const HOUR_MS = 3600_000;
let cached: { hour: number; content: Content } | undefined;

/**
 * The read-only content at the clock's current hour: generated on first use and kept, so that
 * the answers of one hour agree (same ids, texts and dates). Dates count back from the start
 * of the hour, so they do not drift between requests.
 */
export function contentOf(nowMs: number): Content {
  const hour = Math.floor(nowMs / HOUR_MS);
  if (cached?.hour === hour) return cached.content;
  const hourStart = hour * HOUR_MS;
  const articles = generateArticles(hourStart);
  const content: Content = {
    articles,
    articlesById: new Map(articles.map((article) => [article.id, article])),
    galleries: generateGalleries(hourStart),
    fanContests: generateFanContests(hourStart),
  };
  cached = { hour, content };
  return content;
}
