import type { Account } from '../db/accounts';

/** The signed-in user as the app keeps it; the password hash never leaves the store. */
export function userRecord(account: Account) {
  return {
    id: account.id,
    email: account.email,
    firstName: account.firstName,
    lastName: account.lastName,
    phone: account.phone,
  };
}
