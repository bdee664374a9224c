/*
 * Runs a real HTTP server on loopback that plays the home page's upstream API. A test sets the
 * next answer, may hold answers back to imitate a slow upstream, and reads the recorded requests.
 * The current answer and the gate are shared variables that the request handler reads on arrival.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ApiAnswer {
  status: number;
  body: string;
}

export interface SeenRequest {
  path: string;
  apikey: string | undefined;
}

export interface FakeTopStoriesApi {
  /** The API's base address, as PAGE_API_URL takes it. */
  url: string;
  requests: SeenRequest[];
  /** What the next requests get. */
  answer(answer: ApiAnswer): void;
  /** Holds every answer until the returned function is called. */
  hold(): () => void;
  close(): Promise<void>;
}

export function storiesAnswer(...titles: string[]): ApiAnswer {
  return {
    status: 200,
    body: JSON.stringify({ articles: titles.map((title, index) => ({ id: index + 1, title })) }),
  };
}

/** A federation API on a free local port that answers whatever the test sets. */
export async function fakeTopStoriesApi(): Promise<FakeTopStoriesApi> {
  let current = storiesAnswer('Reprezentace vyhrála');
  let gate: Promise<void> = Promise.resolve();
  const requests: SeenRequest[] = [];
  const server = http.createServer((request, response) => {
    const apikey = request.headers.apikey;
    // Recorded before the gate, so a test can see a request that is still being held.
    requests.push({
      path: request.url ?? '',
      apikey: typeof apikey === 'string' ? apikey : undefined,
    });
    // The answer is fixed on arrival: calling answer() during a hold changes later requests, not
    // the held one.
    const { status, body } = current;
    void gate.then(() => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/api/mobile/`,
    requests,
    answer: (answer) => {
      current = answer;
    },
    hold: () => {
      let release = () => undefined as void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => {
        // Opens the gate for new requests, then frees those already waiting.
        gate = Promise.resolve();
        release();
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only once connections have ended, so an open one could stall the
        // teardown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
