/*
 * Exercises the real loyalty client against a scripted server, from the request it posts to what
 * the caller gets back. Operations that take a request id can go through one helper; appLogin is
 * called directly because it takes none. Failures are checked in two forms: operations that pass
 * the HTTP client's error on, and operations that throw the server's answer body instead.
 */
import {AxiosError} from 'axios';
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./loyaltyServiceClient');

const backend = setUpScriptedBackend();
let client: Client;

beforeAll(() => {
  client = jest.requireActual<Client>('./loyaltyServiceClient');
});

type RequestIdOperation = Exclude<keyof Client, 'appLogin'>;
/**
 * The looked-up operations differ in result type, so the function is cast to one common signature.
 * Excluding appLogin keeps out the operation that would ignore the second argument.
 */
const call = (name: RequestIdOperation, body: unknown, requestId: string): Promise<unknown> =>
  (client[name] as (body: unknown, requestId: string) => Promise<unknown>)(body, requestId);

const body = {username: '8045550142', password: 'secret', recaptchaToken: 'CHALLENGE'};

describe('library loyalty client', () => {
  // Paths do not always follow the method names: addManualVisit posts to addVisit and
  // registerOneClick to register.
  it.each([
    ['getAccountStatus', 'getAccountStatus'],
    ['login', 'login'],
    ['resetPassword', 'resetPassword'],
    ['createPassword', 'createPassword'],
    ['getActiveRewards', 'get-active-rewards'],
    ['addManualVisit', 'addVisit'],
    ['registerOneClick', 'register'],
    ['updateConsumerProfile', 'updateConsumerProfile'],
    ['changePassword', 'changePassword'],
  ] as const)('%s posts the body to loyalty/%s with the request id', async (name, path) => {
    backend.server.answer({status: 200, body: {answered: path}});
    await expect(call(name, body, 'corr-1')).resolves.toEqual({answered: path});
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['POST', `/api/v1/loyalty/${path}`]);
    expect(request.rawBody).toBe(JSON.stringify(body));
    expect(request.headers['x-request-id']).toBe('corr-1');
    expect(request.headers['content-type']).toContain('application/json');
    expect(backend.timeouts).toEqual([0]);
  });

  it('sends an empty request id as an empty header', async () => {
    // An empty string is not undefined, the only value for which the client leaves the header out.
    await call('login', body, '');
    expect(backend.server.requests[0].headers['x-request-id']).toBe('');
  });

  it('appLogin sends no request id and answers the member record', async () => {
    backend.server.answer({status: 200, body: {loyaltyID: '5550001001'}});
    await expect(client.appLogin(body)).resolves.toEqual({loyaltyID: '5550001001'});
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/loyalty/appLogin');
    expect(request.headers).not.toHaveProperty('x-request-id');
  });

  // Only the status decides: 200 with the same {} body as the 204 row gives false. A success body
  // is not read, so 'Queued', which is not JSON, cannot cause a failure.
  it.each([
    [204, {body: {}}, true],
    [200, {body: {}}, false],
    [200, {body: 'Sent', contentType: 'text/plain'}, false],
    [202, {body: 'Queued'}, false],
  ])('sendPasswordResetLink answered %i (%j) resolves %s', async (status, answer, expected) => {
    backend.server.answer({status, ...answer});
    await expect(client.sendPasswordResetLink({phone: '1'}, 'r')).resolves.toBe(expected);
    expect(backend.server.requests[0].url).toBe('/api/v1/loyalty/sendPasswordResetLink');
  });

  it.each(['getAccountStatus', 'sendPasswordResetLink', 'login', 'createPassword'] as const)(
    '%s passes an error status on as the HTTP client failure',
    async name => {
      backend.server.answer({status: 500, body: {message: 'down'}});
      const failure = (await call(name, body, 'r').catch(error => error)) as AxiosError;
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure.response?.status).toBe(500);
    },
  );

  describe.each(['addManualVisit', 'updateConsumerProfile', 'changePassword'] as const)(
    '%s (body form)',
    name => {
      it('throws the answer body of an error status unchanged', async () => {
        backend.server.answer({status: 400, body: {message: ['phone exist'], code: 7}});
        // The thrown value is the plain body, not an Error, so it is compared as a record; the
        // array in message is not flattened to text.
        await expect(call(name, body, 'r')).rejects.toEqual({message: ['phone exist'], code: 7});
      });

      // Both rows end in the same record because a falsy answer body, whether blank or absent, is
      // replaced by it.
      it.each([
        ['an error status without a body', {status: 500}],
        ['a dropped connection', {hangUp: true}],
      ])('throws the unknown-error record for %s', async (_, answer) => {
        backend.server.answer(answer);
        await expect(call(name, body, 'r')).rejects.toEqual({message: 'An unknown error occurred'});
      });
    },
  );
});
