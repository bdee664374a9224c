// The start-up figures of the app and the minimal app, measured in one run: Lighthouse's mobile
// run N times for each (medians of score, LCP, TBT and CLS) and the start-up scripts' sizes.
import { runLighthouse } from '../startup/lighthouse.mjs';
import { median } from './stats.mjs';
import { measureStartupScripts } from './startupScripts.mjs';

const LIGHTHOUSE_FIGURES = ['score', 'lcpMs', 'tbtMs', 'cls'];

/** The median of each Lighthouse figure over `runs` ([{ score, lcpMs, tbtMs, cls }]). */
export function lighthouseMedians(runs) {
  return Object.fromEntries(
    LIGHTHOUSE_FIGURES.map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

/**
 * Measures `urls` ({ app, minimal }). The Lighthouse runs alternate between the two and swap
 * which goes first every run (app, minimal, minimal, app, …), so that a slow spell of the
 * machine, or whatever the first run after a pause pays, falls on both alike. `lighthouse`
 * are further Lighthouse settings (its throttling, say).
 * Returns, per name, { figures, lighthouseRuns, scripts, entry }.
 */
export async function measureStartupFigures(
  urls,
  { runs, chromiumPath, cleanup, lighthouse: settings = {} },
) {
  const names = ['app', 'minimal'];
  const scripts = {};
  for (const name of names) {
    scripts[name] = await measureStartupScripts(urls[name]);
    console.log(
      `${name}: ${scripts[name].scripts.length} start-up scripts, ` +
        `${scripts[name].scriptsBrotliBytes} bytes brotli`,
    );
  }
  const lighthouseRuns = { app: [], minimal: [] };
  for (let run = 1; run <= runs; run++) {
    for (const name of run % 2 ? names : [...names].reverse()) {
      const result = await runLighthouse(urls[name], { chromiumPath, cleanup, settings });
      lighthouseRuns[name].push(result);
      console.log(
        `Lighthouse ${run}/${runs} ${name}: score ${result.score}, LCP ${result.lcpMs} ms, ` +
          `TBT ${result.tbtMs} ms, CLS ${result.cls}`,
      );
    }
  }
  const measured = (name) => {
    const { scripts: list, entry, ...sizes } = scripts[name];
    return {
      figures: { ...lighthouseMedians(lighthouseRuns[name]), ...sizes },
      lighthouseRuns: lighthouseRuns[name],
      scripts: list,
      entry,
    };
  };
  return { app: measured('app'), minimal: measured('minimal') };
}
