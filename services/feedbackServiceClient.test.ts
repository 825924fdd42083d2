/*
 * Drives the real feedback client against a scripted HTTP server and checks both the request that
 * arrives and the error text a caller gets.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Feedback = typeof import('./feedbackServiceClient');

const backend = setUpScriptedBackend();
let feedback: Feedback;

beforeAll(() => {
  feedback = jest.requireActual<Feedback>('./feedbackServiceClient');
});

describe('library submitFeedback', () => {
  it('posts the body unchanged with the request id and no time-out', async () => {
    await feedback.submitFeedback({comments: 'Great', restaurantId: '001.005.0142'}, 'corr');
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/loyalty/submitFeedback');
    expect(request.rawBody).toBe('{"comments":"Great","restaurantId":"001.005.0142"}');
    expect(request.headers['x-request-id']).toBe('corr');
    // The client passes no timeout option, so the axios default of 0 applies.
    expect(backend.timeouts).toEqual([0]);
  });

  // An answer with a body gives "Error: " plus its message field; a dropped connection has no
  // response, so the fixed text is thrown instead.
  it.each([
    [
      'an error answer',
      {status: 422, body: {message: 'comments required'}},
      'Error: comments required',
    ],
    ['no answer', {hangUp: true}, 'An unexpected error occurred'],
  ])('rejects for %s', async (_, answer, message) => {
    backend.server.answer(answer);
    await expect(feedback.submitFeedback({}, 'r')).rejects.toThrow(new Error(message));
  });
});
