import { webAsset } from '../net/settings';
import { prefetchPicture } from '../platform/fastImage';
import { fetchTopstories, type ArticleList } from './api';

/** An early answer older than this is not taken: the home screen was not opened soon enough. */
export const EARLY_ANSWER_MS = 30_000;

let early: { answer: Promise<ArticleList>; askedAt: number } | undefined;

/**
 * Asks for the top stories while the app is still starting, and for the first story's picture
 * as soon as they arrive: the home screen's first slide is then ready when the screen is drawn,
 * instead of its request leaving only after the whole first drawing.
 */
export function startTopstoriesEarly(): void {
  const answer = fetchTopstories();
  early = { answer, askedAt: Date.now() };
  answer.then(
    (answer) => {
      const uri = webAsset(answer.articles?.[0]?.image);
      if (uri) prefetchPicture(uri);
    },
    () => undefined,
  );
}

/** The early answer, once: the first fetch of the top stories takes it, later ones ask anew. */
export function takeEarlyTopstories(): Promise<ArticleList> | undefined {
  const taken = early;
  early = undefined;
  if (!taken || Date.now() - taken.askedAt > EARLY_ANSWER_MS) return undefined;
  return taken.answer;
}
