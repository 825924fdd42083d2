'use strict';

// Lock-out after failed password and PIN checks, as the chain's back-end does: after
// `perAccount` failures in a row an account (a member, a gift card) refuses every check
// for `lockMs`, and after `perSession` failures the whole session does, whichever accounts
// were tried. An attempt counts as failed from its start and is taken back when it
// succeeds, so guesses sent all at once are held to the limit too.
const {LRUCache} = require('lru-cache');

const SESSION_KEY = '\0session';
const DEFAULTS = {perAccount: 5, perSession: 20, lockMs: 15 * 60 * 1000};
// Failures are remembered for accounts a guesser makes up too, so the memory is bounded.
const MAX_ACCOUNTS = 10000;

function createAttemptLimit(limits = {}) {
  const {perAccount, perSession, lockMs} = {...DEFAULTS, ...limits};
  // Each failure keeps its key for another `lockMs`; a key not failed for that long is gone.
  const failures = new LRUCache({max: MAX_ACCOUNTS, ttl: lockMs});
  const countOf = key => failures.get(key) ?? 0;
  const lockedFor = (key, limit) =>
    countOf(key) >= limit ? Math.ceil(failures.getRemainingTTL(key) / 1000) : 0;

  function begin(key) {
    const wait = Math.max(lockedFor(key, perAccount), lockedFor(SESSION_KEY, perSession));
    if (wait === 0) {
      failures.set(key, countOf(key) + 1);
      failures.set(SESSION_KEY, countOf(SESSION_KEY) + 1);
    }
    return wait;
  }

  function succeeded(key) {
    failures.delete(key);
    const session = countOf(SESSION_KEY);
    if (session > 1) {
      failures.set(SESSION_KEY, session - 1, {noUpdateTTL: true});
    } else {
      failures.delete(SESSION_KEY);
    }
  }

  return {
    /**
     * Checks the account's secret with `verify` (true when it matches) unless the account or
     * the session is locked out: `{lockedOutFor}` seconds then, `{matches}` otherwise.
     */
    async check(account, verify) {
      const key = `account:${account}`;
      const wait = begin(key);
      if (wait > 0) {
        return {lockedOutFor: wait};
      }
      const matches = Boolean(await verify());
      if (matches) {
        succeeded(key);
      }
      return {matches};
    },
  };
}

/** The answer to a check refused by the lock-out, in the {message} form refusals take. */
function lockedOutAnswer(seconds) {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  const unit = minutes === 1 ? 'minute' : 'minutes';
  return {
    status: 429,
    headers: {'retry-after': String(seconds)},
    body: {message: `Too many failed attempts. Please try again in ${minutes} ${unit}.`},
  };
}

module.exports = {createAttemptLimit, lockedOutAnswer};
