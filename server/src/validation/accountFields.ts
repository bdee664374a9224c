/**
 * Checks of the account's fields. Each accepts at least what the app's own form accepts, so a
 * value the app lets through is never refused here.
 */

const EMAIL_MAX = 254;
const LOCAL_PART = /^[^\s@"(),:;<>[\\\]\p{Cc}]{1,64}$/u;
const DOMAIN =
  /^(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?\.)+(?:\p{L}{2,63}|xn--[a-z0-9-]{1,59})$/u;

/**
 * An address with a local part, "@" and a domain of at least two labels whose last is letters
 * (or their punycode form).
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > EMAIL_MAX) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (local.startsWith('.') || local.endsWith('.') || local.includes('..')) return false;
  return LOCAL_PART.test(local) && DOMAIN.test(domain);
}

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 256;

/** Why a new password is refused, or undefined when it is good. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < PASSWORD_MIN) return `must have at least ${PASSWORD_MIN} characters`;
  if (password.length > PASSWORD_MAX) return `must have at most ${PASSWORD_MAX} characters`;
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/[0-9]/.test(password)) {
    return 'must contain a lower-case letter a-z, an upper-case letter A-Z and a digit';
  }
  return undefined;
}

const NAME_MIN = 2;
const NAME_MAX = 50;
/**
 * Latin letters with their accented forms (the whole block U+00C0-U+017E the app allows), any
 * other letter or combining mark, white space, hyphens and apostrophes.
 */
const NAME_CHARACTERS = /^[A-Za-z\u00C0-\u017E\p{L}\p{M}\s'\u2019-]+$/u;

/** Checked on the trimmed text; the value is stored as sent. */
export function isName(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= NAME_MIN && trimmed.length <= NAME_MAX && NAME_CHARACTERS.test(trimmed);
}

const PHONE_DIGITS_MIN = 9;
const PHONE_DIGITS_MAX = 15;
const PHONE_MAX = 40;

/** 9 to 15 digits, however they are written ("+420 777 123 456"); at most 40 characters. */
export function isPhone(text: string): boolean {
  if (text.length > PHONE_MAX || /\p{Cc}/u.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= PHONE_DIGITS_MIN && digits <= PHONE_DIGITS_MAX;
}

export interface ProfileChanges {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

const FIELD_CHECKS: Record<keyof ProfileChanges, (text: string) => boolean> = {
  email: isEmailAddress,
  firstName: isName,
  lastName: isName,
  phone: isPhone,
};

function isField(key: string): key is keyof ProfileChanges {
  return Object.hasOwn(FIELD_CHECKS, key);
}

/**
 * The fields a profile change sets, or the reason it is refused. A field the account does not
 * have is refused rather than dropped, so that a misspelt change never looks saved.
 */
export function parseProfileChanges(
  body: unknown,
): { changes: ProfileChanges } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problem: 'body must be an object' };
  }
  const changes: ProfileChanges = {};
  for (const [key, value] of Object.entries(body)) {
    if (!isField(key)) return { problem: `body/${key} is not a field that can be changed` };
    if (typeof value !== 'string') return { problem: `body/${key} must be string` };
    if (!FIELD_CHECKS[key](value)) return { problem: `body/${key} is not in the expected form` };
    changes[key] = value;
  }
  if (Object.keys(changes).length === 0) return { problem: 'body must name a field to change' };
  return { changes };
}
