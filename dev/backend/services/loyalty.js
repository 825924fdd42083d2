'use strict';

// Loyalty service of the stand-in: members, sign-in, registration, passwords, profile and
// feedback, from data/loyalty/. Members live in memory for the life of the server, so a
// registration or a profile change holds until it stops. Passwords are kept only as scrypt
// hashes and compared in constant time; failed checks lock the account, and then the
// session, out for a while (../attemptLimit.js). Every body is checked against the shape the app's
// clients send; a body of another shape answers 400 {error}. Refusals answer {message},
// the form the app's screens read.

const crypto = require('node:crypto');
const fs = require('node:fs/promises');
const path = require('node:path');
const {answering} = require('../answer');
const {lockedOutAnswer} = require('../attemptLimit');
const {hashSecret, secretMatches} = require('../secrets');
const {BOOLEAN, ID, object, TEXT} = require('../schemas');

const PREFIX = '/api/v1/loyalty/';
const SUCCESS_CODE = '00000001';
const RESET_METHODS = ['phone', 'email'];
// Something, "@" and a domain with a dot inside it. The domain's first dot after its first
// character decides, so no text makes the pattern try one split after another (the form
// with two `[^\s@]+` around the dot took seconds on 100 kB of dots). No address is longer
// than 64 characters, "@" and 255.
const EMAIL_FORM = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 320;
const isEmailForm = text => text.length <= MAX_EMAIL_LENGTH && EMAIL_FORM.test(text);
const PUBLIC_FIELDS = [
  'loyaltyID',
  'firstName',
  'lastName',
  'email',
  'phone',
  'mobileOptIn',
  'dob',
  'zipcode',
  'storeCode',
  'subscriberKey',
];

