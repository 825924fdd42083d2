/**
 * @jest-environment node
 */
'use strict';

const path = require('node:path');
const {createBackend} = require('../server');
const {MAX_BODY_BYTES} = require('../app');
const {EMAIL_FORM, MAX_EMAIL_LENGTH} = require('./loyalty');
const {timeOfCheck} = require('../../../test/fixtures/linearTime');

const DATA_DIR = path.join(__dirname, '..', 'data');
/**
 * The tests rely on the data folder holding this member with exactly these values, the password
 * included. Changing either side alone breaks sign-in, the duplicate checks and the profile tests
 * together.
 */
const AVERY = {phone: '8045550142', email: 'avery.quinn@example.com', password: 'DemoPass2024'};
/**
 * Tells two kinds of subscriber key apart: registration is expected to answer a key of this form,
 * sign-in one that does not match it. Only lower-case hex digits match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let backend;
let origin;

// A fresh stand-in per test: registrations and profile changes live in its memory.
beforeEach(async () => {
  backend = createBackend({dataDir: DATA_DIR});
  // Requests must be built from the origin that listen resolves to, since it is known only once
  // the server is up.
  origin = await backend.listen(0);
});

afterEach(() => backend.close());

/**
 * Sends one operation and returns status and parsed body for refusals too, because fetch rejects
 * only when the request itself fails, not on a 4xx.
 */
