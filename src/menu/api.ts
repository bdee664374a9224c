import { id, list, record, text, type Infer } from '../net/decode';
import { getDecoded } from '../net/getDecoded';

/** The platforms the app has a picture for; any other text still decodes and shows no picture. */
export type SocialPlatform =
  'FACEBOOK' | 'TWITTER' | 'INSTAGRAM' | 'TIKTOK' | 'YOUTUBE' | 'THREADS';

const socialLink = record({ platform: text(), url: text() });
const socialLinkList = record({ socialLinks: list(socialLink) });

const partner = record({ id, name: text(), logo: text(), url: text() });
const partnerList = record({ partners: list(partner) });

export type SocialLink = Infer<typeof socialLink>;
export type SocialLinkList = Infer<typeof socialLinkList>;
export type Partner = Infer<typeof partner>;
export type PartnerList = Infer<typeof partnerList>;

/** The federation's social-network profiles, in the order the menu shows them. */
export function fetchSocialLinks(): Promise<SocialLinkList> {
  return getDecoded(socialLinkList, 'v1/social-links');
}

/** The federation's partners with their logos. */
export function fetchPartners(): Promise<PartnerList> {
  return getDecoded(partnerList, 'v1/partners');
}
