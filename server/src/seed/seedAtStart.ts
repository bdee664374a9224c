import type { DemoAccount } from '../accounts/accountSettings';
import type { AppContext } from '../context';
import { seedDemoAccount } from './demoAccount';
import { PARTNERS, SOCIAL_LINKS } from './siteLinks';

/** What the store holds whenever the server is ready: the site's lists and the demo account. */
export async function seedAtStart(
  { stores, clock }: AppContext,
  demoAccount: DemoAccount | undefined,
): Promise<void> {
  stores.siteLinks.replace(SOCIAL_LINKS, PARTNERS);
  if (demoAccount) await seedDemoAccount(stores, demoAccount, clock.now());
}
