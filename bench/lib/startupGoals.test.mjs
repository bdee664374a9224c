/*
 * Checks the start-up goals, ratios and printed table on plain figures, plus two helpers from
 * neighbouring modules: the Lighthouse medians and the reading of script tags from HTML. The goal
 * tests spread small overrides over one shared set of minimal figures, for the app and the minimal
 * app alike, so that only the figure named in a case moves away from equality. Nothing is measured
 * here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { lighthouseMedians } from './startupFigures.mjs';
import { formatReport, judgeGoals, ratio, ratios } from './startupGoals.mjs';
import { scriptSources } from './startupScripts.mjs';

/**
 * Serves as both sides' starting figures and is only ever copied by spreading, so cases can't
 * affect each other. Every goal in GOALS needs its figure here, or `judgeGoals` throws when called
 * without ids.
 */
const MINIMAL = {
  score: 100,
  lcpMs: 1000,
  tbtMs: 100,
  cls: 0,
  scriptsRawBytes: 300_000,
  scriptsBrotliBytes: 100_000,
  scripts5sBrotliBytes: 120_000,
};

describe('goal verdicts against the minimal app', () => {
  // Most goals get a value at the limit and one just past it. A minimal TBT of 0 counts as 50, so
  // the limit is 2.5 × 50 = 125. CLS has a fixed cap: 0.06 fails even against a minimal app at
  // 0.2.
  const cases = [
    // [goal, the app's figure, the minimal app's figures, holds]
    ['lcp', { lcpMs: 1300 }, {}, true],
    ['lcp', { lcpMs: 1301 }, {}, false],
    ['lcp', { lcpMs: 2000 }, { lcpMs: 2000 }, true],
    ['tbt', { tbtMs: 250 }, {}, true],
    ['tbt', { tbtMs: 251 }, {}, false],
    ['tbt', { tbtMs: 125 }, { tbtMs: 0 }, true],
    ['tbt', { tbtMs: 126 }, { tbtMs: 0 }, false],
    ['tbt', { tbtMs: 0 }, { tbtMs: 0 }, true],
    ['score', { score: 95 }, {}, true],
    ['score', { score: 94 }, {}, false],
    ['score', { score: 100 }, { score: 90 }, true],
    ['cls', { cls: 0.05 }, {}, true],
    ['cls', { cls: 0.051 }, {}, false],
    ['cls', { cls: 0.06 }, { cls: 0.2 }, false],
    ['scriptsBrotli', { scriptsBrotliBytes: 200_000 }, {}, true],
    ['scriptsBrotli', { scriptsBrotliBytes: 200_001 }, {}, false],
    ['scripts5sBrotli', { scripts5sBrotliBytes: 240_000 }, {}, true],
    ['scripts5sBrotli', { scripts5sBrotliBytes: 240_001 }, {}, false],
  ];
  for (const [id, appFigure, minimalFigures, holds] of cases) {
    const minimal = { ...MINIMAL, ...minimalFigures };
    // One test per case, so a failure names its figures and the other cases still run.
    test(`${id}: app ${JSON.stringify(appFigure)} against ${JSON.stringify(minimalFigures)}`, () => {
      const [verdict] = judgeGoals({ ...MINIMAL, ...appFigure }, minimal, [id]);
      assert.equal(verdict?.holds, holds);
    });
  }

  test('the limit is what the app may reach in this run', () => {
    // Without ids every goal is judged, in the order of GOALS, so adding or moving a goal there
    // changes this list.
    const verdicts = judgeGoals({ ...MINIMAL, lcpMs: 1500, score: 97 }, MINIMAL);
    assert.deepEqual(
      verdicts.map(({ id, limit, holds }) => [id, limit, holds]),
      [
        ['lcp', 1300, false],
        ['tbt', 250, true],
        ['score', 95, true],
        ['cls', 0.05, true],
        ['scriptsBrotli', 200_000, true],
        ['scripts5sBrotli', 240_000, true],
      ],
    );
  });

  test('a figure that was not measured is an error, not a verdict', () => {
    const { cls: _cls, ...withoutCls } = MINIMAL;
    // The missing key reads as undefined, which is rejected before any comparison.
    assert.throws(() => judgeGoals(withoutCls, MINIMAL, ['cls']), /app has no figure "cls"/);
    assert.throws(
      () => judgeGoals(MINIMAL, { ...MINIMAL, lcpMs: Number.NaN }, ['lcp']),
      /minimal app has no figure "lcpMs"/,
    );
    // An unknown id throws too, so a misspelt goal can't be skipped silently.
    assert.throws(() => judgeGoals(MINIMAL, MINIMAL, ['fcp']), /no goal "fcp"/);
  });
});

