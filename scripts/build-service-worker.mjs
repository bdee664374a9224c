// Writes the web build's service worker. (Filled in by the offline support.)
export async function buildServiceWorker() {}
