/**
 * The kind and message of a failure, for the server's log. It never holds what a failure was
 * about (the stories, the page), only what the failure itself says. Errors of the renderer's
 * own context are not instances of this context's Error, so the shape is what counts.
 */
export function failureReason(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { name, message } = error as { name?: unknown; message: unknown };
    return `${typeof name === 'string' ? name : 'Error'}: ${String(message)}`;
  }
  return typeof error === 'string' ? error : 'a thrown value that is not an Error';
}