const post = async (operation, body) => {
  const response = await fetch(`${origin}/api/v1/loyalty/${operation}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  // Read as text first, since response.json() would throw on an empty body such as that of the 204
  // for a reset link. An empty answer yields body undefined.
  const text = await response.text();
  return {status: response.status, body: text ? JSON.parse(text) : undefined};
};

const login = (username, password) =>
  post('appLogin', {username, password, returnSubscriberKey: true, recaptchaToken: 'CHALLENGE'});

/**
 * A complete, acceptable body. Tests spread it and override single fields, so a refusal comes from
 * the overridden field; its phone and e-mail must therefore belong to no member in the data
 * folder.
 */
const registration = {
  email: 'sam.lee@example.com',
  password: 'Sam-1234',
  firstName: 'Sam',
  lastName: 'Lee',
  dob: '2000-03-09',
  zipcode: '23220',
  phone: '8045550199',
  over18: true,
  mobileOptIn: true,
  storeCode: '0010050142',
  source: '',
  recaptchaToken: 'CHALLENGE',
};

describe('sign-in', () => {
  // The third name is the same phone number with punctuation: (804) 555-0142 has to find the
  // member stored as 8045550142.
  it.each([AVERY.phone, AVERY.email, '(804) 555-0142'])(
    'signs a member in by %s and answers the member record',
    async username => {
      const {status, body} = await login(username, AVERY.password);
      expect(status).toBe(200);
      // toEqual also fails on any extra field with a defined value, so this pins the whole record
      // and not just the listed parts of it.
      expect(body).toEqual({
        loyaltyID: '5550001001',
        firstName: 'Avery',
        lastName: 'Quinn',
        email: AVERY.email,
        phone: AVERY.phone,
        mobileOptIn: true,
        dob: expect.any(String),
        zipcode: expect.any(String),
        storeCode: '0010050142',
        subscriberKey: expect.not.stringMatching(UUID),
      });
      expect(body).not.toHaveProperty('credentials');
    },
  );

  // All three cases must give the identical answer, so a caller cannot learn whether the member
  // exists. The last one makes sure that an empty password does not open an account that has none
  // set.
  it.each([
    ['a wrong password', AVERY.phone, 'wrong'],
    ['an unknown member', '2025550100', AVERY.password],
    ['a member without a password yet', '3035550317', ''],
  ])('refuses %s', async (_, username, password) => {
    expect(await login(username, password)).toEqual({
      status: 401,
      body: {message: 'Invalid username or password'},
    });
  });

  // Each body breaks the shape in its own way: a field left out, a number where text belongs
  // (username 5), or text where a boolean belongs ('yes'). These answers carry their text in
  // error, while refusals of a well-formed body use message.
  it.each([
    ['appLogin', {username: AVERY.phone}],
    ['getAccountStatus', {username: 5}],
    ['createPassword', {phone: AVERY.phone, password: 'x'}],
    ['sendPasswordResetLink', {phone: AVERY.phone}],
    ['appRegister', {...registration, over18: 'yes'}],
    ['updateConsumerProfile', {firstName: 'A'}],
    ['changePassword', {loyaltyID: '5550001001'}],
    ['submitFeedback', {comments: 'hi'}],
    ['get-active-rewards', {}],
  ])('answers 400 for a %s body of another shape', async (operation, body) => {
    const {status, body: answer} = await post(operation, body);
    expect(status).toBe(400);
    expect(answer.error).toEqual(expect.any(String));
  });
});

describe('accounts and passwords', () => {
  it('tells whether an account exists and has a password', async () => {
    expect(await post('getAccountStatus', {username: '3035550317', recaptchaToken: 'C'})).toEqual({
      status: 200,
      body: {phone: '3035550317', email: 'jordan.reyes@example.com', isPasswordCreated: false},
    });
    expect(
      (await post('getAccountStatus', {username: 'nobody@example.com', recaptchaToken: 'C'}))
        .status,
    ).toBe(404);
  });

  // The steps build on each other: the member starts without a password, the first call sets one,
  // and sign-in proves that it was stored. The second call sends two matching passwords, so its
  // 409 can only come from the password that already exists.
  it('creates a password once, after which the member can sign in', async () => {
    const created = await post('createPassword', {
      phone: '3035550317',
      password: 'New-pass1',
      confirmPassword: 'New-pass1',
    });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({loyaltyID: '5550001002', firstName: 'Jordan'});
    expect((await login('3035550317', 'New-pass1')).status).toBe(200);
    const again = await post('createPassword', {
      phone: '3035550317',
      password: 'x1',
      confirmPassword: 'x1',
    });
    expect(again.status).toBe(409);
  });

  // The last row uses a known phone, so its 400 comes from the reset method alone, and the middle
  // row uses a valid method, so its 404 comes from the phone.
  it.each([
    [{phone: AVERY.phone, resetMethod: 'email'}, 204],
    [{phone: '2025550100', resetMethod: 'phone'}, 404],
    [{phone: AVERY.phone, resetMethod: 'pigeon'}, 400],
  ])('answers a reset-link request %j with %i', async (body, status) => {
    expect((await post('sendPasswordResetLink', body)).status).toBe(status);
  });

  // The refused attempt comes first on purpose: the next call still succeeds with the original
  // password, which shows that the refusal changed nothing. The closing sign-in shows that the new
  // password took effect.
  it('changes a password only with the old one', async () => {
    const change = oldPassword =>
      post('changePassword', {
        loyaltyID: '5550001001',
        oldPassword,
        password: 'Next-2025',
        confirmPassword: 'Next-2025',
      });
    const refused = await change('wrong');
    expect(refused.status).toBe(400);
    expect(refused.body.message.toLowerCase()).toContain('old password was incorrect');
    // Despite its name, errorCode is present on success as well; 00000001 is the value that means
    // the change was saved.
    expect(await change(AVERY.password)).toEqual({
      status: 200,
      body: expect.objectContaining({errorCode: '00000001'}),
    });
    expect((await login(AVERY.phone, 'Next-2025')).status).toBe(200);
  });
});

describe('registration', () => {
  // The key answered at registration is a temporary UUID, replaced by one of another form at the
  // next sign-in. The equal loyaltyID proves that both answers describe the same member.
  it('registers a member whose real subscriber key comes with the next sign-in', async () => {
    const {status, body} = await post('appRegister', registration);
    expect(status).toBe(201);
    expect(body).toMatchObject({firstName: 'Sam', phone: '8045550199', storeCode: '0010050142'});
    expect(body.subscriberKey).toMatch(UUID);
    const signedIn = await login(registration.email, registration.password);
    expect(signedIn.body.loyaltyID).toBe(body.loyaltyID);
    expect(signedIn.body.subscriberKey).not.toMatch(UUID);
  });

  it.each([
    ['phone', {phone: AVERY.phone}, 'phone exist'],
    ['e-mail', {email: AVERY.email.toUpperCase()}, 'email address exist'],
    ['malformed e-mail', {email: 'not-an-address'}, 'email must be a valid email address'],
    [
      'e-mail longer than any address',
      {email: `${'a'.repeat(MAX_EMAIL_LENGTH)}@b.c`},
      'email must be a valid email address',
    ],
  ])('refuses a registration whose %s is taken or invalid', async (_, change, text) => {
    const {status, body} = await post('appRegister', {...registration, ...change});
    expect(status).toBe(400);
    expect(String(body.message).toLowerCase()).toContain(text);
  });
});

describe('the e-mail form', () => {
  // The rows amount to this rule: exactly one at sign with something before it, no blank, and
  // after it a dot with at least one character on both sides. So a@.b.c passes through its second
  // dot, while a@.b fails because nothing stands before its only dot.
  it.each([
    ['a@b.c', true],
    ['a@b..c', true],
    ['a@.b.c', true],
    ['a.b@c.d.e', true],
    ['a@b.', false],
    ['a@.b', false],
    ['a@b', false],
    ['@b.c', false],
    ['a b@c.d', false],
    ['a@b.c@d', false],
  ])('reads %s as an address: %s', (text, valid) => {
    expect(EMAIL_FORM.test(text)).toBe(valid);
  });

  // Texts that made the earlier form try every split of the domain, each as long as a body.
  it.each([
    ['dots between two at signs', length => `a@${'.'.repeat(length)}@`],
    ['dotted labels and a blank', length => `a@b${'.a'.repeat(length / 2)} `],
    ['a local part without its domain', length => `${'a'.repeat(length)}@`],
    ['at signs only', length => '@'.repeat(length)],
  ])('checks %s within 50 ms', (_, textOfLength) => {
    // Each text fails only through what it has or lacks at its end, or through repeated at signs,
    // which is where a backtracking pattern does the most work. The limit compared is the
    // allowedMs that the helper returns, not the 50 passed in.
    const {tookMs, allowedMs} = timeOfCheck(
      text => EMAIL_FORM.test(text),
      textOfLength,
      MAX_BODY_BYTES,
      50,
    );
    expect(tookMs).toBeLessThan(allowedMs);
  });
});

describe('profile, feedback and rewards', () => {
  // Phone and e-mail are the member's own, so a successful save also shows that keeping them does
  // not count as taking an address already in use.
  const profile = {
    loyaltyID: '5550001001',
    firstName: 'Avery',
    lastName: 'Quinn',
    phone: AVERY.phone,
    email: AVERY.email,
    zipcode: '23060',
  };

  it('saves an opt-in and a store code with the success code', async () => {
    const saved = await post('updateConsumerProfile', {
      ...profile,
      mobileOptIn: false,
      storeCode: '0010050317',
    });
    expect(saved).toEqual({status: 200, body: expect.objectContaining({errorCode: '00000001'})});
    // The save answers only a code, so the stored values are read back through a fresh sign-in.
    const {body} = await login(AVERY.phone, AVERY.password);
    expect(body).toMatchObject({mobileOptIn: false, storeCode: '0010050317'});
  });

  // Each change is laid over a valid profile. The last row keeps the phone and e-mail of an
  // existing member under an unknown id and must still give 404, not the 400 for a taken phone.
  it.each([
    ['another member’s phone', {phone: '3035550317'}, 400, 'phone exist'],
    ['another member’s e-mail', {email: 'jordan.reyes@example.com'}, 400, 'email address exist'],
    ['an unknown member', {loyaltyID: '1'}, 404, 'member not found'],
  ])('refuses a profile with %s', async (_, change, status, text) => {
    const answer = await post('updateConsumerProfile', {...profile, ...change});
    expect(answer.status).toBe(status);
    expect(String(answer.body.message).toLowerCase()).toContain(text);
  });

  it('takes feedback with its nineteen fields and wants the comments', async () => {
    const fields = [
      'comments',
      'topic',
      'restaurant',
      'restaurantId',
      'receiptNumber',
      'purposeOfVisit',
      'mealType',
      'firstName',
      'lastName',
      'phone',
      'email',
      'address',
      'city',
      'state',
      'zip',
      'aptSuiteUnit',
      'recaptchaToken',
      'dateOfVisit',
      'orderMethod',
    ];
    // Every field gets filler such as 'phone text' or 'dateOfVisit text', so the service is
    // expected to take any text there without checking its format.
    const feedback = Object.fromEntries(fields.map(field => [field, `${field} text`]));
    expect((await post('submitFeedback', feedback)).status).toBe(200);
    // A single blank is still text and passes the shape check, so the refusal is a 422 with
    // message and not the 400 for a malformed body.
    const empty = await post('submitFeedback', {...feedback, comments: ' '});
    expect(empty).toEqual({status: 422, body: {message: 'comments should not be empty'}});
  });

  // The id may come as text or as a number, and both must find the same member. A member without
  // rewards gets 200 with an empty list, not a 404.
  it.each([
    ['5550001001', true],
    ['5550001002', false],
    [5550001001, true],
  ])('lists the active rewards of member %s', async (loyaltyID, hasRewards) => {
    const {status, body} = await post('get-active-rewards', {loyaltyID});
    expect(status).toBe(200);
    expect(body.rewards.length > 0).toBe(hasRewards);
  });
});
