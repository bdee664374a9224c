// Types of chromium.cjs for the TypeScript browser tests.

/** The first Chromium on PATH, or undefined. */
export function chromiumOnPath(): string | undefined;
/** CHROMIUM_PATH when set (it must exist), else the first Chromium on PATH; throws when none. */
export function findChromium(): string;
/** Flags for a headless Chromium on a machine whose network is closed. */
export const CHROMIUM_FLAGS: string[];
