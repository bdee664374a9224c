import type { DemoAccount } from '../accounts/accountSettings';
import { hashPassword, verifyPassword } from '../accounts/passwords';
import { pastBefore } from '../accounts/ticketTimes';
import type { Stores } from '../db/stores';
import { pastDemoTickets, upcomingDemoTickets } from './demoTickets';

const DEMO_PROFILE = { firstName: 'Tereza', lastName: 'Nováková', phone: '+420 777 123 456' };

/** One hash per password and process: every test server would otherwise pay for its own. */
const hashes = new Map<string, Promise<string>>();

function demoHash(password: string): Promise<string> {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/**
 * Makes sure the demo account exists with the configured password, and that it has upcoming
 * and past tickets by the clock: a database kept from an earlier month gets new ones.
 */
export async function seedDemoAccount(
  stores: Stores,
  demo: DemoAccount,
  now: number,
): Promise<void> {
  const known = stores.accounts.findByEmail(demo.email);
  let accountId = known?.id;
  if (known && !(await verifyPassword(demo.password, known.passwordHash))) {
    stores.accounts.setPasswordHash(known.id, await demoHash(demo.password), now);
  }
  if (accountId === undefined) {
    const passwordHash = await demoHash(demo.password);
    accountId = stores.accounts.create({ email: demo.email, passwordHash, ...DEMO_PROFILE }, now);
  }
  if (accountId === undefined) return;
  const split = pastBefore(now);
  if (stores.tickets.list(accountId, { from: split }).length === 0) {
    stores.tickets.add(accountId, upcomingDemoTickets(accountId, now));
  }
  if (stores.tickets.list(accountId, { to: split }).length === 0) {
    stores.tickets.add(accountId, pastDemoTickets(accountId, now));
  }
}
