import { NOTIFICATION_FLAGS } from '../model/notificationFlags';

const booleanSchema = { type: 'boolean' } as const;

/** The seven notification flags, every one required and a real boolean. */
export const flagsSchema = {
  type: 'object',
  required: [...NOTIFICATION_FLAGS],
  properties: Object.fromEntries(NOTIFICATION_FLAGS.map((flag) => [flag, booleanSchema])),
} as const;

export const isReadBodySchema = {
  type: 'object',
  required: ['isRead'],
  properties: { isRead: booleanSchema },
} as const;

export interface IsReadBody {
  isRead: boolean;
}

/** A user token as the app stores it: any text, 1–200 characters. */
export const userTokenSchema = { type: 'string', minLength: 1, maxLength: 200 } as const;
