/*
 * Runs the loyalty client against a scripted backend and checks both sides of each call: the
 * request that goes out and the result that comes back. A test scripts an answer where it needs a
 * particular one, calls the client, then compares the outcome or the recorded requests. Failures
 * are expected as resolved values with an error text, not as rejections. The last group follows a
 * successful login into the marketing kit, whose recorded calls are shared by the tests and
 * cleared before each one. The client is loaded only after the challenge value is in the
 * environment.
 */
import {LoginTexts} from '../model/loyaltyTexts';
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type Client = typeof import('./loyaltyWebClient');
type Kit = typeof import('../platform/marketingCloudKit');

const backend = setUpScriptedBackend();
const {LOCKED_OUT_FALLBACK} = LoginTexts;
let client: Client;
let kit: Kit['defaultMarketingCloudKit'];

beforeAll(() => {
  // The value must be in place before the client is loaded, since the login and account status
  // bodies are expected to carry it as recaptchaToken. A static import of the client would run
  // ahead of this line, which is why only its type is imported above.
  process.env.MOBILE_CHALLENGE_VALUE = 'TEST_CHALLENGE_VALUE';
  client = jest.requireActual<Client>('./loyaltyWebClient');
  kit = jest.requireActual<Kit>('../platform/marketingCloudKit').defaultMarketingCloudKit;
});

// The kit keeps its calls from one test to the next. Without the clearing, a contact tied by an
// earlier login would break the tests that expect an empty list.
beforeEach(() => kit.clear());

/**
 * A complete answer with a subscriber key that counts as real. The contact tests below spoil one
 * field at a time, so this record must satisfy every condition for tying the contact.
 */
const member = {
  loyaltyID: '5550001001',
  firstName: 'Avery',
  lastName: 'Quinn',
  email: 'avery.quinn@example.com',
  phone: '8045550142',
  mobileOptIn: true,
  dob: '2000-04-12',
  zipcode: '23230',
  storeCode: '0010050142',
  subscriberKey: 'SK-0042',
};

// The kit is reached without waiting; let its promises run before looking.
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

