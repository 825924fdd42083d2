/*
 * Runs the menu page refresh call against a scripted HTTP server, so the checks cover the bytes
 * sent as well as the result. A test scripts one answer, makes the call, then reads the recorded
 * request or the outcome. A 202 gives true whatever its body holds; the other statuses tried here
 * must surface as a DomainError with separate user and internal texts.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Refresh = typeof import('./menuPageRefreshTrigger');
type Errors = typeof import('../model/domainError');

const backend = setUpScriptedBackend();
let refresh: Refresh;
let DomainError: Errors['DomainError'];

beforeAll(() => {
  refresh = jest.requireActual<Refresh>('./menuPageRefreshTrigger');
  DomainError = jest.requireActual<Errors>('../model/domainError').DomainError;
});

describe('triggerMenuPageRefresh', () => {
  it('posts the five fields in order without a request id and answers true for 202', async () => {
    backend.server.answer({status: 202, body: {}});
    await expect(
      refresh.triggerMenuPageRefresh('richmond-west-broad', 210142, 'e-1', 'MenuUpdated', true),
    ).resolves.toBe(true);
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/webhook/menu-page-refresh');
    // Comparing the raw text pins the field order, which a comparison of parsed objects would let
    // change.
    expect(request.rawBody).toBe(
      JSON.stringify({
        restaurantSlug: 'richmond-west-broad',
        oloRestaurantId: 210142,
        eventId: 'e-1',
        eventType: 'MenuUpdated',
        shouldUseActiveEnv: true,
      }),
    );
    expect(request.headers).not.toHaveProperty('x-request-id');
  });

  it('takes a 202 with a text body as accepted', async () => {
    backend.server.answer({status: 202, body: 'Accepted', contentType: 'text/plain'});
    await expect(refresh.triggerMenuPageRefresh('s', 7, 'e', 't', false)).resolves.toBe(true);
  });

  // The error for 200 is thrown inside the call's own try block, so it goes through the same catch
  // as the 500 and its text becomes the user message.
  it.each([
    [200, 'Error triggering menu page refresh for restaurant with olo ID 7 and slug s'],
    [500, 'Request failed with status code 500'],
  ])('rejects a status of %i with a DomainError', async (status, userMessage) => {
    backend.server.answer({status, body: {}});
    const failure = await refresh.triggerMenuPageRefresh('s', 7, 'e', 't', false).catch(e => e);
    expect(failure).toBeInstanceOf(DomainError);
    expect(failure.userMessage).toBe(userMessage);
    expect(failure.internalMessage).toBe(
      'Failed to trigger menu page refresh for restaurant with olo ID 7 and slug s',
    );
  });
});
