// Reading the JSON body of a plain web request. A body that is empty or no JSON is an
// answer that cannot be read; the platform's parser message ("Unexpected end of JSON
// input") is no text for a guest, so it never leaves here.

/** An answer came, but its body could not be read as JSON. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The answer could not be read');
    this.name = 'UnreadableAnswerError';
  }
}

const isAbort = (error: unknown): boolean =>
  (error as {name?: unknown} | null)?.name === 'AbortError';

/** The parsed body; an abort while reading stays an abort. */
export async function readJsonBody<T>(response: Pick<Response, 'json'>): Promise<T> {
  try {
    return (await response.json()) as T;
  } catch (error) {
    if (isAbort(error)) {
      throw error;
    }
    throw new UnreadableAnswerError();
  }
}

export const isUnreadableAnswer = (error: unknown): error is UnreadableAnswerError =>
  error instanceof UnreadableAnswerError;