describe('loyalty web client requests', () => {
  // Each row gives the call, the last part of the path and the body. Login and getAccountStatus
  // carry the challenge value; the other two bodies hold nothing but their arguments.
  it.each([
    [
      'login',
      () => client.login('8045550142', 'pw'),
      'appLogin',
      {
        username: '8045550142',
        password: 'pw',
        returnSubscriberKey: true,
        recaptchaToken: 'TEST_CHALLENGE_VALUE',
      },
    ],
    [
      'createPassword',
      () => client.createPassword('8045550142', 'pw', 'pw'),
      'createPassword',
      {phone: '8045550142', password: 'pw', confirmPassword: 'pw'},
    ],
    [
      'getAccountStatus',
      () => client.getAccountStatus('a@b.co'),
      'getAccountStatus',
      {username: 'a@b.co', recaptchaToken: 'TEST_CHALLENGE_VALUE'},
    ],
    [
      'sendPasswordResetLink',
      () => client.sendPasswordResetLink('8045550142', 'email'),
      'sendPasswordResetLink',
      {phone: '8045550142', resetMethod: 'email'},
    ],
  ])('%s posts its body in order, without a request id', async (_, send, path, expected) => {
    await send();
    const [request] = backend.server.requests;
    expect([request.method, request.url]).toEqual(['POST', `/api/v1/loyalty/${path}`]);
    // Comparing the raw text, not a parsed object, makes the order of the keys part of the check:
    // moving username after password in the client would fail here.
    expect(request.rawBody).toBe(JSON.stringify(expected));
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('x-request-id');
  });

  // The service's own message, here "no", must not reach the screen for these two operations. The
  // exact comparison also proves that the outcome has no result key.
  it.each([
    ['createPassword', () => client.createPassword('u', 'p', 'p'), 'Create Password Failed'],
    ['getAccountStatus', () => client.getAccountStatus('u'), 'Account not found'],
  ])('%s answers its fixed error for an error status', async (_, send, error) => {
    backend.server.answer({status: 401, body: {message: 'no'}});
    await expect(send()).resolves.toEqual({error});
  });

  // The status decides the kind of failure: 429 is a lock-out, 500 and above means unavailable,
  // and other error statuses such as 401 are a refusal. A dropped connection or an unreadable 200
  // also counts as unavailable, because neither says anything about the password. A lock-out page
  // that is not JSON stays a lock-out and falls back to the fixed text.
  it.each([
    ['a refusal of the password', {status: 401, body: {message: 'no'}}, 'refused', 'Login Failed'],
    ['a failure of the service', {status: 503, body: {}}, 'unavailable', 'Login Failed'],
    ['a dropped connection', {hangUp: true}, 'unavailable', 'fetch failed'],
    ['an answer that is not JSON', {status: 200, body: '<html>'}, 'unavailable', 'Login Failed'],
    [
      'the lock-out',
      {status: 429, body: {message: 'Too many failed attempts. Please try again in 15 minutes.'}},
      'lockedOut',
      'Too many failed attempts. Please try again in 15 minutes.',
    ],
    ['a lock-out without a text', {status: 429, body: {}}, 'lockedOut', LOCKED_OUT_FALLBACK],
    ['a lock-out with a page', {status: 429, body: '<html>'}, 'lockedOut', LOCKED_OUT_FALLBACK],
  ])('login tells %s apart', async (_, answer, failure, error) => {
    backend.server.answer(answer);
    const outcome = await client.login('u', 'p');
    expect(outcome.result).toBeUndefined();
    expect(outcome.failure).toBe(failure);
    expect(outcome.error).toEqual(typeof error === 'string' ? error : expect.stringMatching(error));
  });

  it('getAccountStatus answers the failure message for a dropped connection', async () => {
    backend.server.answer({hangUp: true});
    const outcome = await client.getAccountStatus('u');
    expect(outcome.result).toBeUndefined();
    expect(outcome.error).toMatch(/^fetch failed$/);
  });

  // A status of 200 passes the status check, so the failure first appears while the body is read.
  // It must still end in the operation's own text.
  it('getAccountStatus answers its fixed error, not a parser message, for a body that is no JSON', async () => {
    backend.server.answer({status: 200, body: '<html>'});
    await expect(client.getAccountStatus('u')).resolves.toEqual({error: 'Account not found'});
  });

  it('getAccountStatus and createPassword answer the parsed record', async () => {
    backend.server.answer({status: 200, body: {phone: '1', email: 'e', isPasswordCreated: true}});
    await expect(client.getAccountStatus('u')).resolves.toEqual({
      result: {phone: '1', email: 'e', isPasswordCreated: true},
    });
    // The 201 shows that success is the whole 2xx range for createPassword, not 200 alone.
    backend.server.answer({status: 201, body: {loyaltyID: '7', firstName: 'Jo'}});
    await expect(client.createPassword('u', 'p', 'p')).resolves.toEqual({
      result: {loyaltyID: '7', firstName: 'Jo'},
    });
  });

  // Success here is exactly 204. A 200 is reported as a failure, and the body text is not JSON, so
  // reading it as JSON would fail.
  it.each([
    [204, {result: {message: 'Password reset link sent'}}],
    [200, {error: 'Failed to send password reset link'}],
    [500, {error: 'Failed to send password reset link'}],
  ])('sendPasswordResetLink answered %i resolves %j', async (status, expected) => {
    backend.server.answer({status, body: 'not read'});
    await expect(client.sendPasswordResetLink('1', 'phone')).resolves.toEqual(expected);
  });
});

describe('login and the marketing contact', () => {
  it('ties the contact to the member when the subscriber key is real', async () => {
    backend.server.answer({status: 200, body: member});
    await expect(client.login('u', 'p')).resolves.toEqual({result: member});
    // Login resolves without waiting for the contact, so the kit's calls are compared only after
    // pending promises have had a turn.
    await settled();
    // The list is compared in order: the contact key comes first, then the attributes that belong
    // to that contact.
    expect(kit.calls).toEqual([
      {operation: 'setContactKey', args: ['SK-0042']},
      {operation: 'setAttribute', args: ['dunmarrow_member_id', '5550001001']},
      {operation: 'setAttribute', args: ['email_address', 'avery.quinn@example.com']},
      {operation: 'setAttribute', args: ['SubscriberKey', 'SK-0042']},
    ]);
  });

  // Each row merges one change over the full member. A UUID in place of the subscriber key is
  // treated as a placeholder, and an empty key, e-mail or loyalty id is enough to stop the contact
  // call.
  it.each([
    ['a UUID subscriber key', {subscriberKey: '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b'}],
    ['an empty subscriber key', {subscriberKey: ''}],
    ['no e-mail address', {email: ''}],
    ['no loyalty id', {loyaltyID: ''}],
  ])('still signs in but leaves the contact alone with %s', async (_, change) => {
    const answer = {...member, ...change};
    backend.server.answer({status: 200, body: answer});
    await expect(client.login('u', 'p')).resolves.toEqual({result: answer});
    // Waiting matters more here than in the positive case: an empty list looked at too early would
    // pass even if a call were about to be made.
    await settled();
    expect(kit.calls).toEqual([]);
  });
});
