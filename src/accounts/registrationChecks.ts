import isEmail from 'validator/lib/isEmail';

import type { Credentials } from './authApi';
import { AUTH_TEXTS } from './authTexts';

export const MIN_PASSWORD_LENGTH = 6;

// Only the ASCII ranges count: a capital with a diacritic is no capital here.
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;

/** The first thing wrong with a registration, as the message to show; nothing when it is fine. */
export function registrationProblem({ email, password }: Credentials): string | undefined {
  if (email === '' || password === '') return AUTH_TEXTS.required;
  if (!isEmail(email)) return AUTH_TEXTS.badEmail;
  if ([...password].length < MIN_PASSWORD_LENGTH) return AUTH_TEXTS.shortPassword;
  if (!LOWER.test(password) || !UPPER.test(password) || !DIGIT.test(password)) {
    return AUTH_TEXTS.weakPassword;
  }
  return undefined;
}
