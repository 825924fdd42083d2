/*
 * Checks that a readable body is parsed, that an unreadable one becomes the app's own error
 * without parser wording, and that an abort passes through unchanged.
 */
import {isUnreadableAnswer, readJsonBody, UnreadableAnswerError} from './answerBody';

const answerOf = (body: string) => new Response(body, {status: 200});

describe('readJsonBody', () => {
  it('parses a JSON body', async () => {
    await expect(readJsonBody(answerOf('{"a":1}'))).resolves.toEqual({a: 1});
  });

  it.each([
    ['an empty body', ''],
    ['a cut-off body', '{"updatedBasket":'],
    ['a page of markup', '<html>502 Bad Gateway</html>'],
  ])('turns %s into an unreadable answer without the parser message', async (_label, body) => {
    // The catch turns the rejection into a value; a body that parsed by mistake would fail the
    // class check.
    const failure = (await readJsonBody(answerOf(body)).catch((error: unknown) => error)) as Error;
    expect(failure).toBeInstanceOf(UnreadableAnswerError);
    expect(isUnreadableAnswer(failure)).toBe(true);
    expect(failure.message).not.toMatch(/JSON|token/i);
  });

  it('keeps an abort while the body is read an abort', async () => {
    const abort = Object.assign(new Error('aborted'), {name: 'AbortError'});
    // toBe demands the very same error object, not a copy.
    await expect(readJsonBody({json: () => Promise.reject(abort)})).rejects.toBe(abort);
  });
});
