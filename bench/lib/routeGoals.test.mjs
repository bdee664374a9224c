/*
 * Checks the verdicts, tap medians and printed report of the routes benchmark on hand-made
 * records, with no browser or server. The `summary` helper builds the object that `routeVerdicts`
 * and `formatRouteReport` take, passing its raw numbers through `loadMedians` and
 * `lighthouseSummary` as real loads would go. Each test changes one or two figures of it and reads
 * the resulting verdicts or lines. The tap medians are tested apart, on plain run records.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  formatRouteReport,
  lighthouseSummary,
  loadMedians,
  routeVerdicts,
  tapMedians,
} from './routeGoals.mjs';

/**
 * Sizes are given in units of 1000 bytes, the unit of the report's KB. The default of 80 for the
 * minimal app puts the home's script limit at 2.5 × 80 = 200 KB.
 */
const load = (firstTextMs, untilKb = 0, fiveSecondsKb = 80) => ({
  firstTextMs,
  scriptBytesUntilFirstText: untilKb * 1000,
  scriptBytesFirst5s: fiveSecondsKb * 1000,
});

/**
 * With a single load each median is the given number itself, so a test can aim exactly at a limit.
 */
const figures = (firstTextMs, fiveSecondsKb = 80) =>
  loadMedians([load(firstTextMs, 0, fiveSecondsKb)]);

/** A run's summary: the home and one other start address, the taps and Lighthouse. */
function summary({ home = 1000, games = 1400, article = 9000, tapMs = 1400, homeKb = 200 } = {}) {
  // The defaults keep every goal, some exactly at the limit (home script 200 KB, score 93, TBT 125
  // ms), so a changed argument decides the verdict under test.
  return {
    addresses: [
      {
        path: '/',
        about: 'top story',
        start: true,
        app: figures(home, homeKb),
        minimal: figures(1000),
      },
      { path: '/games', about: 'a team', start: true, app: figures(games), minimal: figures(1000) },
      // Reported, not held to a goal.
      {
        path: '/article/1',
        about: 'title',
        start: false,
        app: figures(article),
        minimal: figures(1000),
      },
    ],
    tap: { tapMs, listMs: tapMs + 300, earlyTapsCarriedOut: 0, earlyTapsTried: 1, runs: 1 },
    lighthouse: lighthouseSummary({
      devtools: {
        app: [{ score: 93, lcpMs: 1000, tbtMs: 125, cls: 0, ttiMs: 2000 }],
        minimal: [{ score: 98, lcpMs: 900, tbtMs: 0, cls: 0, ttiMs: 900 }],
      },
    }),
  };
}

const verdictOf = (verdicts, id) => verdicts.find((verdict) => verdict.id === id);

describe('the routes goals', () => {
  test('each start address is held to 1.5× the minimal app, the home to 1.1×', () => {
    const cases = [
      // [figures, goal id, holds]
      [{ games: 1500 }, 'firstText /games', true],
      [{ games: 1501 }, 'firstText /games', false],
      [{ home: 1100 }, 'firstText /', true],
      [{ home: 1101 }, 'firstText /', false],
      [{ tapMs: 1500 }, 'homeTap', true],
      [{ tapMs: 1501 }, 'homeTap', false],
      [{ homeKb: 200 }, 'homeScript5s', true],
      [{ homeKb: 201 }, 'homeScript5s', false],
    ];
    // Each pair takes a figure at its limit, which still holds, and one unit above. The tap is
    // compared with the minimal app's first text: 1.5 × 1000 = 1500 ms.
    for (const [input, id, holds] of cases) {
      assert.equal(
        verdictOf(routeVerdicts(summary(input)), id)?.holds,
        holds,
        `${id} ${JSON.stringify(input)}`,
      );
    }
  });

  test('addresses outside the start table are reported without a goal', () => {
    // At 9000 ms against 1000 the article would fail if it were judged, but `start: false` keeps
    // it out. The comparison also fixes the order of the verdicts.
    const ids = routeVerdicts(summary({ article: 9000 })).map((verdict) => verdict.id);
    assert.deepEqual(ids, [
      'firstText /',
      'firstText /games',
      'homeTap',
      'homeScript5s',
      'lighthouseScore',
      'lighthouseTbt',
    ]);
  });

  test('Lighthouse in devtools mode: score within 5 points, TBT 2.5× a minimal of at least 50 ms', () => {
    const verdicts = routeVerdicts(summary());
    assert.deepEqual(
      ['lighthouseScore', 'lighthouseTbt'].map((id) => {
        // The limits are 98 − 5 = 93 and 2.5 × max(0, 50) = 125.
        const { limit, holds } = verdictOf(verdicts, id);
        return [id, limit, holds];
      }),
      [
        ['lighthouseScore', 93, true],
        ['lighthouseTbt', 125, true],
      ],
    );
  });

  test('an address without a figure is an error, not a verdict', () => {
    const broken = summary();
    // NaN has the type number, so only the finite check stops it; otherwise `NaN <= 1500` would
    // pass for a failed goal. Changing the object is harmless, as each `summary()` call builds a
    // new one.
    broken.addresses[1].app.firstTextMs = Number.NaN;
    assert.throws(() => routeVerdicts(broken), /app has no figure "firstTextMs"/);
  });
});

describe("the home screen's first tap", () => {
  test('a queued early tap counts from when it was made; else the tap that worked', () => {
    const every = { tapMs: 3600, listMs: 5000 };
    // The second run's early tap was not carried out, so its 940 is ignored and `every` counts:
    // taps 950, 3600, 930 give 950, and lists 2000, 5000, 2100 give 2100.
    assert.deepEqual(
      tapMedians([
        { every, once: { tapMs: 950, carriedOut: true, listMs: 2000 } },
        { every, once: { tapMs: 940, carriedOut: false, listMs: null } },
        {
          every: { tapMs: 3400, listMs: 4600 },
          once: { tapMs: 930, carriedOut: true, listMs: 2100 },
        },
      ]),
      { tapMs: 950, listMs: 2100, earlyTapsCarriedOut: 2, earlyTapsTried: 3, runs: 3 },
    );
    assert.equal(tapMedians([{ every }]).tapMs, 3600);
  });
});

test('the report has a row per address with its ratios, then the verdicts', () => {
  const input = summary({ games: 3000 });
  const lines = formatRouteReport(input, routeVerdicts(input));
  const games = lines.find((line) => line.startsWith('/games'));
  assert.match(games ?? '', /^\/games \(a team\)\s+3000 ms\s+1000 ms\s+3\.00×\s+0\.0 KB/);
  // A minimal TBT of 0 allows no ratio, hence the dash.
  assert.ok(lines.some((line) => /^devtools throttling: TBT .*125 ms\s+0 ms\s+–$/.test(line)));
  assert.ok(
    lines.includes(
      "  fails  /games: first text within 1.5× the minimal app's: 3000 ms (at most 1500 ms this run)",
    ),
  );
  assert.ok(lines.some((line) => line.startsWith('/: tap on "Zápasy" taken at 1400 ms')));
});
