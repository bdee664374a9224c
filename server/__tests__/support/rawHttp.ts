import type { AddressInfo } from 'node:net';
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Starts `app` on a free port of 127.0.0.1 and tells the port. */
export async function listenLocally(app: FastifyInstance): Promise<number> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

function parseAnswer(text: string): RawAnswer {
  const headEnd = text.indexOf('\r\n\r\n');
  const [statusLine = '', ...headerLines] = text.slice(0, headEnd).split('\r\n');
  const headers = Object.fromEntries(
    headerLines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: text.slice(headEnd + 4) };
}

/**
 * Opens a connection to the port of 127.0.0.1, from `from` (another loopback address, e.g.
 * 127.0.0.2, stands for another client); resolves once connected.
 */
export function connect(port: number, from?: string): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const options = { port, host: '127.0.0.1', ...(from ? { localAddress: from } : {}) };
    const socket = net.connect(options, () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Everything the server sends until it closes the connection, and when it closed it. */
export function readToClose(socket: net.Socket): Promise<{ text: string; closedAt: number }> {
  return new Promise((resolve) => {
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ text, closedAt: Date.now() }));
  });
}

/**
 * Sends a request exactly as written (request line, headers, body), on a connection that is
 * closed after the answer, and reads the answer.
 */
export async function rawRequest(
  port: number,
  requestLine: string,
  headers: Record<string, string> = {},
  body = '',
  from?: string,
): Promise<RawAnswer> {
  const socket = await connect(port, from);
  const answer = readToClose(socket);
  const head = Object.entries({
    host: 'localhost',
    connection: 'close',
    ...(body ? { 'content-type': 'application/json' } : {}),
    'content-length': String(Buffer.byteLength(body)),
    ...headers,
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.write(`${requestLine}\r\n${head}\r\n${body}`);
  return parseAnswer((await answer).text);
}

/** Parses what a connection received, when it holds an answer. */
export function answerIn(text: string): RawAnswer | undefined {
  return text.includes('\r\n\r\n') ? parseAnswer(text) : undefined;
}
