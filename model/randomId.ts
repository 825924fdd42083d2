import {v4 as uuidv4} from 'uuid';

// An idempotency key that two attempts shared by chance would let the service answer one
// order with another's confirmation, so ids come from the platform's cryptographic source
// only (on the phone the polyfill that the entry installs first). Without one there is no
// id to be had: a guessable one would be worse than none.
function randomBytes(count: number): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No cryptographic random source');
  }
  return source.getRandomValues(new Uint8Array(count));
}

/** A random UUID from the platform's cryptographic random source. */
export const randomUuid = (): string => uuidv4({random: randomBytes(16)});
