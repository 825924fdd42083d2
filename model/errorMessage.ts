/**
 * What a failure says of itself: its message, or the failure as text when it has none.
 * Given a fallback, the fallback stands in for a missing or empty message instead, for
 * texts a guest reads. Errors of the platform (a failed fetch, a JSON parse) may come
 * from another realm, so the message is read by shape rather than by instanceof.
 */
export function messageOf(cause: unknown, fallback?: string): string {
  const message = (cause as {message?: unknown} | null | undefined)?.message;
  const own = typeof message === 'string' ? message : undefined;
  if (fallback !== undefined) {
    return own || fallback;
  }
  return own ?? String(cause);
}
