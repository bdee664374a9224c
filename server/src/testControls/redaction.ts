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

/** Personal details of a fan contest's prize claim, kept in the log as their first letter. */
const PERSONAL_BODY_FIELDS = new Set(['firstName', 'lastName', 'email', 'phone']);
const CONTEST_PATH = 'v1/fan-contests/';

function shortenPersonal(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      PERSONAL_BODY_FIELDS.has(key) && typeof field === 'string'
        ? `${Array.from(field).slice(0, 1).join('')}${REDACTED}`
        : field,
    ]),
  );
}

/** `path` is the API-relative path; bodies sent to the fan contests lose their personal details. */
export function redactBody(body: unknown, path = ''): unknown {
  const redacted = redactFields(body, SECRET_BODY_FIELDS);
  return path.startsWith(CONTEST_PATH) ? shortenPersonal(redacted) : redacted;
}

export function redactQuery(query: unknown): unknown {
  return redactFields(query, SECRET_QUERY_PARAMETERS);
}
