/** Phones: work put off "until after interactions" runs as React Native schedules it. */
export function setUpDeferredWork(): void {}
