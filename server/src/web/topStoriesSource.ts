import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../config';
import { pageServerHeaders } from './apiSource';

/** The API path of the top stories, relative to the API's base address. */
const TOP_STORIES_PATH = 'v1/articles/topstories';

/** Gets the parsed body of the top stories answer; fails on anything but a 2xx JSON object. */
export type TopStoriesSource = (signal: AbortSignal) => Promise<unknown>;

/** A failed fetch of the top stories; its message says why, never what came. */
export class TopStoriesFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TopStoriesFailure';
  }
}

/** The body as the app's HTTP client would take it: a JSON object, or a failure. */
function parsedAnswer(status: number, body: string): unknown {
  if (status < 200 || status >= 300) throw new TopStoriesFailure(`the API answered ${status}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new TopStoriesFailure('the answer is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TopStoriesFailure('the answer is not a JSON object');
  }
  return parsed;
}

/** "fetch failed ECONNREFUSED", "This operation was aborted" and the like. */
function networkCause(error: unknown): string {
  if (!(error instanceof Error)) return 'network error';
  const code = (error.cause as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? `${error.message} ${code}` : error.message;
}

/** The top stories of the API at `apiUrl` (its base address, ending with "/"). */
export function remoteTopStories(apiUrl: string, apiKey: string): TopStoriesSource {
  const url = new URL(TOP_STORIES_PATH, apiUrl);
  return async (signal) => {
    let answer: Response;
    let body: string;
    try {
      answer = await fetch(url, { headers: pageServerHeaders(apiKey), signal });
      body = await answer.text();
    } catch (error) {
      throw new TopStoriesFailure(`the API cannot be reached (${networkCause(error)})`);
    }
    return parsedAnswer(answer.status, body);
  };
}

/** The top stories of the demo API in the same process: no connection, the same route. */
export function injectedTopStories(app: FastifyInstance, apiKey: string): TopStoriesSource {
  return async () => {
    const answer = await app.inject({
      method: 'GET',
      url: `${API_PREFIX}/${TOP_STORIES_PATH}`,
      headers: pageServerHeaders(apiKey),
    });
    return parsedAnswer(answer.statusCode, answer.body);
  };
}
