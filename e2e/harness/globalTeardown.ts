/** Each test file closes its own server and browser; nothing is left to tear down here. */
export default function globalTeardown(): void {}
