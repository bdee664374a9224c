// The API benchmark's table and goals.

/** Reads slower than this factor of the fastest read (at the same connections) miss the goal. */
export const READ_SPREAD_GOAL = 2;

export function printTable(rows) {
  const header = ['request', 'conns', 'req/s', 'p50 ms', 'p99 ms', 'errors'];
  const lines = rows.map((row) => [
    row.name,
    String(row.connections),
    String(row.requestsPerSecond),
    String(row.p50Ms),
    String(row.p99Ms),
    String(row.errors + row.timeouts + row.non2xx),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const format = (cells) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ');
  console.log(`\n${format(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  lines.forEach((line) => console.log(format(line)));
}

/** Every read within READ_SPREAD_GOAL of the fastest read at each connection count; no errors. */
export function goalsOf(rows) {
  const slowReads = [];
  for (const connections of new Set(rows.map((row) => row.connections))) {
    const reads = rows.filter((row) => row.kind === 'read' && row.connections === connections);
    const fastest = Math.max(...reads.map((row) => row.requestsPerSecond));
    reads
      .filter((row) => row.requestsPerSecond * READ_SPREAD_GOAL < fastest)
      .forEach((row) =>
        slowReads.push(`${row.name} at ${connections}: ${row.requestsPerSecond} of ${fastest}`),
      );
  }
  const failing = rows
    .filter((row) => row.errors + row.timeouts + row.non2xx > 0)
    .map((row) => `${row.name} at ${row.connections}`);
  return {
    readsWithinSpread: slowReads.length === 0,
    slowReads,
    noErrors: failing.length === 0,
    failing,
  };
}
