/*
 * Checks that every slash at the end of an origin goes, while inner slashes and text without a
 * trailing slash stay.
 */
import {withoutTrailingSlash} from './backendOrigin';

describe('withoutTrailingSlash', () => {
  it.each([
    ['https://example.com/', 'https://example.com'],
    ['https://example.com///', 'https://example.com'],
    ['https://example.com//api/', 'https://example.com//api'],
    ['https://example.com', 'https://example.com'],
    ['///', ''],
    ['', ''],
  ])('writes %j as %j', (origin, written) => {
    expect(withoutTrailingSlash(origin)).toBe(written);
  });
});
