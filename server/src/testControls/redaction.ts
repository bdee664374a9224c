/** What stands in the request log for a password or a token. */
export const REDACTED = '…';

/** Body fields that carry a password or a token. */
const SECRET_BODY_FIELDS = new Set(['password', 'accessToken', 'refreshToken']);
/** Query parameters that carry a token (the renewal's `token`). */
const SECRET_QUERY_PARAMETERS = new Set(['token']);

function redactFields(value: unknown, secret: Set<string>): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, secret.has(key) ? REDACTED : field]),
  );
}

export function redactBody(body: unknown): unknown {
  return redactFields(body, SECRET_BODY_FIELDS);
}

export function redactQuery(query: unknown): unknown {
  return redactFields(query, SECRET_QUERY_PARAMETERS);
}
