import type { Page } from 'playwright-core';

/**
 * The page's uncaught errors and the errors it writes to the console (React's complaints about
 * a failed hydration among them), collected from now on; console errors that `ignore` matches
 * are left out.
 */
export function pageProblems(page: Page, { ignore }: { ignore?: RegExp } = {}): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !ignore?.test(message.text())) {
      problems.push(message.text());
    }
  });
  return problems;
}
