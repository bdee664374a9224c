// Prints the side-by-side table with the goal verdicts and writes the results JSON.
import { writeResults } from './runBenchmark.mjs';
import { figureRows, formatReport, judgeGoals, ratios } from './startupGoals.mjs';

/**
 * `measured` is what measureStartupFigures returned, with anything else a benchmark measured
 * added per app; `extraRows` are further table rows ({ label, app, minimal, format }) and
 * `about` further top-level fields of the JSON.
 */
export function reportAgainstMinimal(name, { runs, measured, extraRows = [], goalIds, about }) {
  const { app, minimal } = measured;
  const verdicts = judgeGoals(app.figures, minimal.figures, goalIds);
  const rows = figureRows(app.figures, minimal.figures, runs);
  console.log('');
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
