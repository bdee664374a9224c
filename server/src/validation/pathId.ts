/** Longest identifier accepted in a path segment (user tokens and push tokens fit well within). */
export const MAX_PATH_ID_LENGTH = 200;

/**
 * One path segment naming a record: not empty, not "." or "..", no control characters, not
 * over-long. Fastify hands the segment over decoded, so "%2E%2E" is refused like "..".
 */
export const pathIdSchema = {
  type: 'string',
  minLength: 1,
  maxLength: MAX_PATH_ID_LENGTH,
  pattern: '^[^\\u0000-\\u001f\\u007f]*$',
  not: { enum: ['.', '..'] },
} as const;

/** Params schema for a route whose named segments are all record identifiers. */
export function pathIdsSchema(...names: string[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, pathIdSchema])),
  } as const;
}
