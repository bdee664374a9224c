#!/usr/bin/env node
// Start-address benchmark: the app (its web export served by the demo API) and the minimal app
// of bench/startup in one run, on a mid phone over mobile data with the throttling really
// applied through the DevTools Protocol (bench/lib/throttling.mjs), a fresh browser context per
// load. For every address of addresses.mjs, loaded N times alternating app and minimal app (at
// the same address; the minimal app's first text is its one text): the time from navigation
// start to the address's first meaningful text drawn in its web font, and the script bytes on
// the wire until then and in the first 5 s. For the home screen also the first tap on "Zápasy"
// that opens the games list, and Lighthouse on / in devtools throttling mode beside its
// simulated mode. Prints app, minimal app and ratio, then each goal ("holds"/"fails"), and
// writes bench/results/routes.json. It reports and does not gate: it exits non-zero only when
// a measurement fails.
//
//   node bench/routes/run.mjs [--runs N (at least 5, default 5)] [--reuse-builds] [--quick]
//
// --quick: every address once for each app, the taps once, one Lighthouse run of each mode on
// the minimal app; no script window, no verdicts (the tests run it, so that it keeps working).
import { chromium } from 'playwright-core';

import { chromiumFlags, findChromium } from '../lib/chromium.mjs';
import { startDemoServer } from '../lib/demoServer.mjs';
import {
  formatRouteReport,
  lighthouseSummary,
  loadMedians,
  routeVerdicts,
  tapMedians,
} from '../lib/routeGoals.mjs';
import { runBenchmark, writeResults } from '../lib/runBenchmark.mjs';
import { LIGHTHOUSE_DEVTOOLS, THROTTLING } from '../lib/throttling.mjs';
import { sideBySideBuilds, sideBySideOptions } from '../lib/webExport.mjs';
import { runLighthouse } from '../startup/lighthouse.mjs';
import { serveStatic } from '../startup/serve.mjs';
import { MINIMAL_TARGET, resolveAddresses } from './addresses.mjs';
import { measureLoad } from './load.mjs';
import { TAB_TARGET, tapEvery100ms, tapOnceEarly } from './taps.mjs';

const options = sideBySideOptions();
const { runs, quick } = options;
const LIGHTHOUSE_MODES = { devtools: LIGHTHOUSE_DEVTOOLS, simulate: {} };

const short = (load) =>
  `${load.firstTextMs} ms, ${(load.scriptBytesUntilFirstText / 1000).toFixed(1)} KB JS until then` +
  (quick ? '' : `, ${(load.scriptBytesFirst5s / 1000).toFixed(1)} KB in 5 s`);

async function main(cleanup) {
  const chromiumPath = findChromium();
  const { appDir, minimalDir } = await sideBySideBuilds(options);
  const appServer = await startDemoServer({ webDir: appDir });
  cleanup.add(appServer.stop);
  const minimalServer = await serveStatic(minimalDir);
  cleanup.add(minimalServer.stop);
  const { addresses, gamesList } = await resolveAddresses(appServer.url);
  console.log(`app: ${appServer.url} (demo API), minimal: ${minimalServer.url}`);

  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumFlags() });
  cleanup.add(() => browser.close());
  const loadOptions = { scriptWindow: !quick };
  const loads = Object.fromEntries(addresses.map(({ path }) => [path, { app: [], minimal: [] }]));
  const taps = [];
  const lighthouseRuns = { devtools: { app: [], minimal: [] }, simulate: { app: [], minimal: [] } };

  for (let run = 1; run <= runs; run++) {
    // App first in odd runs, minimal first in even ones, so that neither always goes first.
    const order = run % 2 ? ['app', 'minimal'] : ['minimal', 'app'];
    for (const { path, target } of addresses) {
      for (const name of order) {
        if (quick && name === 'minimal' && path !== '/') continue;
        const url = `${name === 'app' ? appServer.url : minimalServer.url}${path}`;
        const load = await measureLoad(
          browser,
          url,
          name === 'app' ? target : MINIMAL_TARGET,
          loadOptions,
        );
        loads[path][name].push(load);
        console.log(`run ${run}/${runs} ${name} ${path}: ${short(load)} ("${load.text}")`);
      }
    }
    const tapLoad = (afterFirstText) =>
      measureLoad(browser, `${appServer.url}/`, addresses[0].target, {
        ...loadOptions,
        extraTargets: [TAB_TARGET, { id: 'gamesList', ...gamesList }],
        afterFirstText,
      });
    const every = (await tapLoad(tapEvery100ms)).tap;
    const once = quick ? undefined : (await tapLoad(tapOnceEarly)).tap;
    taps.push({ every, once });
    console.log(
      `run ${run}/${runs} taps on "Zápasy" every 100 ms from the first text: ` +
        `the tap at ${every.tapMs} ms worked (${every.taps} tried), /games at ${every.addressMs} ms, ` +
        `list at ${every.listMs} ms` +
        (once
          ? `; one early tap at ${once.tapMs} ms ${once.carriedOut ? `carried out, list at ${once.listMs} ms` : 'lost'}`
          : ''),
    );
    for (const [mode, settings] of Object.entries(LIGHTHOUSE_MODES)) {
      for (const name of order) {
        if (quick && name === 'app') continue;
        const url = `${name === 'app' ? appServer.url : minimalServer.url}/`;
        const result = await runLighthouse(url, { chromiumPath, cleanup, settings });
        lighthouseRuns[mode][name].push(result);
        console.log(
          `run ${run}/${runs} Lighthouse (${mode}) ${name}: score ${result.score}, LCP ${result.lcpMs} ms, ` +
            `TBT ${result.tbtMs} ms, TTI ${result.ttiMs} ms, CLS ${result.cls}`,
        );
      }
    }
  }
  const browserVersion = browser.version();
  await browser.close();

  if (quick) {
    console.log('\nquick run: every address measured once; no verdicts');
    return;
  }
  const summary = {
    addresses: addresses.map(({ path, about, start }) => ({
      path,
      about,
      start,
      app: loadMedians(loads[path].app),
      minimal: loadMedians(loads[path].minimal),
    })),
    tap: tapMedians(taps),
    lighthouse: lighthouseSummary(lighthouseRuns),
  };
  const verdicts = routeVerdicts(summary);
  console.log('');
  for (const line of formatRouteReport(summary, verdicts)) console.log(line);
  writeResults('routes', {
    measuredAt: new Date().toISOString(),
    browser: browserVersion,
    throttling: THROTTLING,
    runs,
    addresses: addresses.map(({ path, about, start, target }) => ({
      path,
      about,
      start,
      texts: target.texts,
    })),
    summary,
    goals: verdicts,
    goalsHold: verdicts.every((verdict) => verdict.holds),
    loads,
    taps,
    lighthouseRuns,
  });
}

await runBenchmark('routes', main);
