'use strict';

// Passwords and PINs of the stand-in are kept only as scrypt hashes. Hashing runs on the
// thread pool, not the event loop: a burst of sign-ins must not hold up every other request.
const crypto = require('node:crypto');
const {promisify} = require('node:util');

const scrypt = promisify(crypto.scrypt);
const KEY_BYTES = 32;

/** A stored form of the secret: a fresh salt (used as the text it is) and the hash. */
async function hashSecret(secret) {
  const salt = crypto.randomBytes(16).toString('hex');
  return {salt, scrypt: (await scrypt(String(secret), salt, KEY_BYTES)).toString('hex')};
}

/** Whether the given secret is the stored one; compared in constant time. */
async function secretMatches(stored, given) {
  if (!stored) {
    return false;
  }
  const expected = Buffer.from(stored.scrypt, 'hex');
  const actual = await scrypt(String(given), stored.salt, expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

module.exports = {hashSecret, secretMatches};
