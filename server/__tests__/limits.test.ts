/*
 * Checks how the server treats slow, idle, oversized and surplus clients. It listens on a real
 * local port and the tests speak raw HTTP over sockets, because half-sent requests and connection
 * counts exist only at that level. A test connects, starts reading until the close, then writes,
 * and judges the text received.
 */
import { DEFAULT_APIKEY } from '../src/config';
import type { ServerLimits } from '../src/http/limits';
import { answerIn, connect, listenLocally, rawRequest, readToClose } from './support/rawHttp';
import { createTestServer, type TestServer } from './support/testServer';

// Short limits, so that each stalled client is dropped well within the test's own timeout.
const LIMITS: ServerLimits = {
  requestTimeoutMs: 400,
  headersTimeoutMs: 300,
  connectionTimeoutMs: 5000,
  keepAliveTimeoutMs: 300,
  bodyLimitBytes: 1024,
  maxConnections: 3,
};

let server: TestServer;
let port: number;
beforeEach(async () => {
  server = createTestServer({ limits: LIMITS });
  port = await listenLocally(server.app);
});
afterEach(() => server.app.close());

/**
 * Ends after a complete header line but without the blank line that closes the headers, so each
 * case can continue them as it likes.
 */
const HEAD = `POST /api/mobile/v1/users HTTP/1.1\r\nhost: x\r\napikey: ${DEFAULT_APIKEY}\r\n`;

describe('slow clients', () => {
  // The first case announces 100 body bytes and sends 8; the second never finishes its headers.
  it.each([
    [
      'a body that stops half way',
      `${HEAD}content-type: application/json\r\ncontent-length: 100\r\n\r\n{"userTo`,
    ],
    ['headers that never end', `${HEAD}content-type: appl`],
  ])('are answered 408 and dropped after the request limit: %s', async (_name, partial) => {
    const socket = await connect(port);
    // Reading starts before anything is written, so neither the answer nor the close can be
    // missed.
    const closed = readToClose(socket);
    const started = Date.now();
    socket.write(partial);
    const { text, closedAt } = await closed;
    // One lower bound serves both cases: 300 ms less 50 ms of timer tolerance.
    expect(closedAt - started).toBeGreaterThanOrEqual(LIMITS.headersTimeoutMs - 50);
    const answer = answerIn(text);
    expect(answer?.status).toBe(408);
    expect(JSON.parse(answer?.body ?? '')).toEqual({ message: expect.any(String) });
  });

  it('closes an idle keep-alive connection after its limit', async () => {
    const socket = await connect(port);
    const closed = readToClose(socket);
    socket.write(
      `GET /api/mobile/v1/national-teams/categories HTTP/1.1\r\nhost: x\r\napikey: ${DEFAULT_APIKEY}\r\n\r\n`,
    );
    // HTTP/1.1 keeps connections open by default, so this resolves only once the server hangs up.
    const { text } = await closed;
    expect(answerIn(text)?.status).toBe(200);
  });

  it('refuses a body over the limit with 413', async () => {
    // The JSON around the 1024 letters adds 16 bytes, giving 1040.
    const body = JSON.stringify({ userToken: 'x'.repeat(LIMITS.bodyLimitBytes) });
    const answer = await rawRequest(
      port,
      'POST /api/mobile/v1/users HTTP/1.1',
      { apikey: DEFAULT_APIKEY },
      body,
    );
    expect(answer.status).toBe(413);
  });
});

describe('connection cap', () => {
  it('closes connections beyond the cap at once and takes new ones when there is room', async () => {
    const held = await Promise.all(
      Array.from({ length: LIMITS.maxConnections }, () => connect(port)),
    );
    // Give the server a moment to accept them, so the next one is the one over the cap.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const extra = await connect(port);
    const refused = readToClose(extra);
    extra.write('GET /api/mobile/v1/national-teams/categories HTTP/1.1\r\nhost: x\r\n\r\n');
    // A surplus connection gets no HTTP answer at all, not even an error status.
    expect((await refused).text).toBe('');

    // Closing one of the held connections makes room (the answer below depends on it).
    held[0]?.destroy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answer = await rawRequest(port, 'GET /api/mobile/v1/national-teams/categories HTTP/1.1', {
      apikey: DEFAULT_APIKEY,
    });
    expect(answer.status).toBe(200);
    // Destroying the first socket again has no effect; the others are released before the server
    // closes.
    held.forEach((socket) => socket.destroy());
  });
});
