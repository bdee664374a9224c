// bench:routes' figures over its runs, its goals against the minimal app of the same run, and
// its printed table. Pure: the measurements come in as plain records.
import { median } from './stats.mjs';
import { lighthouseMedians } from './startupFigures.mjs';
import { alignColumns, judgeGoal, ratioCell, verdictLines } from './startupGoals.mjs';

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

/** First text of every start address within this factor of the minimal app's. */
export const FIRST_TEXT_FACTOR = 1.5;
/** …and the home screen's within this one. */
export const HOME_FIRST_TEXT_FACTOR = 1.1;

const medianOf = (loads, key) => median(loads.map((load) => load[key]));

/** Per address and app, the medians of its loads ({ firstTextMs, script bytes }). */
export function loadMedians(loads) {
  return {
    firstTextMs: medianOf(loads, 'firstTextMs'),
    scriptBytesUntilFirstText: medianOf(loads, 'scriptBytesUntilFirstText'),
    scriptBytesFirst5s: medianOf(loads, 'scriptBytesFirst5s'),
    runs: loads.length,
  };
}

/**
 * When the home screen took a tap, per run: the one early tap when the page carried it out (a
 * tap it queued), else the tap that worked of those made every 100 ms. `runs`: [{ every, once }]
 * as taps.mjs returns them (`once` may be missing). Medians of { tapMs, listMs }, and how many
 * early taps were carried out.
 */
export function tapMedians(runs) {
  const worked = runs.map(({ every, once }) =>
    once?.carriedOut
      ? { tapMs: once.tapMs, listMs: once.listMs }
      : { tapMs: every.tapMs, listMs: every.listMs },
  );
  return {
    tapMs: median(worked.map((run) => run.tapMs)),
    listMs: median(worked.map((run) => run.listMs ?? run.tapMs)),
    earlyTapsCarriedOut: runs.filter((run) => run.once?.carriedOut).length,
    earlyTapsTried: runs.filter((run) => run.once).length,
    runs: runs.length,
  };
}

/** Lighthouse's medians per mode ('devtools', 'simulate') and app, with time to interactive. */
export function lighthouseSummary(runsByMode) {
  return Object.fromEntries(
    Object.entries(runsByMode).map(([mode, byApp]) => [
      mode,
      Object.fromEntries(
        Object.entries(byApp).map(([name, runs]) => [
          name,
          {
            ...lighthouseMedians(runs),
            ttiMs: median(runs.map((run) => run.ttiMs)),
            runs: runs.length,
          },
        ]),
      ),
    ]),
  );
}

/**
 * The verdicts: every start address's first text (the home's with its own factor), the home's
 * first tap and its script in the first 5 s, Lighthouse in devtools mode. `summary` is
 * { addresses: [{ path, start, app, minimal }], tap, lighthouse }, as made by the helpers above.
 */
export function routeVerdicts(summary) {
  const verdicts = [];
  const home = summary.addresses.find((address) => address.path === '/');
  for (const address of summary.addresses.filter((a) => a.start)) {
    const factor = address.path === '/' ? HOME_FIRST_TEXT_FACTOR : FIRST_TEXT_FACTOR;
    verdicts.push(
      judgeGoal(
        {
          id: `firstText ${address.path}`,
          figure: 'firstTextMs',
          rule: 'ratioAtMost',
          factor,
          text: `${address.path}: first text within ${factor}× the minimal app's`,
        },
        address.app.firstTextMs,
        address.minimal.firstTextMs,
      ),
    );
  }
  if (home && summary.tap) {
    verdicts.push(
      judgeGoal(
        {
          id: 'homeTap',
          figure: 'tapMs',
          rule: 'ratioAtMost',
          factor: 1.5,
          text: '/: a tap on "Zápasy" taken within 1.5× the minimal app\'s first text',
        },
        summary.tap.tapMs,
        home.minimal.firstTextMs,
      ),
    );
  }
  if (home) {
    verdicts.push(
      judgeGoal(
        {
          id: 'homeScript5s',
          figure: 'scriptBytesFirst5s',
          rule: 'ratioAtMost',
          factor: 2.5,
          text: "/: script transferred in the first 5 s at most 2.5× the minimal app's",
        },
        home.app.scriptBytesFirst5s,
        home.minimal.scriptBytesFirst5s,
      ),
    );
  }
  const devtools = summary.lighthouse?.devtools;
  if (devtools?.app && devtools.minimal) {
    verdicts.push(
      judgeGoal(
        {
          id: 'lighthouseScore',
          figure: 'score',
          rule: 'pointsBelowAtMost',
          points: 5,
          text: "Lighthouse (devtools throttling) score at least the minimal app's minus 5",
        },
        devtools.app.score,
        devtools.minimal.score,
      ),
      judgeGoal(
        {
          id: 'lighthouseTbt',
          figure: 'tbtMs',
          rule: 'ratioAtMost',
          factor: 2.5,
          floor: 50,
          text: "Lighthouse (devtools throttling) TBT at most 2.5× the minimal app's (at least 50 ms)",
        },
        devtools.app.tbtMs,
        devtools.minimal.tbtMs,
      ),
    );
  }
  return verdicts;
}

