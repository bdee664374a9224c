// A mid phone over mobile data, as the start-up benchmarks apply it for real through the
// DevTools Protocol: the CPU 4× slower, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip
// (Lighthouse's mobile figures; kbit counted as 1,024 bits, as Lighthouse counts them).

export const THROTTLING = {
  cpuSlowdownMultiplier: 4,
  downloadThroughputKbps: 1600,
  uploadThroughputKbps: 750,
  requestLatencyMs: 150,
};

const bytesPerSecond = (kbps) => (kbps * 1024) / 8;

/** Applies THROTTLING to the page of the CDP session `cdp` (before it navigates). */
export async function applyThrottling(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLING.requestLatencyMs,
    downloadThroughput: bytesPerSecond(THROTTLING.downloadThroughputKbps),
    uploadThroughput: bytesPerSecond(THROTTLING.uploadThroughputKbps),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpuSlowdownMultiplier });
}

/** Lighthouse's settings for a run with the same throttling really applied ('devtools'). */
export const LIGHTHOUSE_DEVTOOLS = {
  throttlingMethod: 'devtools',
  throttling: { ...THROTTLING, rttMs: THROTTLING.requestLatencyMs, throughputKbps: 1600 },
};
