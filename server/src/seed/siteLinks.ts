/*
 * Supplies the fixed social profiles and partner entries that `seedAtStart` passes to
 * `stores.siteLinks.replace` on each run, before it looks at whether a demo account is configured,
 * so an edit here reaches the store at the next start.
 */
import type { Partner, SocialLink } from '../db/siteLinks';

/** The federation's profiles, in the order the menu shows them. */
export const SOCIAL_LINKS: readonly SocialLink[] = [
  { platform: 'FACEBOOK', url: 'https://www.facebook.com/zelvarhokej' },
  { platform: 'INSTAGRAM', url: 'https://www.instagram.com/zelvarhokej/' },
  { platform: 'TWITTER', url: 'https://x.com/zelvarhokej' },
  { platform: 'TIKTOK', url: 'https://www.tiktok.com/@zelvarhokej' },
  { platform: 'YOUTUBE', url: 'https://www.youtube.com/@zelvarhokej' },
  { platform: 'THREADS', url: 'https://www.threads.net/@zelvarhokej' },
];

/**
 * Builds the logo path from the slug, so `puk-banka` gives `/media/logos/partner-puk-banka.png`.
 * The slug goes in unescaped, so it must already be fit for a URL path.
 */
function partner(id: number, name: string, slug: string, url: string): Partner {
  return { id, name, logo: `/media/logos/partner-${slug}.png`, url };
}

/** The partners' grid: logos are generated pictures of this server, addresses their sites. */
export const PARTNERS: readonly Partner[] = [
  partner(1, 'Ledovka Energie', 'ledovka', 'https://www.ledovka-energie.example/'),
  partner(2, 'Modrá linka pojišťovna', 'modra-linka', 'https://www.modralinka.example/'),
  partner(3, 'Brankář Sport', 'brankar', 'https://eshop.brankar-sport.example/'),
  partner(4, 'Třetina Pivovar', 'tretina', 'https://www.pivovar-tretina.example/'),
  partner(5, 'Buly Mobil', 'buly', 'https://www.bulymobil.example/'),
  partner(6, 'Puk Banka', 'puk-banka', 'https://www.pukbanka.example/'),
  partner(7, 'Zelvar Fanshop', 'fanshop', 'https://fanshop.zelvar.example/'),
];
