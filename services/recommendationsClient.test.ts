/*
 * Sends recommendation requests to a scripted backend and checks the outgoing request, the
 * accepted statuses and the error texts.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Recommendations = typeof import('./recommendationsClient');

const backend = setUpScriptedBackend();
let recommendations: Recommendations;

beforeAll(() => {
  // `requireActual` gives the real module even where a mock is registered for it.
  recommendations = jest.requireActual<Recommendations>('./recommendationsClient');
});

describe('fetchRecommendations', () => {
  it('names the request after the body and answers 200 or 201', async () => {
    backend.server.answer({status: 201, body: {recommendations: []}});
    const body = {correlationId: 'c-1', placement: 'homepage_hero'};
    await expect(recommendations.fetchRecommendations(body)).resolves.toEqual({
      recommendations: [],
    });
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/upsell/make-recommendations');
    // Comparing the raw text also pins the field order and shows that nothing was added to the
    // body.
    expect(request.rawBody).toBe(JSON.stringify(body));
    expect(request.headers['x-request-id']).toBe('c-1');
    expect(backend.timeouts).toEqual([8000]);
  });

  // The two rows fail at different points. A 204 is a success to axios and is turned down by the
  // client's own status check, hence 'Error:'; a 500 is already rejected by axios, hence
  // 'AxiosError:'.
  it.each([
    [
      204,
      'Search request failed with error: Error: Failed to fetch recommendations with status: 204',
    ],
    [500, 'Search request failed with error: AxiosError: Request failed with status code 500'],
  ])('fails for status %i', async (status, message) => {
    backend.server.answer({status, body: {}});
    await expect(recommendations.fetchRecommendations({correlationId: 'c'})).rejects.toThrow(
      new Error(message),
    );
  });
});
