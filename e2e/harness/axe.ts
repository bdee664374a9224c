import { readFileSync } from 'node:fs';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/** One serious or critical finding, small enough to read in a failed expectation. */
export type AxeFinding = { rule: string; impact: string; help: string; targets: string[] };

// The app's palette (src/theme/colors.ts) is the federation's own and is kept as it is.
const RULES_OFF = ['color-contrast'];

let source: string | undefined;

type AxeWindow = { axe: { run(context: Document, options: RunOptions): Promise<AxeResults> } };

/**
 * Runs axe-core, read from the local package, on what the page shows now and returns the
 * serious and critical findings. The page's content policy admits no inline script, so the
 * engine goes in through the debugging protocol rather than a script tag; nothing is fetched.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  const options: RunOptions = {
    rules: Object.fromEntries(RULES_OFF.map((rule) => [rule, { enabled: false }])),
    resultTypes: ['violations'],
  };
  // The function runs in the page as written: no async or destructuring here, since the test
  // transform would turn them into helpers that the page does not have.
  return page.evaluate(
    (runOptions) =>
      (window as unknown as AxeWindow).axe.run(document, runOptions).then((results) =>
        results.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => ({
            rule: violation.id,
            impact: String(violation.impact),
            help: violation.help,
            targets: violation.nodes.map((node) => node.target.join(' ')),
          })),
      ),
    options,
  );
}
