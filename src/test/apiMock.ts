/*
 * Stands in for the network in tests by replacing an HTTP client's `transport`. A test picks a
 * method and address with one of the `on...` calls, and the reply or error call on the Route it
 * gets back puts one handler on the shared `handlers` list. Each request the client then sends
 * goes through `handle`, which records it in `history`, takes the first handler that fits and
 * turns its reply into a raw response. A request that fits none is noted in a global list and
 * fails. The client keeps the fake until `restore` is called.
 */
import type {
  HttpClient,
  Method,
  Params,
  RawResponse,
  RequestConfig,
  Transport,
} from '../net/httpClient';
import { queryString } from '../net/httpClient';
import { itemAt } from './itemAt';

/** A request as the fake saw it: `params` as the caller gave them, `query` as sent. */
export type SeenRequest = {
  method: Method;
  url: string;
  params: Params | undefined;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The JSON body as sent; "" without one. */
  data: string;
};

type Reply = [status: number, body?: unknown, headers?: Record<string, string>];
type Responder = (request: SeenRequest) => Reply | Promise<Reply>;
type Matcher = string | RegExp | undefined;

type Handler = {
  method: Method | 'any';
  matcher: Matcher;
  body?: unknown;
  respond: Responder | 'networkError';
  once: boolean;
};

declare global {
  // Read by jest.afterEnv.js, which fails the test during which a request went unanswered.
  var __unmatchedRequests: string[] | undefined;
}

/**
 * A string must equal the request's `url` in full: '/players' does not match '/players/1'. No
 * matcher at all takes every address.
 */
function matches(matcher: Matcher, url: string): boolean {
  if (matcher === undefined) return true;
  return typeof matcher === 'string' ? matcher === url : matcher.test(url);
}

class Route {
  constructor(
    private readonly mock: ApiMock,
    private readonly method: Method | 'any',
    private readonly matcher: Matcher,
    private readonly body?: unknown,
  ) {}

  /**
   * A Route answers nothing until one of its reply or error calls gets here. The mock comes back
   * so that registrations can be chained.
   */
  private add(respond: Handler['respond'], once: boolean): ApiMock {
    this.mock.handlers.push({
      method: this.method,
      matcher: this.matcher,
      body: this.body,
      respond,
      once,
    });
    return this.mock;
  }

  /**
   * With a responder as first argument, `body` and `headers` are ignored: the responder returns
   * the whole reply itself, and may do so from the request it is given.
   */
  reply(statusOrResponder: number | Responder, body?: unknown, headers?: Record<string, string>) {
    return this.add(
      typeof statusOrResponder === 'function'
        ? statusOrResponder
        : () => [statusOrResponder, body, headers],
      false,
    );
  }

  replyOnce(status: number, body?: unknown, headers?: Record<string, string>) {
    return this.add(() => [status, body, headers], true);
  }

  networkError() {
    return this.add('networkError', false);
  }

  networkErrorOnce() {
    return this.add('networkError', true);
  }
}

/** Fakes the network at the client's edge: answers by method and address, records requests. */
export class ApiMock {
  handlers: Handler[] = [];
  history: Record<Method, SeenRequest[]> = { get: [], post: [], patch: [], delete: [], put: [] };
  private readonly original: Transport;

  constructor(private readonly client: HttpClient) {
    // Kept before the replacement on the next line, or `restore` would put the fake back. Two
    // mocks on one client must therefore be restored in reverse order.
    this.original = client.transport;
    client.transport = (config) => this.handle(config);
  }

  onGet(matcher?: Matcher) {
    return new Route(this, 'get', matcher);
  }
  onPost(matcher?: Matcher, body?: unknown) {
    return new Route(this, 'post', matcher, body);
  }
  onPatch(matcher?: Matcher, body?: unknown) {
    return new Route(this, 'patch', matcher, body);
  }
  onDelete(matcher?: Matcher) {
    return new Route(this, 'delete', matcher);
  }
  onAny(matcher?: Matcher) {
    return new Route(this, 'any', matcher);
  }

  /** Forgets the answers and the history. */
  reset(): void {
    this.handlers = [];
    this.resetHistory();
  }

  resetHistory(): void {
    this.history = { get: [], post: [], patch: [], delete: [], put: [] };
  }

  restore(): void {
    this.client.transport = this.original;
  }

  private async handle(config: RequestConfig): Promise<RawResponse> {
    const seen: SeenRequest = {
      method: config.method,
      url: config.url,
      params: config.params,
      query: new URLSearchParams(queryString(config.params).slice(1)),
      headers: { ...config.headers },
      data: config.data ?? '',
    };
    // Recorded before a handler is looked for, so requests that fail or go unanswered are in the
    // history too.
    this.history[config.method].push(seen);
    // The first registered handler wins: after onGet('/a').replyOnce(500).onGet('/a').reply(200),
    // requests to '/a' get 500, then 200 from then on. Bodies are compared as JSON text, so key
    // order counts: { a: 1, b: 2 } does not match '{"b":2,"a":1}'. A handler with a body never
    // fits a request without one.
    const index = this.handlers.findIndex(
      (h) =>
        (h.method === 'any' || h.method === config.method) &&
        matches(h.matcher, config.url) &&
        (h.body === undefined ||
          JSON.stringify(h.body) === (config.data === undefined ? undefined : config.data)),
    );
    if (index < 0) {
      // A request no fake answers is a gap in the test, not an answer the app should handle:
      // it fails the request and, after the test, the test itself.
      const request = `${config.method.toUpperCase()} ${config.url}`;
      (globalThis.__unmatchedRequests ??= []).push(request);
      throw new Error(`No fake answers ${request}`);
    }
    const handler = itemAt(this.handlers, index);
    // Removed before the reply is awaited, so that a second request sent meanwhile cannot take the
    // same one-time answer.
    if (handler.once) this.handlers.splice(index, 1);
    if (handler.respond === 'networkError') throw new Error('Network Error');
    // The body leaves as text: undefined becomes "", a string goes out unquoted as it is, and
    // anything else is serialised, so null becomes "null".
    const [status, body, headers = {}] = await handler.respond(seen);
    return {
      status,
      headers,
      body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
    };
  }
}
