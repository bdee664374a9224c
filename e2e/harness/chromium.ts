// The browser tests use the same Chromium lookup and flags as the scripts and benchmarks.
export { CHROMIUM_FLAGS as CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.cjs';
