import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionError } from 'fastify';

import { lacksApiKey, MISSING_KEY } from './apiKey';
import { CORS_HEADERS } from './cors';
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

interface RawHead {
  /** The request target of the request line ("FOO /path HTTP/1.1"). */
  target?: string;
  method?: string;
  /** The "apikey" header, when the packet holds it. */
  apiKey?: string;
}

/** What the bytes Node could not parse show of the request's head. */
function headOf(rawPacket: RawPacket): RawHead {
  if (!rawPacket) return {};
  const bytes = Buffer.isBuffer(rawPacket) ? rawPacket : Buffer.from(rawPacket.data);
  const [head = ''] = bytes.toString('latin1').split('\r\n\r\n', 1);
  const [firstLine = '', ...lines] = head.split('\r\n');
  const parts = firstLine.split(' ');
  const keyLine = lines.find((line) => /^apikey[ \t]*:/i.test(line));
  return {
    ...(parts.length === 3 ? { method: parts[0], target: parts[1] } : {}),
    ...(keyLine ? { apiKey: keyLine.slice(keyLine.indexOf(':') + 1).trim() } : {}),
  };
}

/** What the handler needs of the server: its routes' methods and the API key. */
export interface ClientErrorContext {
  methods: RouteMethods;
  apiKey: string;
}

function unknownMethodAnswer(
  rawPacket: RawPacket,
  { methods, apiKey }: ClientErrorContext,
): Answer {
  const { target, method, apiKey: given } = headOf(rawPacket);
  if (target && lacksApiKey(target, method, given, apiKey)) {
    return { status: 401, message: MISSING_KEY, headers: { ...CORS_HEADERS } };
  }
  const allowed = target ? methods.allowedAt(target) : [];
  if (allowed.length === 0) return { status: 404, message: 'Not found' };
  return { status: 405, message: 'Unknown method', headers: { allow: allowed.join(', ') } };
}

function answerFor(failure: ConnectionError, context: ClientErrorContext): Answer {
  switch (failure.code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return { status: 408, message: 'The request took too long' };
    case 'HPE_HEADER_OVERFLOW':
      return { status: 431, message: 'Request headers are too large' };
    case 'HPE_INVALID_METHOD':
      return unknownMethodAnswer(failure.rawPacket as RawPacket, context);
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
export function clientErrorHandler(context: ClientErrorContext) {
  return function handleClientError(failure: ConnectionError, socket: Socket): void {
    if (failure.code === 'ECONNRESET' || socket.destroyed) return;
    if (socket.writable) socket.write(rawAnswer(answerFor(failure, context)));
    socket.destroy();
  };
}
