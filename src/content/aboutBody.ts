import type { StaticPage } from './api';

export const ABOUT_PAGE_ID = 145;

/** The page's richtext blocks, one after another; blocks of other kinds are left out. */
export function aboutBody(page: StaticPage | undefined): string {
  const blocks = page?.content ?? [];
  return blocks
    .filter((block) => block.type === 'richtext' && block.text !== undefined)
    .map((block) => block.text)
    .join('');
}
