import {v4 as uuidv4} from 'uuid';

// Neither id made here is a secret, so where the platform offers no random source (React
// Native has no `crypto` without a native module) Math.random is good enough.
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return globalThis.crypto.getRandomValues(bytes);
  }
  return bytes.map(() => Math.floor(Math.random() * 256));
}

/** A random UUID, also where the platform has no crypto module. */
export const randomUuid = (): string => uuidv4({random: randomBytes(16)});