const FEEDBACK_FIELDS = [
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

const bad = error => ({status: 400, body: {error}});
const refuse = (status, message) => ({status, body: {message}});
const publicRecord = member =>
  Object.fromEntries(PUBLIC_FIELDS.map(field => [field, member[field]]));
const digitsOf = text => String(text).replace(/\D/g, '');

// Placeholder the service hands out until the marketing cloud has issued the real key.
const placeholderKey = () => crypto.randomUUID();
const issuedKey = member => `TMB-${member.loyaltyID}`;

function register(app, {dataDir, attempts, redeemed}) {
  let loaded;
  const rewardsByMember = {};

  // Read once, on first use; later requests see the members as changed in memory.
  const members = () => {
    loaded ??= (async () => {
      const file = name => fs.readFile(path.join(dataDir, 'loyalty', name), 'utf8');
      const {members: list} = JSON.parse(await file('members.json'));
      Object.assign(rewardsByMember, JSON.parse(await file('rewards.json')).rewardsByMember);
      return list.map(member => ({...member}));
    })();
    return loaded;
  };

  const byUsername = async username => {
    const wanted = String(username).trim().toLowerCase();
    const digits = digitsOf(wanted);
    return (await members()).find(
      member =>
        member.email.toLowerCase() === wanted || (digits.length === 10 && member.phone === digits),
    );
  };
  const byPhone = async phone => (await members()).find(member => member.phone === digitsOf(phone));
  const byId = async id => (await members()).find(member => member.loyaltyID === String(id));

  const route = (operation, schema, handler) =>
    app.post(
      PREFIX + operation,
      {schema: {body: schema}},
      answering(request => handler(request.body)),
    );

  // The member's password is checked only while the lock-out allows it.
  const passwordMatches = (account, member, password) =>
    attempts.check(account, () => member && secretMatches(member.credentials, password));

  const signIn = async body => {
    const member = await byUsername(body.username);
    // A made-up username is locked out like a member's, so the answers tell no one apart.
    const account = member?.loyaltyID ?? String(body.username).trim().toLowerCase();
    const {lockedOutFor, matches} = await passwordMatches(account, member, body.password);
    if (lockedOutFor) {
      return lockedOutAnswer(lockedOutFor);
    }
    if (!matches) {
      return refuse(401, 'Invalid username or password');
    }
    // A new member's real subscriber key arrives with the first sign-in after registering.
    if (member.awaitingKey) {
      member.awaitingKey = false;
      member.subscriberKey = issuedKey(member);
    }
    return {status: 200, body: publicRecord(member)};
  };

  const login = object(
    {username: TEXT, password: TEXT, recaptchaToken: TEXT},
    {returnSubscriberKey: BOOLEAN},
  );
  route('appLogin', login, signIn);
  route('login', login, signIn);

  route('getAccountStatus', object({username: TEXT, recaptchaToken: TEXT}), async body => {
    const member = await byUsername(body.username);
    return member
      ? {
          status: 200,
          body: {
            phone: member.phone,
            email: member.email,
            isPasswordCreated: member.isPasswordCreated,
          },
        }
      : refuse(404, 'Account not found');
  });

  route(
    'createPassword',
    object({phone: TEXT, password: TEXT, confirmPassword: TEXT}),
    async body => {
      const member = await byPhone(body.phone);
      if (!member) {
        return refuse(404, 'Account not found');
      }
      if (body.password !== body.confirmPassword) {
        return refuse(400, ['confirmPassword must match password']);
      }
      // Hashed before the check, so two requests at once cannot both create one.
      const credentials = await hashSecret(body.password);
      if (member.isPasswordCreated) {
        return refuse(409, 'A password was already created for this account');
      }
      member.credentials = credentials;
      member.isPasswordCreated = true;
      return {status: 200, body: publicRecord(member)};
    },
  );

  route('sendPasswordResetLink', object({phone: TEXT, resetMethod: TEXT}), async body => {
    if (!RESET_METHODS.includes(body.resetMethod)) {
      return bad('resetMethod must be "phone" or "email"');
    }
    return (await byPhone(body.phone)) ? {status: 204} : refuse(404, 'Account not found');
  });

  route(
    'appRegister',
    object({
      email: TEXT,
      password: TEXT,
      firstName: TEXT,
      lastName: TEXT,
      dob: TEXT,
      zipcode: TEXT,
      phone: TEXT,
      over18: BOOLEAN,
      mobileOptIn: BOOLEAN,
      storeCode: TEXT,
      source: TEXT,
      recaptchaToken: TEXT,
    }),
    async body => {
      if (!isEmailForm(body.email)) {
        return refuse(400, ['email must be a valid email address']);
      }
      // Hashed before the checks, so nothing waits between them and the new member's entry.
      const credentials = await hashSecret(body.password);
      if (await byPhone(body.phone)) {
        return refuse(400, 'An account with this phone exists');
      }
      if (await byUsername(body.email)) {
        return refuse(400, 'An account with this email address exists');
      }
      const list = await members();
      const member = {
        loyaltyID: String(5550002000 + list.length),
        firstName: body.firstName,
        lastName: body.lastName,
        email: body.email,
        phone: digitsOf(body.phone),
        mobileOptIn: body.mobileOptIn,
        dob: body.dob,
        zipcode: body.zipcode,
        storeCode: body.storeCode,
        subscriberKey: placeholderKey(),
        awaitingKey: true,
        isPasswordCreated: true,
        credentials,
      };
      list.push(member);
      return {status: 201, body: publicRecord(member)};
    },
  );

  route(
    'updateConsumerProfile',
    object(
      {loyaltyID: ID},
      {
        firstName: TEXT,
        lastName: TEXT,
        phone: TEXT,
        email: TEXT,
        zipcode: TEXT,
        dob: TEXT,
        mobileOptIn: BOOLEAN,
        storeCode: TEXT,
      },
    ),
    async body => {
      const member = await byId(body.loyaltyID);
      if (!member) {
        return refuse(404, 'Member not found');
      }
      if (body.email && !isEmailForm(body.email)) {
        return refuse(400, ['email must be a valid email address']);
      }
      const others = (await members()).filter(other => other !== member);
      if (body.phone && others.some(other => other.phone === digitsOf(body.phone))) {
        return refuse(400, ['Account with this phone exist']);
      }
      if (
        body.email &&
        others.some(other => other.email.toLowerCase() === body.email.toLowerCase())
      ) {
        return refuse(400, ['Account with this email address exist']);
      }
      ['firstName', 'lastName', 'email', 'zipcode', 'dob', 'mobileOptIn', 'storeCode'].forEach(
        field => {
          if (body[field] !== undefined && body[field] !== null) {
            member[field] = body[field];
          }
        },
      );
      if (body.phone) {
        member.phone = digitsOf(body.phone);
      }
      return {status: 200, body: {errorCode: SUCCESS_CODE, message: 'Profile updated'}};
    },
  );

  route(
    'changePassword',
    object({loyaltyID: TEXT, oldPassword: TEXT, password: TEXT, confirmPassword: TEXT}),
    async body => {
      const member = await byId(body.loyaltyID);
      if (!member) {
        return refuse(404, 'Member not found');
      }
      const {lockedOutFor, matches} = await passwordMatches(
        member.loyaltyID,
        member,
        body.oldPassword,
      );
      if (lockedOutFor) {
        return lockedOutAnswer(lockedOutFor);
      }
      if (!matches) {
        return refuse(400, 'The old password was incorrect');
      }
      if (body.password !== body.confirmPassword) {
        return refuse(400, ['confirmPassword must match password']);
      }
      member.credentials = await hashSecret(body.password);
      return {status: 200, body: {errorCode: SUCCESS_CODE, message: 'Password changed'}};
    },
  );

  route(
    'submitFeedback',
    object(Object.fromEntries(FEEDBACK_FIELDS.map(field => [field, TEXT]))),
    async body => {
      const missing = ['comments', 'topic', 'firstName', 'lastName', 'email'].find(
        field => body[field].trim() === '',
      );
      if (missing) {
        return refuse(422, `${missing} should not be empty`);
      }
      return {status: 200, body: {success: true, caseNumber: `CASE-${Date.now().toString(36)}`}};
    },
  );

  route('get-active-rewards', object({loyaltyID: ID}), async body => {
    await members();
    const id = String(body.loyaltyID);
    const rewards = Object.hasOwn(rewardsByMember, id) ? rewardsByMember[id] : [];
    // A reward a placed order redeemed is no longer the member's.
    return {
      status: 200,
      body: {rewards: rewards.filter(reward => !redeemed.has(id, reward.offerKey))},
    };
  });
}

module.exports = {register, EMAIL_FORM, MAX_EMAIL_LENGTH};