describe('ratios', () => {
  test('app / minimal to two decimals, none against 0', () => {
    assert.equal(ratio(2806, 1352), 2.08);
    assert.equal(ratio(0, 0), null);
    assert.equal(ratio(27, 0), null);
    // `other` is dropped because only keys of FIGURES are compared, while a figure with a minimal
    // of 0 stays, as null.
    assert.deepEqual(ratios({ score: 95, tbtMs: 30, other: 1 }, { score: 100, tbtMs: 0 }), {
      score: 0.95,
      tbtMs: null,
    });
  });
});

test('the table gives each row its ratio and each goal its verdict', () => {
  const verdicts = judgeGoals({ ...MINIMAL, lcpMs: 1500 }, MINIMAL, ['lcp', 'cls']);
  // Rows without a `format` print through String, hence 1500 with no unit; the verdict lines below
  // take theirs from FIGURES. An undefined minimal gives a dash in both its own column and the
  // ratio's.
  const lines = formatReport(
    [
      { label: 'LCP', app: 1500, minimal: 1000 },
      { label: 'paging', app: 62, minimal: undefined },
    ],
    verdicts,
  );
  assert.match(lines.find((line) => line.startsWith('LCP')) ?? '', /1500\s+1000\s+1\.50×$/);
  assert.match(lines.find((line) => line.startsWith('paging')) ?? '', /62\s+–\s+–$/);
  assert.ok(
    lines.includes(
      "  fails  LCP at most 1.3× the minimal app's: 1500 ms (at most 1300 ms this run)",
    ),
  );
  // CLS prints with three decimals, the cap included.
  assert.ok(lines.includes('  holds  CLS at most 0.05: 0.000 (at most 0.050 this run)'));
});

test('Lighthouse medians are taken figure by figure', () => {
  const runs = [
    { score: 90, lcpMs: 3000, tbtMs: 0, cls: 0.1 },
    { score: 99, lcpMs: 1000, tbtMs: 80, cls: 0 },
    { score: 95, lcpMs: 2000, tbtMs: 20, cls: 0 },
  ];
  // For CLS the sorted values are 0, 0, 0.1, so the one run with a shift doesn't move the median.
  assert.deepEqual(lighthouseMedians(runs), { score: 95, lcpMs: 2000, tbtMs: 20, cls: 0 });
});

test('start-up scripts are the <script src> tags of the page, in order', () => {
  // The inline script and the image must not be listed. The single-quoted relative `chunk.js`
  // resolves against the page's `/top/`, the paths with a leading slash against the origin.
  const html = `<head><script>inline()</script>
    <script defer src="/_expo/static/js/web/__common-1.js"></script>
    <script type="module" src='chunk.js' async></script></head>
    <body><noscript><img src="/x.png"></noscript><script src="/index-2.js" defer></script></body>`;
  assert.deepEqual(scriptSources(html, 'http://127.0.0.1:8080/top/'), [
    'http://127.0.0.1:8080/_expo/static/js/web/__common-1.js',
    'http://127.0.0.1:8080/top/chunk.js',
    'http://127.0.0.1:8080/index-2.js',
  ]);
});
