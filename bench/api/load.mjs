// One load run with autocannon against one API request, reduced to the figures the report shows.
import autocannon from 'autocannon';

/**
 * Runs `scenario` with `connections` keep-alive connections for `seconds`; `request()` gives
 * each request's method, path (relative to the API) and optional headers and body.
 */
export async function runLoad({ apiUrl, apiKey, scenario, connections, seconds }) {
  const first = scenario.request();
  const result = await autocannon({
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
