/*
 * Keeps two ordered lists, social links and partners, in two tables that are rewritten together.
 * The statements are prepared once when the store is created, and each call reuses them. The order
 * lives in a position column that is written from the array index and sorted on when reading, but
 * is not returned.
 */
import type { Db } from './database';

export interface SocialLink {
  platform: string;
  url: string;
}

export interface Partner {
  id: number;
  name: string;
  logo: string;
  url: string;
}

export interface SiteLinkStore {
  /** Replaces both lists with these, in this order. */
  replace(socialLinks: readonly SocialLink[], partners: readonly Partner[]): void;
  socialLinks(): SocialLink[];
  partners(): Partner[];
}

export function createSiteLinkStore(db: Db): SiteLinkStore {
  const insertLink = db.prepare<[number, string, string]>(
    'INSERT INTO social_links (position, platform, url) VALUES (?, ?, ?)',
  );
  const insertPartner = db.prepare<[number, number, string, string, string]>(
    'INSERT INTO partners (id, position, name, logo, url) VALUES (?, ?, ?, ?, ?)',
  );
  const links = db.prepare<[], SocialLink>(
    'SELECT platform, url FROM social_links ORDER BY position',
  );
  const partners = db.prepare<[], Partner>(
    'SELECT id, name, logo, url FROM partners ORDER BY position',
  );
  // One transaction covers the deletes and inserts, so a failed insert brings both old lists back.
  // Passing an empty array clears that list.
  const replace = db.transaction(
    (newLinks: readonly SocialLink[], newPartners: readonly Partner[]) => {
      db.exec('DELETE FROM social_links; DELETE FROM partners;');
      // The index becomes the position: the third link gets 2 and is read back third.
      newLinks.forEach((link, position) => insertLink.run(position, link.platform, link.url));
      newPartners.forEach((partner, position) =>
        insertPartner.run(partner.id, position, partner.name, partner.logo, partner.url),
      );
    },
  );
  return {
    replace: (newLinks, newPartners) => replace(newLinks, newPartners),
    socialLinks: () => links.all(),
    partners: () => partners.all(),
  };
}
