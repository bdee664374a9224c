import { contentOf } from '../content/contentStore';
import type { League } from './competitions';

/** The league's articles that the content knows, newest first as listed, at most `limit`. */
export function competitionArticles(league: League, now: number, limit: number) {
  const { articlesById } = contentOf(now);
  return league.articleIds
    .flatMap((id) => {
      const article = articlesById.get(id);
      return article ? [{ id: article.id, title: article.title, image: article.image }] : [];
    })
    .slice(0, limit);
}
