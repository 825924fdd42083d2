/** What a failure says of itself: its message, or the failure as text when it has none. */
export const messageOf = (cause: unknown): string =>
  typeof (cause as {message?: unknown} | null)?.message === 'string'
    ? (cause as {message: string}).message
    : String(cause);
