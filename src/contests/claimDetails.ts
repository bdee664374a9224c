import { getStorageData, saveToStorage } from '../app/storage';

/** The contact details of a prize claim, as typed. */
export type ClaimDetails = { name: string; surname: string; email: string; phone: string };

export const EMPTY_DETAILS: ClaimDetails = { name: '', surname: '', email: '', phone: '' };

// Non-blank characters, "@", non-blank characters, ".", non-blank characters, anywhere.
const EMAIL = /\S+@\S+\.\S+/;

export function isEmailValid(email: string): boolean {
  return EMAIL.test(email);
}

/** The phone as sent: its decimal digits alone. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

export function isComplete(details: ClaimDetails): boolean {
  const { name, surname, email, phone } = details;
  return name !== '' && surname !== '' && phone !== '' && isEmailValid(email);
}

/** Saved under "wheelForm" with exactly the four keys, as typed. */
export function saveClaimDetails({ name, surname, email, phone }: ClaimDetails): Promise<void> {
  return saveToStorage('wheelForm', { name, surname, email, phone });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The saved details, or nothing when none are saved (or the saved text is not theirs). */
export async function readClaimDetails(): Promise<ClaimDetails | undefined> {
  let saved: unknown;
  try {
    saved = await getStorageData('wheelForm');
  } catch {
    return undefined;
  }
  if (typeof saved !== 'object' || saved === null) return undefined;
  const record = saved as Record<string, unknown>;
  return {
    name: textOf(record.name),
    surname: textOf(record.surname),
    email: textOf(record.email),
    phone: textOf(record.phone),
  };
}
