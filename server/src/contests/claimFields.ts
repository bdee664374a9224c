import type { ClaimDetails } from '../db/contestWins';
import { isEmailAddress, isPhone } from '../validation/accountFields';

/** A prize claim as the app sends it; the phone arrives as its digits. */
export interface ClaimBody {
  fanContestPrizeId: number | string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

const LONG_TEXT = { type: 'string', maxLength: 300 } as const;

/** Types only; the fields' form is checked by `parseClaim`, which says which one is wrong. */
export const claimBodySchema = {
  type: 'object',
  required: ['fanContestPrizeId', 'firstName', 'lastName', 'email', 'phone'],
  properties: {
    fanContestPrizeId: {
      anyOf: [
        { type: 'integer', minimum: 1, maximum: 999_999_999 },
        { type: 'string', pattern: '^[1-9][0-9]{0,8}$' },
      ],
    },
    firstName: LONG_TEXT,
    lastName: LONG_TEXT,
    email: LONG_TEXT,
    phone: LONG_TEXT,
  },
} as const;

const NAME_MAX = 50;
const CONTROL = /\p{Cc}/u;

function isClaimName(text: string): boolean {
  return text.length >= 1 && text.length <= NAME_MAX && !CONTROL.test(text);
}

export interface Claim {
  prizeId: number;
  details: ClaimDetails;
}

/** The claim with its texts trimmed and the phone reduced to digits, or why it is refused. */
export function parseClaim(body: ClaimBody): { claim: Claim } | { problem: string } {
  const firstName = body.firstName.trim();
  const lastName = body.lastName.trim();
  const email = body.email.trim();
  if (!isClaimName(firstName))
    return { problem: `body/firstName must have 1 to ${NAME_MAX} characters` };
  if (!isClaimName(lastName))
    return { problem: `body/lastName must have 1 to ${NAME_MAX} characters` };
  if (!isEmailAddress(email)) return { problem: 'body/email is not an e-mail address' };
  if (!isPhone(body.phone)) return { problem: 'body/phone must have 9 to 15 digits' };
  return {
    claim: {
      prizeId: Number(body.fanContestPrizeId),
      details: { firstName, lastName, email, phone: body.phone.replace(/[^0-9]/g, '') },
    },
  };
}
