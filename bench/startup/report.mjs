// The side-by-side table, the goals and the JSON of the start-up benchmark.

/** Limits that the app is held to; the benchmark reports them and does not gate on them. */
export const GOALS = {
  jsRatioMax: 2.5,
  lcpMsMax: 2500,
};

/**
 * Rounds a / b to two decimals: 300 over 120 gives 2.5. A divisor of zero gives null instead of
 * Infinity or NaN, so callers must handle null before comparing or formatting.
 */
const ratio = (a, b) => (b > 0 ? Math.round((a / b) * 100) / 100 : null);

/**
 * A ratio below 1 favours the app for sizes, LCP and TBT, but for the Lighthouse score it is a
 * ratio above 1 that does.
 */
export function summarize(app, minimal) {
  const ratios = {
    firstScreenJsGzip: ratio(app.firstScreenJs.gzipBytes, minimal.firstScreenJs.gzipBytes),
    firstScreenJsRaw: ratio(app.firstScreenJs.rawBytes, minimal.firstScreenJs.rawBytes),
    performanceScore: ratio(app.lighthouse.score, minimal.lighthouse.score),
    lcp: ratio(app.lighthouse.lcpMs, minimal.lighthouse.lcpMs),
    tbt: ratio(app.lighthouse.tbtMs, minimal.lighthouse.tbtMs),
  };
  // The null check comes first because JavaScript evaluates null <= 2.5 as true, which would count
  // a ratio that could not be computed as met. The second goal needs no ratio: it compares the
  // app's own LCP with a fixed limit.
  const goals = [
    {
      goal: `the app's first-screen JavaScript (gzip) is at most ${GOALS.jsRatioMax}× the minimal app's`,
      limit: GOALS.jsRatioMax,
      value: ratios.firstScreenJsGzip,
      met: ratios.firstScreenJsGzip !== null && ratios.firstScreenJsGzip <= GOALS.jsRatioMax,
    },
    {
      goal: `the app's LCP is at most ${GOALS.lcpMsMax} ms`,
      limit: GOALS.lcpMsMax,
      value: app.lighthouse.lcpMs,
      met: app.lighthouse.lcpMs <= GOALS.lcpMsMax,
    },
  ];
  return { ratios, goals };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value} ms`;
/**
 * Takes null from ratio and shows a dash; 1.5 becomes "1.50×".
 */
const times = (value) => (value === null ? '–' : `${value.toFixed(2)}×`);

export function printReport({ app, minimal, ratios, goals, runs }) {
  // Cells must be strings, and each row needs as many as the header, because the widths below are
  // taken from the length of the cell in every header column.
  const rows = [
    ['', 'app', 'minimal', 'app / minimal'],
    [
      'first-screen JS, gzip',
      kb(app.firstScreenJs.gzipBytes),
      kb(minimal.firstScreenJs.gzipBytes),
      times(ratios.firstScreenJsGzip),
    ],
    [
      'first-screen JS, raw',
      kb(app.firstScreenJs.rawBytes),
      kb(minimal.firstScreenJs.rawBytes),
      times(ratios.firstScreenJsRaw),
    ],
    [
      'scripts loaded',
      String(app.firstScreenJs.scripts.length),
      String(minimal.firstScreenJs.scripts.length),
      '',
    ],
    [
      `Lighthouse score (median of ${runs})`,
      String(app.lighthouse.score),
      String(minimal.lighthouse.score),
      times(ratios.performanceScore),
    ],
    [
      `LCP (median of ${runs})`,
      ms(app.lighthouse.lcpMs),
      ms(minimal.lighthouse.lcpMs),
      times(ratios.lcp),
    ],
    [
      `TBT (median of ${runs})`,
      ms(app.lighthouse.tbtMs),
      ms(minimal.lighthouse.tbtMs),
      times(ratios.tbt),
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  // Labels are padded on the right and figures on the left, so the digits line up at the right
  // edge of their column.
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('   ');
  console.log('');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  for (const row of rows.slice(1)) console.log(line(row));
  console.log('');
  console.log('Goals:');
  for (const goal of goals) {
    // The unit is chosen by the goal's limit: 2500 prints milliseconds and any other limit prints
    // as a ratio. A new goal in milliseconds with another limit needs its own case here.
    const value = goal.limit === GOALS.lcpMsMax ? ms(goal.value) : times(goal.value);
    console.log(`  ${goal.met ? 'met    ' : 'NOT met'}  ${goal.goal} (now ${value})`);
  }
}
