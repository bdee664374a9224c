import type { ServerOptions } from 'node:http';

/** How long a client may take and how much it may send; every value is a setting. */
export interface ServerLimits {
  /** Whole request, headers and body, from its first byte (408 after that). */
  requestTimeoutMs: number;
  /** The request's headers, from its first byte; at most requestTimeoutMs. */
  headersTimeoutMs: number;
  /** A connection on which nothing moves is closed after this long. */
  connectionTimeoutMs: number;
  /** An idle keep-alive connection is closed after this long. */
  keepAliveTimeoutMs: number;
  /** Largest request body (413 beyond). */
  bodyLimitBytes: number;
  /** Open connections at most; idle ones give way to new ones (applyConnectionCaps). */
  maxConnections: number;
  /** Open connections of one client address at most; at most maxConnections. */
  maxConnectionsPerAddress: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
  connectionTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  bodyLimitBytes: 64 * 1024,
  maxConnections: 256,
  maxConnectionsPerAddress: 64,
};

/**
 * Node checks request and header deadlines on a timer, 30 s apart by default; checking at a
 * tenth of the shortest deadline keeps a stalled request from living much past its limit.
 */
function checkingIntervalMs(limits: ServerLimits): number {
  return Math.max(10, Math.min(1000, Math.floor(limits.headersTimeoutMs / 10)));
}

interface LimitOptions {
  requestTimeout: number;
  connectionTimeout: number;
  keepAliveTimeout: number;
  bodyLimit: number;
  http: ServerOptions;
}

/** The Fastify options that carry the limits. */
export function limitOptions(limits: ServerLimits): LimitOptions {
  return {
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.connectionTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    bodyLimit: limits.bodyLimitBytes,
    http: {
      requestTimeout: limits.requestTimeoutMs,
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: checkingIntervalMs(limits),
    },
  };
}
