import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionError } from 'fastify';

import type { MessageBody } from './replies';
import type { RouteMethods } from './routeMethods';
import { COMMON_SECURITY_HEADERS } from './securityHeaders';

/** Node hands over the unparsed bytes as a Buffer; Fastify's type shows their JSON form. */
type RawPacket = ConnectionError['rawPacket'] | Buffer | undefined;

interface Answer {
  status: number;
  message: string;
  headers?: Record<string, string>;
}

/** The request target of a request line ("FOO /path HTTP/1.1"), if the packet has one. */
function targetOf(rawPacket: RawPacket): string | undefined {
  if (!rawPacket) return undefined;
  const bytes = Buffer.isBuffer(rawPacket) ? rawPacket : Buffer.from(rawPacket.data);
  const firstLine = bytes.toString('latin1').split('\r\n', 1)[0] ?? '';
  const parts = firstLine.split(' ');
  return parts.length === 3 ? parts[1] : undefined;
}

function answerFor(failure: ConnectionError, methods: RouteMethods): Answer {
  switch (failure.code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return { status: 408, message: 'The request took too long' };
    case 'HPE_HEADER_OVERFLOW':
      return { status: 431, message: 'Request headers are too large' };
    case 'HPE_INVALID_METHOD': {
      const target = targetOf(failure.rawPacket as RawPacket);
      const allowed = target ? methods.allowedAt(target) : [];
      if (allowed.length === 0) return { status: 404, message: 'Not found' };
      return { status: 405, message: 'Unknown method', headers: { allow: allowed.join(', ') } };
    }
    default:
      return { status: 400, message: 'Bad request' };
  }
}

function rawAnswer({ status, message, headers = {} }: Answer): string {
  const body: MessageBody = { message };
  const text = JSON.stringify(body);
  const lines = Object.entries({
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    connection: 'close',
    ...COMMON_SECURITY_HEADERS,
    ...headers,
  }).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('\r\n')}\r\n\r\n${text}`;
}

/**
 * Answers what Node could not hand over as a request with the API's one failure shape, then
 * closes the connection (its stream is not in a known state any more).
 */
export function clientErrorHandler(methods: RouteMethods) {
  return function handleClientError(failure: ConnectionError, socket: Socket): void {
    if (failure.code === 'ECONNRESET' || socket.destroyed) return;
    if (socket.writable) socket.write(rawAnswer(answerFor(failure, methods)));
    socket.destroy();
  };
}
