import { pathIdSchema } from '../validation/pathId';

/** A numeric id in a path: digits only, so "abc", "1.5" and "-1" are refused with 400. */
const NUMERIC_ID = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

export interface ContestParams {
  id: string;
}

export interface ParticipantParams extends ContestParams {
  userToken: string;
}

export interface WinParams extends ParticipantParams {
  winId: string;
}

export const contestParamsSchema = {
  type: 'object',
  required: ['id'],
  properties: { id: NUMERIC_ID },
} as const;

export const participantParamsSchema = {
  type: 'object',
  required: ['id', 'userToken'],
  properties: { id: NUMERIC_ID, userToken: pathIdSchema },
} as const;

export const winParamsSchema = {
  type: 'object',
  required: ['id', 'userToken', 'winId'],
  properties: { id: NUMERIC_ID, userToken: pathIdSchema, winId: NUMERIC_ID },
} as const;

export interface JoinBody {
  userToken: string;
}

/** The token must also work as the participant's path segment, so it is held to the same form. */
export const joinBodySchema = {
  type: 'object',
  required: ['userToken'],
  properties: { userToken: pathIdSchema },
} as const;

export interface QrCodeBody {
  userToken: string;
  code: string;
}

/** Any scanned text is a code to look up: one this server never made is unknown (404). */
export const qrCodeBodySchema = {
  type: 'object',
  required: ['userToken', 'code'],
  properties: { userToken: pathIdSchema, code: { type: 'string', maxLength: 4096 } },
} as const;
