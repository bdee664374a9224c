/*
 * Checks how a message is handed to the push service, using injected `fetch` functions so that no
 * request leaves the test. `fakeService` records each batch before answering it, and `answerWith`
 * builds the small part of a response that the tests supply. The tests cover which tokens count as
 * phones, how they are split into batches, and what the report says when a batch is refused, fails
 * or times out. The last group checks the shortened form in which tokens are shown.
 */
import { shortToken } from '../src/cli/notifyReport';
import type { CheckedMessage } from '../src/notifications/message';
import {
  EXPO_PUSH_URL,
  handToPushService,
  isPhonePushToken,
  type PushFetch,
  type PushMessage,
} from '../src/notifications/pushService';

/**
 * `kind` is not passed on to the service; the exact comparison of a sent message below would fail
 * if it were.
 */
const MESSAGE: CheckedMessage = {
  title: 'Nominace',
  body: 'Trenéři oznámili jména hráčů.',
  url: 'zelvar://article/2001',
  kind: 'topContentNews',
};

/**
 * Padding gives tokens of equal length that are easy to tell apart: 7 becomes "phone-0007".
 */
const phone = (n: number) => `ExponentPushToken[phone-${String(n).padStart(4, '0')}]`;

interface Call {
  url: string;
  headers: Record<string, string>;
  messages: PushMessage[];
}

/** A push service that takes every batch and answers one ticket per message. */
function fakeService(answer?: (call: Call, index: number) => ReturnType<PushFetch>) {
  const calls: Call[] = [];
  const fetch: PushFetch = async (url, init) => {
    const call = { url, headers: init.headers, messages: JSON.parse(init.body) as PushMessage[] };
    calls.push(call);
    // The call is already recorded at this point, so batches that are answered with a failure
    // still count in `calls`. `index` starts at 0.
    if (answer) return answer(call, calls.length - 1);
    return answerWith(200, { data: call.messages.map(() => ({ status: 'ok', id: 'x' })) });
  };
  return { fetch, calls };
}

function answerWith(status: number, body: unknown): ReturnType<PushFetch> {
  // `json` hands back the body as it is, so a plain string such as "Bad gateway" arrives as a
  // string and does not raise a parse error.
  return Promise.resolve({ ok: status < 300, status, json: async () => body });
}

