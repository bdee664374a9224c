// The start-up figures of the app beside those of the minimal app measured in the same run:
// their ratios, the goals that hold the app to the minimal app, and the printed table.
// Machines here are noisy, so the goals are relative to the yardstick of the same run; only
// CLS has an absolute cap.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * The figures both benchmarks measure for each app: label, how a value is printed, and
 * whether it is a median of the runs (else it is the same every run).
 */
export const FIGURES = {
  score: { label: 'Lighthouse score', format: String, median: true },
  lcpMs: { label: 'LCP', format: ms, median: true },
  tbtMs: { label: 'TBT', format: ms, median: true },
  cls: { label: 'CLS', format: (value) => value.toFixed(3), median: true },
  scriptsRawBytes: { label: 'start-up scripts, raw', format: kib },
  scriptsBrotliBytes: { label: 'start-up scripts, brotli', format: kib },
  entryRawBytes: { label: '  of them the entry, raw', format: kib },
  entryBrotliBytes: { label: '  of them the entry, brotli', format: kib },
  scripts5sBrotliBytes: { label: 'every script of the first 5 s, brotli', format: kib },
};

/**
 * What the app is held to. `ratioAtMost`: the app's figure is at most `factor` times the
 * minimal app's, where a minimal figure below `floor` counts as `floor` (the minimal app's TBT
 * is often 0 ms, and against 0 every blocked millisecond would fail). `pointsBelowAtMost`: the
 * app's figure is at least the minimal app's minus `points`. `atMost`: an absolute cap.
 */
export const GOALS = [
  {
    id: 'lcp',
    figure: 'lcpMs',
    rule: 'ratioAtMost',
    factor: 1.3,
    text: "LCP at most 1.3× the minimal app's",
  },
  {
    id: 'tbt',
    figure: 'tbtMs',
    rule: 'ratioAtMost',
    factor: 2.5,
    floor: 50,
    text: "TBT at most 2.5× the minimal app's (counted as at least 50 ms)",
  },
  {
    id: 'score',
    figure: 'score',
    rule: 'pointsBelowAtMost',
    points: 5,
    text: "Lighthouse score at least the minimal app's minus 5 points",
  },
  { id: 'cls', figure: 'cls', rule: 'atMost', cap: 0.05, text: 'CLS at most 0.05' },
  {
    id: 'scriptsBrotli',
    figure: 'scriptsBrotliBytes',
    rule: 'ratioAtMost',
    factor: 2,
    text: "start-up scripts (brotli) at most 2× the minimal app's",
  },
  {
    id: 'scripts5sBrotli',
    figure: 'scripts5sBrotliBytes',
    rule: 'ratioAtMost',
    factor: 2,
    text: "every script loaded in the first 5 s (brotli) at most 2× the minimal app's",
  },
];

/** app / minimal to two decimals; null when the minimal app's figure is 0. */
export function ratio(app, minimal) {
  return minimal > 0 ? Math.round((app / minimal) * 100) / 100 : null;
}

/** The ratio app/minimal of every figure of FIGURES that both have. */
export function ratios(app, minimal) {
  const result = {};
  for (const key of Object.keys(FIGURES)) {
    if (key in app && key in minimal) result[key] = ratio(app[key], minimal[key]);
  }
  return result;
}

/** The app's limit under `goal`, given the minimal app's figure, and whether `value` is within. */
function limitOf(goal, minimalValue) {
  switch (goal.rule) {
    case 'ratioAtMost': {
      const limit = goal.factor * Math.max(minimalValue, goal.floor ?? 0);
      return { limit, within: (value) => value <= limit, says: 'at most' };
    }
    case 'pointsBelowAtMost': {
      const limit = minimalValue - goal.points;
      return { limit, within: (value) => value >= limit, says: 'at least' };
    }
    case 'atMost':
      return { limit: goal.cap, within: (value) => value <= goal.cap, says: 'at most' };
    default:
      throw new Error(`goal ${goal.id} has an unknown rule ${goal.rule}`);
  }
}

/**
 * The verdict of `goal` (an entry shaped as those of GOALS, with `id` and `text`) on the app's
 * and the minimal app's figures: { id, goal, figure, app, minimal, limit, limitSays, holds },
 * where `limit` is what the app's figure may be in this run.
 */
export function judgeGoal(goal, appValue, minimalValue) {
  for (const [whose, value] of [
    ['app', appValue],
    ['minimal app', minimalValue],
  ]) {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw new Error(`the ${whose} has no figure "${goal.figure}" (got ${value})`);
    }
  }
  const { limit, within, says } = limitOf(goal, minimalValue);
  return {
    id: goal.id,
    goal: goal.text,
    figure: goal.figure,
    app: appValue,
    minimal: minimalValue,
    limit: Math.round(limit * 1000) / 1000,
    limitSays: says,
    holds: within(appValue),
  };
}

/** The verdict of each goal of GOALS whose id is in `ids` (all by default). */
export function judgeGoals(app, minimal, ids = GOALS.map((goal) => goal.id)) {
  return ids.map((id) => {
    const goal = GOALS.find((candidate) => candidate.id === id);
    if (!goal) throw new Error(`no goal "${id}"`);
    return judgeGoal(goal, app[goal.figure], minimal[goal.figure]);
  });
}

/**
 * Rows of cells as aligned lines: the first row is the header, underlined; the first column is
 * left-aligned, the others right-aligned.
 */
export function alignColumns(cells) {
  const widths = cells[0].map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('   ')
      .trimEnd();
  return [
    line(cells[0]),
    widths.map((width) => '-'.repeat(width)).join('   '),
    ...cells.slice(1).map(line),
  ];
}

/** "app / minimal" as a cell: "1.50×", or "–" where there is no ratio. */
export function ratioCell(app, minimal) {
  const r = minimal === undefined || minimal === null ? null : ratio(app, minimal);
  return r === null ? '–' : `${r.toFixed(2)}×`;
}

/**
 * One line per verdict: "holds" or "fails", the goal, the app's figure and the limit of this
 * run, each printed by `formatOf(verdict)` (by default the format of its figure in FIGURES).
 */
export function verdictLines(
  verdicts,
  formatOf = (verdict) => FIGURES[verdict.figure]?.format ?? String,
) {
  const lines = ['Goals (against the minimal app of this run):'];
  for (const verdict of verdicts) {
    const format = formatOf(verdict);
    lines.push(
      `  ${verdict.holds ? 'holds' : 'fails'}  ${verdict.goal}: ${format(verdict.app)}` +
        ` (${verdict.limitSays} ${format(verdict.limit)} this run)`,
    );
  }
  return lines;
}

/**
 * The table as lines: each row of `rows` ({ label, app, minimal, format }; `minimal` may be
 * undefined for a figure only the app has) with its ratio, then each verdict.
 */
export function formatReport(rows, verdicts) {
  const cells = [['', 'app', 'minimal', 'app / minimal']];
  for (const { label, app, minimal, format = String } of rows) {
    cells.push([
      label,
      format(app),
      minimal === undefined ? '–' : format(minimal),
      ratioCell(app, minimal),
    ]);
  }
  const goals = verdicts.length > 0 ? ['', ...verdictLines(verdicts)] : [];
  return [...alignColumns(cells), ...goals];
}

/** The table rows of the FIGURES that both have, in FIGURES' order; medians of `runs`. */
export function figureRows(app, minimal, runs) {
  return Object.entries(FIGURES)
    .filter(([key]) => key in app && key in minimal)
    .map(([key, { label, format, median }]) => ({
      label: median ? `${label} (median of ${runs})` : label,
      app: app[key],
      minimal: minimal[key],
      format,
    }));
}
