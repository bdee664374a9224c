// The figures of the full-statistics benchmark over its runs, and its goals.
import { median } from '../lib/stats.mjs';
import { GROWTH_PAGE } from './measure.mjs';

/**
 * Decimal megabytes, as 1,000,000 bytes, not 1,048,576.
 */
const MB = 1e6;

/** Medians over the runs; the next-page times of all runs are pooled. */
export function summarise(results) {
  const nextPageMs = results.flatMap((run) => run.nextPageMs);
  const pooled = (name) => median(results.flatMap((run) => run.parts[name]));
  return {
    nextPageMedianMs: median(nextPageMs),
    nextPageParts: {
      untilAskedMs: pooled('untilAskedMs'),
      answerMs: pooled('answerMs'),
      drawMs: pooled('drawMs'),
    },
    nextPageWorstMs: Math.max(...nextPageMs),
    drawWorstMs: Math.max(...results.flatMap((run) => run.parts.drawMs)),
    framesOver50ms: median(results.map((run) => run.framesOver50ms)),
    longestFrameMs: Math.max(...results.map((run) => run.longestFrameMs)),
    framesOver100ms: results.reduce((sum, run) => sum + run.framesOver100ms, 0),
    heapLastMB: round(median(results.map((run) => run.heapLast)) / MB),
    heapGrowthMB: round(median(results.map((run) => run.heapPage20 - run.heapPage1)) / MB),
  };
}

/**
 * Keeps one decimal: 12.34 becomes 12.3.
 */
const round = (value) => Math.round(value * 10) / 10;

// The wait before a page is asked for is the paging rules' (scroll events looked at once per
// 400 ms, the end within 20 points of the content's end), not the code's: it is reported, and
// the goal is on what the code does with the answer.
const GOALS = [
  {
    id: 'drawRows',
    text: "next page's rows drawn within 100 ms of its answer (median)",
    value: (s) => s.nextPageParts.drawMs,
    limit: 100,
    unit: 'ms',
  },
  {
    id: 'longFrames',
    text: 'no frame over 100 ms while scrolling (longest of all runs)',
    value: (s) => s.longestFrameMs,
    limit: 100,
    unit: 'ms',
  },
  {
    id: 'heapGrowth',
    text: `JS heap growth from page 1 to page ${GROWTH_PAGE} under 30 MB (median)`,
    value: (s) => s.heapGrowthMB,
    limit: 30,
    unit: 'MB',
    below: true,
  },
];

/** The verdicts and the lines to print: the figures, then "holds"/"fails" per goal. */
export function judge(summary) {
  const goals = GOALS.map((goal) => {
    const value = goal.value(summary);
    return {
      id: goal.id,
      goal: goal.text,
      value,
      limit: goal.limit,
      holds: goal.below ? value < goal.limit : value <= goal.limit,
    };
  });
  const lines = [
    `next page drawn after reaching the end: median ${summary.nextPageMedianMs} ms, worst ${summary.nextPageWorstMs} ms`,
    `  of it (medians): ${summary.nextPageParts.untilAskedMs} ms until asked for, ` +
      `${summary.nextPageParts.answerMs} ms for the answer, ${summary.nextPageParts.drawMs} ms to draw ` +
      `(worst ${summary.drawWorstMs} ms)`,
    `  the wait the paging rules add (scroll events looked at once per 400 ms, the end within ` +
      `20 points): ${summary.nextPageParts.untilAskedMs} ms`,
    `frames over 50 ms while scrolling: ${summary.framesOver50ms} (median of runs), longest ${summary.longestFrameMs} ms`,
    `JS heap after the last page: ${summary.heapLastMB} MB; growth from page 1 to page ${GROWTH_PAGE}: ${summary.heapGrowthMB} MB`,
    '',
    'Goals:',
    ...goals.map(
      (goal, index) =>
        `  ${goal.holds ? 'holds' : 'fails'}  ${goal.goal}: ${goal.value} ${GOALS[index].unit}`,
    ),
  ];
  return { goals, lines };
}