describe('tokens handed to the push service', () => {
  it.each([
    ['ExponentPushToken[abcdefghij]', true],
    ['ExpoPushToken[A_b-C_d-E_f-0123]', true],
    ['WebPushToken[abcdefghijkl]', false],
    ['ExponentPushToken[]', false],
    ['FcmToken[abcdefghijkl]', false],
    ['xExponentPushToken[abcdefghij]', false],
  ])('%s is a phone: %s', (token, expected) => {
    expect(isPhonePushToken(token)).toBe(expected);
  });

  it('sends only phones, in order, in batches of at most 100, with the access token', async () => {
    // 250 phones with one browser token in front and another after the 120th, so filtering has to
    // work at the start and in the middle of the list.
    const phones = Array.from({ length: 250 }, (_, n) => phone(n));
    const tokens = [
      'WebPushToken[browser-one-1]',
      ...phones.slice(0, 120),
      'WebPushToken[browser-two-2]',
      ...phones.slice(120),
    ];
    const service = fakeService();
    const report = await handToPushService(tokens, MESSAGE, {
      accessToken: 'secret-access',
      fetch: service.fetch,
    });

    // Browser tokens are dropped before the batches are cut. Cut first, the first batch would hold
    // just 99 phones.
    expect(service.calls.map((call) => call.messages.length)).toEqual([100, 100, 50]);
    expect(service.calls.flatMap((call) => call.messages.map((m) => m.to))).toEqual(phones);
    expect(service.calls[0]?.url).toBe(EXPO_PUSH_URL);
    expect(service.calls[0]?.headers).toMatchObject({
      Authorization: 'Bearer secret-access',
      'Content-Type': 'application/json',
    });
    // The third batch starts at phone 200, after two full batches numbered 0 to 199.
    expect(service.calls[2]?.messages[0]).toEqual({
      to: phone(200),
      title: MESSAGE.title,
      body: MESSAGE.body,
      data: { url: 'zelvar://article/2001' },
    });
    expect(report).toEqual({
      notPhones: 2,
      batches: [100, 100, 50].map((size) => ({ size, refused: 0, reasons: [] })),
    });
  });

  it('sends nothing when no token is a phone’s, and an empty data without an address', async () => {
    const service = fakeService();
    const none = await handToPushService(['WebPushToken[browser-one-1]'], MESSAGE, {
      accessToken: 'a',
      fetch: service.fetch,
    });
    expect(none).toEqual({ notPhones: 1, batches: [] });
    expect(service.calls).toEqual([]);

    // Takes `url` out of a copy; `data` must then be an empty object, not missing.
    const { url: _url, ...withoutUrl } = MESSAGE;
    await handToPushService([phone(1)], withoutUrl, { accessToken: 'a', fetch: service.fetch });
    expect(service.calls[0]?.messages[0]?.data).toEqual({});
  });

  it('reports each failed batch and still sends the next ones', async () => {
    // 401 phones make four batches of 100 and one of 1, enough for three kinds of failure followed
    // by two answered batches.
    const tokens = Array.from({ length: 401 }, (_, n) => phone(n));
    const service = fakeService((call, index) => {
      if (index === 0)
        return answerWith(401, { errors: [{ code: 'UNAUTHORIZED', message: 'no' }] });
      // A rejected `fetch` has no status, so the error's own message becomes the failure text.
      if (index === 1) return Promise.reject(new TypeError('fetch failed'));
      // No error code can be read from this body, so the report shows the status alone, while the
      // 401 above also carries its code.
      if (index === 2) return answerWith(502, 'Bad gateway');
      // The request succeeds but single messages are refused: the first two of 100 in the fourth
      // batch, and the only one in the fifth. Two refusals for the same reason list that reason
      // once.
      return answerWith(200, {
        data: call.messages.map((message, n) =>
          n < 2
            ? {
                status: 'error',
                message: `"${message.to}" is not a registered push notification recipient`,
                details: { error: 'DeviceNotRegistered' },
              }
            : { status: 'ok', id: String(n) },
        ),
      });
    });
    const report = await handToPushService(tokens, MESSAGE, {
      accessToken: 'a',
      fetch: service.fetch,
    });
    expect(service.calls).toHaveLength(5);
    expect(report.batches).toEqual([
      { size: 100, failure: 'HTTP 401 UNAUTHORIZED', refused: 0, reasons: [] },
      { size: 100, failure: 'fetch failed', refused: 0, reasons: [] },
      { size: 100, failure: 'HTTP 502', refused: 0, reasons: [] },
      { size: 100, refused: 2, reasons: ['DeviceNotRegistered'] },
      { size: 1, refused: 1, reasons: ['DeviceNotRegistered'] },
    ]);
    // The service's texts name the token; the report keeps only the codes.
    expect(JSON.stringify(report)).not.toContain('PushToken[');
  });

  it('gives up on a batch that gets no answer in time', async () => {
    // Settles only when the signal aborts, and then rejects with the signal's reason as a real
    // `fetch` does. Without the listener the promise would stay pending.
    const hanging: PushFetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(init.signal.reason));
      });
    const report = await handToPushService([phone(1)], MESSAGE, {
      accessToken: 'a',
      fetch: hanging,
      timeoutMs: 20,
    });
    expect(report.batches).toEqual([
      { size: 1, failure: 'no answer in time', refused: 0, reasons: [] },
    ]);
  });
});

describe('tokens as the command shows them', () => {
  // The last token is 13 emoji of two UTF-16 units each, so cutting by string length would keep
  // too few of them.
  it.each([
    'ExponentPushToken[abcdefghijklmnop]',
    'WebPushToken[abcdefghijkl]',
    '🏒🏒🏒🏒🏒🏒🏒🏒🏒🏒🏒🏒🏒',
  ])('shows 12 characters of %s', (token) => {
    const shown = shortToken(token);
    // Twelve characters of the token plus one closing mark. `Array.from` counts code points, so an
    // emoji counts as one.
    expect(Array.from(shown)).toHaveLength(13);
    expect(token.startsWith(shown.slice(0, -1))).toBe(true);
    expect(shown).not.toContain(token);
  });
});
