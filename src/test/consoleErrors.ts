declare global {
  // Read by jest.afterEnv.js, which fails a test that logs to console.error.
  var __consoleErrorsAllowed: boolean | undefined;
}

/**
 * Lets the current test log to console.error without failing: for tests that provoke React's
 * own error logging on purpose (a section that throws inside an error boundary).
 */
export function allowConsoleErrors(): void {
  globalThis.__consoleErrorsAllowed = true;
}
