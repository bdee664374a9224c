// One load run with autocannon against one API request, reduced to the figures the report shows.
import autocannon from 'autocannon';

/**
 * Runs `scenario` with `connections` keep-alive connections for `seconds`; `request()` gives
 * each request's method, path (relative to the API) and optional headers and body.
 */
export async function runLoad({ apiUrl, apiKey, scenario, connections, seconds }) {
  const first = scenario.request();
  const result = await (scenario.kind === 'read'
    ? loadFixed({ apiUrl, apiKey, request: first, connections, seconds })
    : loadChanging({ apiUrl, apiKey, scenario, first, connections, seconds }));
  return {
    requestsPerSecond: Math.round(result.requests.average),
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    requests: result.requests.total,
    errors: result.errors,
    timeouts: result.timeouts,
    non2xx: result.non2xx,
  };
}

/**
 * Client threads for the reads. One thread of autocannon reading the larger answers (the home
 * games are 15 KB, the categories 130 bytes) is slower than the server sending them, and would
 * measure itself instead of the server; two keep the client out of the way.
 */
const READ_WORKERS = 2;

/** A read asks the same address every time, so it can run on worker threads. */
function loadFixed({ apiUrl, apiKey, request, connections, seconds }) {
  return autocannon({
    url: `${apiUrl}${request.path}`,
    connections,
    duration: seconds,
    workers: READ_WORKERS,
    headers: { apikey: apiKey },
  });
}

/** A write sends a new body each time, made by a function, which only the main thread has. */
function loadChanging({ apiUrl, apiKey, scenario, first, connections, seconds }) {
  return autocannon({
    url: apiUrl,
    connections,
    duration: seconds,
    headers: { apikey: apiKey },
    requests: [
      {
        method: first.method,
        path: `${new URL(apiUrl).pathname}${first.path}`,
        setupRequest: (request) => {
          const next = scenario.request();
          return {
            ...request,
            method: next.method,
            path: `${new URL(apiUrl).pathname}${next.path}`,
            headers: { ...request.headers, ...next.headers },
            body: next.body,
          };
        },
      },
    ],
  });
}
