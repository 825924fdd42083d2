/*
 * Checks that randomUuid draws on globalThis.crypto and throws without it; each case swaps that
 * global and afterEach puts the original back.
 */
import {randomUuid} from './randomId';

describe('randomUuid', () => {
  const original = globalThis.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', {value: original, configurable: true});
  });

  it('takes its bytes from the cryptographic source, never from Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    const getRandomValues = jest.fn((bytes: Uint8Array) => bytes.fill(0xab));
    // configurable must stay true, or the later defineProperty calls would throw.
    Object.defineProperty(globalThis, 'crypto', {value: {getRandomValues}, configurable: true});
    // Byte 6 becomes (0xab & 0x0f) | 0x40 = 0x4b, the version; byte 8 stays 0xab after its variant
    // bits are set.
    expect(randomUuid()).toBe('abababab-abab-4bab-abab-abababababab');
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(mathRandom).not.toHaveBeenCalled();
    mathRandom.mockRestore();
  });

  it('makes no id where the platform has no cryptographic source', () => {
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    expect(() => randomUuid()).toThrow('No cryptographic random source');
  });
});
