// Prints the side-by-side table with the goal verdicts and writes the results JSON.
import { writeResults } from './runBenchmark.mjs';
import { figureRows, formatReport, judgeGoals, ratios } from './startupGoals.mjs';

/**
 * `measured` is what measureStartupFigures returned, with anything else a benchmark measured
 * added per app; `extraRows` are further table rows ({ label, app, minimal, format }) and
 * `about` further top-level fields of the JSON. A `quick` run prints the table alone: no
 * verdicts, no JSON.
 */
export function reportAgainstMinimal(
  name,
  { runs, measured, extraRows = [], goalIds, about, quick = false },
) {
  const { app, minimal } = measured;
  const rows = figureRows(app.figures, minimal.figures, runs);
  console.log('');
  if (quick) {
    for (const line of formatReport([...rows, ...extraRows], [])) console.log(line);
    console.log('quick run: measured once; no verdicts');
    return;
  }
  const verdicts = judgeGoals(app.figures, minimal.figures, goalIds);
  for (const line of formatReport([...rows, ...extraRows], verdicts)) console.log(line);
  writeResults(name, {
    measuredAt: new Date().toISOString(),
    ...about,
    runs,
    app,
    minimal,
    ratios: ratios(app.figures, minimal.figures),
    goals: verdicts,
    goalsHold: verdicts.every((verdict) => verdict.holds),
  });
}
