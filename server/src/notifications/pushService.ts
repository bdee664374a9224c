import type { CheckedMessage } from './message';

/** Expo's push service, which passes messages on to Apple's and Google's. */
export const EXPO_PUSH_URL = 'https://exp.host/--/api/v2/push/send';
/** The most messages the service takes in one request. */
export const PUSH_BATCH_SIZE = 100;
export const PUSH_TIMEOUT_MS = 10_000;

/** Tokens of real phones; the browser's `WebPushToken[…]` stand-ins have no push service. */
const PHONE_TOKEN = /^(?:ExponentPushToken|ExpoPushToken)\[[^\]]+\]$/;

export function isPhonePushToken(token: string): boolean {
  return PHONE_TOKEN.test(token);
}

export interface PushMessage {
  to: string;
  title: string;
  body: string;
  data: { url?: string };
}

/** The part of `fetch` the hand-off uses, so tests can pass in their own. */
export type PushFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface PushOptions {
  accessToken: string;
  fetch?: PushFetch;
  timeoutMs?: number;
}

export interface BatchReport {
  /** How many messages the batch held. */
  size: number;
  /** Why the service did not take the batch; undefined when it did. */
  failure?: string;
  /** Messages of a taken batch the service refused, and its reasons (e.g. DeviceNotRegistered). */
  refused: number;
  reasons: string[];
}

export interface PushReport {
  /** Tokens left out because they are no phone's (browser stand-ins and others). */
  notPhones: number;
  batches: BatchReport[];
}

function batchesOf<T>(items: readonly T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    batches.push(items.slice(start, start + size));
  }
  return batches;
}

interface Ticket {
  status?: unknown;
  details?: { error?: unknown };
}

/**
 * Refused messages of an answer `{ data: [ticket, …] }`. Only the error codes are kept: the
 * service's texts repeat the push token in full.
 */
function refusals(answer: unknown): Pick<BatchReport, 'refused' | 'reasons'> {
  const tickets = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(tickets)) return { refused: 0, reasons: [] };
  const refused = (tickets as Ticket[]).filter((ticket) => ticket?.status === 'error');
  const reasons = refused.map((ticket) =>
    typeof ticket.details?.error === 'string' ? ticket.details.error : 'unknown',
  );
  return { refused: refused.length, reasons: [...new Set(reasons)] };
}

/** The codes of a refused request's `{ errors: [{ code, message }] }`, e.g. UNAUTHORIZED. */
function errorCodes(answer: unknown): string[] {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors)) return [];
  return errors
    .map((error: { code?: unknown } | null) => error?.code)
    .filter((code): code is string => typeof code === 'string');
}

function failureOf(error: unknown): string {
  // The timeout's DOMException is not always an instance of this realm's Error.
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'TimeoutError' || name === 'AbortError') return 'no answer in time';
  return error instanceof Error ? error.message : String(error);
}

async function sendBatch(messages: PushMessage[], options: Required<PushOptions>) {
  const empty = { refused: 0, reasons: [] };
  try {
    const response = await options.fetch(EXPO_PUSH_URL, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${options.accessToken}`,
      },
      body: JSON.stringify(messages),
      signal: AbortSignal.timeout(options.timeoutMs),
    });
    const answer: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const failure = [`HTTP ${response.status}`, ...errorCodes(answer)].join(' ');
      return { size: messages.length, failure, ...empty };
    }
    return { size: messages.length, ...refusals(answer) };
  } catch (error) {
    return { size: messages.length, failure: failureOf(error), ...empty };
  }
}

/**
 * Hands the message to the push service for every phone among `tokens`, in batches of at most
 * 100, one after the other. A failed batch is reported and the next one still goes.
 */
export async function handToPushService(
  tokens: readonly string[],
  message: CheckedMessage,
  options: PushOptions,
): Promise<PushReport> {
  const settled: Required<PushOptions> = {
    accessToken: options.accessToken,
    fetch: options.fetch ?? globalThis.fetch,
    timeoutMs: options.timeoutMs ?? PUSH_TIMEOUT_MS,
  };
  const phones = tokens.filter(isPhonePushToken);
  const messages = phones.map((to): PushMessage => ({
    to,
    title: message.title,
    body: message.body,
    data: message.url === undefined ? {} : { url: message.url },
  }));
  const batches: BatchReport[] = [];
  for (const batch of batchesOf(messages, PUSH_BATCH_SIZE)) {
    batches.push(await sendBatch(batch, settled));
  }
  return { notPhones: tokens.length - phones.length, batches };
}