const FORMATS = {
  firstTextMs: ms,
  tapMs: ms,
  tbtMs: ms,
  scriptBytesFirst5s: kb,
  score: String,
};

/** The printed report: the addresses' table, the tap, Lighthouse, then the verdicts. */
export function formatRouteReport(summary, verdicts) {
  const cells = [
    [
      'address (first text)',
      'app',
      'minimal',
      'ratio',
      'JS until then',
      'minimal',
      'JS in 5 s',
      'minimal',
      'ratio',
    ],
  ];
  for (const { path, about, app, minimal } of summary.addresses) {
    cells.push([
      `${path} (${about})`,
      ms(app.firstTextMs),
      ms(minimal.firstTextMs),
      ratioCell(app.firstTextMs, minimal.firstTextMs),
      kb(app.scriptBytesUntilFirstText),
      kb(minimal.scriptBytesUntilFirstText),
      kb(app.scriptBytesFirst5s),
      kb(minimal.scriptBytesFirst5s),
      ratioCell(app.scriptBytesFirst5s, minimal.scriptBytesFirst5s),
    ]);
  }
  const lines = alignColumns(cells);
  const home = summary.addresses.find((address) => address.path === '/');
  if (summary.tap && home) {
    const { tap } = summary;
    lines.push(
      '',
      `/: tap on "Zápasy" taken at ${ms(tap.tapMs)}, games list shown at ${ms(tap.listMs)} ` +
        `(medians of ${tap.runs}; minimal app's first text ${ms(home.minimal.firstTextMs)}, ` +
        `ratio ${ratioCell(tap.tapMs, home.minimal.firstTextMs)}); ` +
        `one early tap carried out in ${tap.earlyTapsCarriedOut} of ${tap.earlyTapsTried} runs`,
    );
  }
  if (summary.lighthouse) {
    const rows = [['Lighthouse, /', 'app', 'minimal', 'ratio']];
    for (const [mode, byApp] of Object.entries(summary.lighthouse)) {
      if (!byApp.app || !byApp.minimal) continue;
      const label = mode === 'devtools' ? 'devtools throttling' : 'simulated';
      for (const [key, name, format] of [
        ['score', 'score', String],
        ['lcpMs', 'LCP', ms],
        ['tbtMs', 'TBT', ms],
        ['ttiMs', 'time to interactive', ms],
        ['cls', 'CLS', (value) => value.toFixed(3)],
      ]) {
        rows.push([
          `${label}: ${name} (median of ${byApp.app.runs})`,
          format(byApp.app[key]),
          format(byApp.minimal[key]),
          ratioCell(byApp.app[key], byApp.minimal[key]),
        ]);
      }
    }
    if (rows.length > 1) lines.push('', ...alignColumns(rows));
  }
  if (verdicts.length > 0) {
    lines.push('', ...verdictLines(verdicts, (verdict) => FORMATS[verdict.figure] ?? String));
  }
  return lines;
}
