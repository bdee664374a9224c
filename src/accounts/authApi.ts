import { refine, string, validate } from 'superstruct';

import {
  DecodeError,
  id,
  list,
  maybe,
  record,
  text,
  textOrNum,
  type Infer,
  type Struct,
} from '../net/decode';
import { guarded } from '../net/guarded';
import type { CallOptions, HttpClient } from '../net/httpClient';

const token = refine(string(), 'token', (value) => value.trim() !== '');

/** The answer of a sign-in or a renewal; a renewal may come without a new refresh token. */
const tokenPairSchema = record({ accessToken: token, refreshToken: maybe(token) });
export type TokenPair = Infer<typeof tokenPairSchema>;

/** The signed-in user, kept whole: fields the app does not read pass along unread. */
const userRecordSchema = record({
  email: text(),
  firstName: text(),
  lastName: text(),
  phone: text(),
});
export type UserRecord = Infer<typeof userRecordSchema>;

const ticketSchema = record({
  sector: textOrNum(),
  row: textOrNum(),
  place: textOrNum(),
  barcode: string(),
});
const ticketGameSchema = record({
  id,
  startDatetime: text(),
  teamHomeShortcut: text(),
  teamGuestShortcut: text(),
  teamHomeLogo: text(),
  teamGuestLogo: text(),
});
const ticketEntrySchema = record({ game: ticketGameSchema, tickets: list(ticketSchema) });
/** One entry per game; entries and tickets that do not decode are dropped. */
const ticketListSchema = record({ games: list(ticketEntrySchema) });
export type Ticket = Infer<typeof ticketSchema>;
export type TicketGame = Infer<typeof ticketGameSchema>;
export type TicketList = Infer<typeof ticketListSchema>;

/** The fields of the user record to change, and only those. */
export type ProfileChanges = Readonly<Record<string, unknown>>;

/** E-mail and password, exactly as typed. */
export type Credentials = { email: string; password: string };

/**
 * Decodes a body without quoting it: these answers carry tokens and personal data, and a
 * decoder's message names the value it refused, which could reach the log.
 */
function decodeQuietly<T>(body: unknown, schema: Struct<T, unknown>, what: string): T {
  const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (!isObject) throw new DecodeError(`${what}: the answer is not a JSON object`);
  const [failure, decoded] = validate(body, schema, { coerce: true });
  if (failure) throw new DecodeError(`${what}: the answer is not what the endpoint sends`);
  return decoded;
}

/** The signed-in account's header, the same as the app client's `bearer`. */
function withBearer(accessToken: string): CallOptions {
  return { headers: { Authorization: `Bearer ${accessToken}` } };
}

/**
 * The session's endpoints over a given client and API base: the app uses its own client, the
 * tests a fake network or the demo API. Failures are logged by name and status only.
 */
export function createAuthAPI(client: HttpClient, apiUrl: string) {
  const url = (path: string) => apiUrl + path;

  return {
    login: (credentials: Credentials) =>
      guarded('login', async () =>
        decodeQuietly(
          (await client.post(url('v2/sessions'), credentials)).data,
          tokenPairSchema,
          'login',
        ),
      ),

    refreshToken: (refreshToken: string) =>
      guarded('token renewal', async () =>
        decodeQuietly(
          (await client.get(url('v2/sessions/refresh'), { params: { token: refreshToken } })).data,
          tokenPairSchema,
          'token renewal',
        ),
      ),

    getCurrentUser: (accessToken: string) =>
      guarded('current user', async () =>
        decodeQuietly(
          (await client.get(url('v2/sessions/me'), withBearer(accessToken))).data,
          userRecordSchema,
          'current user',
        ),
      ),

    logout: (accessToken: string) =>
      guarded('logout', async () => {
        await client.delete(url('v2/sessions/me'), withBearer(accessToken));
      }),

    updateProfile: (fields: ProfileChanges, accessToken: string) =>
      guarded('profile update', async () =>
        decodeQuietly(
          (await client.patch(url('v2/users/me'), fields, withBearer(accessToken))).data,
          userRecordSchema,
          'profile update',
        ),
      ),

    register: (credentials: Credentials) =>
      guarded('registration', async () => {
        await client.post(url('v2/users'), credentials);
      }),

    deleteAccount: (accessToken: string) =>
      guarded('account deletion', async () => {
        await client.delete(url('v2/users/me'), withBearer(accessToken));
      }),

    getUpcomingTickets: (accessToken: string) =>
      guarded('upcoming tickets', async () =>
        decodeQuietly(
          (await client.get(url('v2/users/me/tickets/upcoming'), withBearer(accessToken))).data,
          ticketListSchema,
          'upcoming tickets',
        ),
      ),

    getPastTickets: (accessToken: string) =>
      guarded('past tickets', async () =>
        decodeQuietly(
          (await client.get(url('v2/users/me/tickets/past'), withBearer(accessToken))).data,
          ticketListSchema,
          'past tickets',
        ),
      ),

    requestPasswordRecovery: (email: string) =>
      guarded('password recovery', async () => {
        await client.post(url('v2/users/recovery'), { email });
      }),
  };
}

export type AuthAPI = ReturnType<typeof createAuthAPI>;
