/** Seasons begin in August: "2025/2026" runs from August 2025 to July 2026. */
export function seasonStartYear(now: number): number {
  const date = new Date(now);
  return date.getUTCMonth() >= 7 ? date.getUTCFullYear() : date.getUTCFullYear() - 1;
}

export function seasonName(startYear: number): string {
  return `${startYear}/${startYear + 1}`;
}
