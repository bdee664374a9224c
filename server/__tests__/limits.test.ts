/*
 * Drives a listening server over raw sockets to check its HTTP limits: the timeouts, the body
 * size, and the caps on connections in total and per client address. The outer hooks give each
 * test a fresh server and port; the per-address group starts a second server beside it with limits
 * of its own. Raw sockets let a test stop in the middle of a request or hold a connection idle.
 * Where the outcome depends on whether a connection counts as working or idle, the test pauses
 * first so that the server has read what was sent.
 */
import type { Socket } from 'node:net';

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
  maxConnectionsPerAddress: 3,
};

let server: TestServer;
let port: number;
beforeEach(async () => {
  server = createTestServer({ limits: LIMITS });
  port = await listenLocally(server.app);
});
afterEach(() => server.app.close());

/**
 * Ends after a complete header line but without the blank line, so a test can add headers, stop
 * inside one, or go on to a body.
 */
const HEAD = `POST /api/mobile/v1/users HTTP/1.1\r\nhost: x\r\napikey: ${DEFAULT_APIKEY}\r\n`;

describe('slow clients', () => {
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
    // The bound is 300 - 50 = 250 ms: it shows that the server waited before giving up, with 50 ms
    // allowed for timer inaccuracy.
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
    // The request does not ask for the connection to be closed and the client leaves it open, so
    // this waits for the server to end it.
    const { text } = await closed;
    expect(answerIn(text)?.status).toBe(200);
  });

  it('refuses a body over the limit with 413', async () => {
    // The padding alone fills the 1024 bytes; the JSON around it adds 16, which makes a body of
    // 1040.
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

const CATEGORIES = 'GET /api/mobile/v1/national-teams/categories HTTP/1.1';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A connection whose request is under way: its headers are in, its body is still coming. */
async function working(to: number, from?: string) {
  const socket = await connect(to, from);
  // Only 6 of the announced 100 bytes are sent, so the request cannot complete.
  socket.write(`${HEAD}content-type: application/json\r\ncontent-length: 100\r\n\r\n{"user`);
  return socket;
}

describe('connection cap', () => {
  it('closes a connection beyond the cap at once when every open one is working', async () => {
    // These take all 3 places. The two pauses below must end before the 400 ms request limit, or
    // the held requests would free their places by themselves.
    const held = await Promise.all(
      Array.from({ length: LIMITS.maxConnections }, () => working(port)),
    );
    // Give the server a moment to take their headers, so that they count as working.
    await pause(50);
    const extra = await connect(port);
    const refused = readToClose(extra);
    extra.write(`${CATEGORIES}\r\nhost: x\r\n\r\n`);
    expect((await refused).text).toBe('');

    // Closing one of the held connections makes room (the answer below depends on it).
    held[0]?.destroy();
    await pause(50);
    const answer = await rawRequest(port, CATEGORIES, { apikey: DEFAULT_APIKEY });
    expect(answer.status).toBe(200);
    held.forEach((socket) => socket.destroy());
  });
});

describe('connections per client address', () => {
  // One address can take 5 of the 8 places, which leaves 3 for the others.
  const CAPS: ServerLimits = {
    ...LIMITS,
    // Long enough that no idle connection is dropped by a timeout during the test.
    headersTimeoutMs: 5000,
    requestTimeoutMs: 5000,
    maxConnections: 8,
    maxConnectionsPerAddress: 5,
  };
  const ABUSER = '127.0.0.2';
  const FAN = '127.0.0.3';
  let capped: TestServer;
  let cappedPort: number;
  let held: Socket[];
  beforeEach(async () => {
    capped = createTestServer({ limits: CAPS });
    cappedPort = await listenLocally(capped.app);
    held = [];
  });
  afterEach(async () => {
    held.forEach((socket) => socket.destroy());
    await capped.app.close();
  });

  // A failed request and one whose status is not a number both become 'no answer', so tests can
  // compare outcomes as plain values.
  const fanAsks = () =>
    rawRequest(cappedPort, CATEGORIES, { apikey: DEFAULT_APIKEY }, '', FAN).then(
      (answer) => (Number.isNaN(answer.status) ? 'no answer' : answer.status),
      () => 'no answer',
    );
  /** Opens connections that send nothing, opened again as each is closed, as a flood does. */
  function holdOpen(count: number, from: string) {
    const open = async () => {
      const socket = await connect(cappedPort, from);
      held.push(socket);
      // A socket error without a listener would be thrown as an uncaught exception.
      socket.on('error', () => undefined);
      socket.once('close', () => {
        // Only sockets still in held are opened again, so a test stops the reopening by replacing
        // the array. A reconnect that fails is dropped and ends the chain for that socket.
        if (held.includes(socket)) void open().catch(() => undefined);
      });
    };
    return Promise.all(Array.from({ length: count }, open));
  }

  it('keeps answering another address while one holds every connection it can open', async () => {
    await holdOpen(20, ABUSER);
    await pause(50);
    const answers = [];
    for (let i = 0; i < 6; i += 1) answers.push(await fanAsks());
    expect(answers).toEqual(Array<number>(6).fill(200));
  });

  it('lets a new connection close an idle one of the most crowded address when all are taken', async () => {
    // Two addresses fill the server with idle connections, the first with the most.
    await holdOpen(5, ABUSER);
    await holdOpen(3, '127.0.0.4');
    // Keeps all 8 sockets in the order they were opened: the first 5 belong to the crowded
    // address, which the slice below relies on.
    const abusers = [...held];
    await pause(50);
    // Stops the reopening, so the dropped connection does not come back. The cleanup hook no
    // longer sees these sockets, so the test destroys them itself.
    held = [];
    expect(await fanAsks()).toBe(200);
    await pause(50);
    expect(abusers.filter((socket) => socket.destroyed)).toHaveLength(1);
    expect(abusers.slice(0, 5).some((socket) => socket.destroyed)).toBe(true);
    abusers.forEach((socket) => socket.destroy());
  });

  it('never closes a working connection for a new one', async () => {
    for (let i = 0; i < 5; i += 1) held.push(await working(cappedPort, ABUSER));
    for (let i = 0; i < 3; i += 1) held.push(await working(cappedPort, '127.0.0.4'));
    await pause(50);
    // 5 + 3 working requests fill all 8 places, so the newcomer is the one turned away.
    expect(await fanAsks()).toBe('no answer');
    expect(held.some((socket) => socket.destroyed)).toBe(false);
  });
});
