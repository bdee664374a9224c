import type { DemoAccount } from '../accounts/accountSettings';
import type { AppContext } from '../context';
import { createFavouriteStores } from '../db/favourites';
import { seedDemoAccount } from './demoAccount';
import { seedDemoFavourites } from './demoFavourites';
import { PARTNERS, SOCIAL_LINKS } from './siteLinks';

/**
 * What the store holds whenever the server is ready: the site's lists and the demo account with
 * its tickets and favourites.
 */
export async function seedAtStart(
  { db, stores, clock }: AppContext,
  demoAccount: DemoAccount | undefined,
): Promise<void> {
  stores.siteLinks.replace(SOCIAL_LINKS, PARTNERS);
  if (!demoAccount) return;
  await seedDemoAccount(stores, demoAccount, clock.now());
  const account = stores.accounts.findByEmail(demoAccount.email);
  if (account) seedDemoFavourites(createFavouriteStores(db), account.id, clock.now());
}
