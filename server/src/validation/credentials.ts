/*
 * Pairs each request type with a JSON schema that requires its fields and caps their length;
 * nothing ties the two together, so change both at once.
 */
import { PASSWORD_MAX } from './accountFields';

export interface Credentials {
  email: string;
  password: string;
}

/** E-mail and password as typed; their form is checked by the route that needs it. */
export const credentialsSchema = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', maxLength: 254 },
    password: { type: 'string', maxLength: PASSWORD_MAX },
  },
} as const;

export interface EmailBody {
  email: string;
}

export const emailBodySchema = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', maxLength: 254 } },
} as const;

export interface RefreshQuery {
  token: string;
}

/**
 * An empty token fails this schema, while an empty e-mail or password passes those above.
 */
export const refreshQuerySchema = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;
