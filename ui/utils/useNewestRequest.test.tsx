/*
 * Checks that a request counts as the newest only until a later start, a drop or the unmount.
 */
import {renderHook} from '@testing-library/react-native';
import {useNewestRequest} from './useNewestRequest';

describe('useNewestRequest', () => {
  it('keeps only the request started last as the newest, until it is dropped', () => {
    const {result} = renderHook(useNewestRequest);
    const first = result.current.start();
    const second = result.current.start();
    // The tickets are 1 and 2 and the counter stands at 2; drop moves it to 3, which neither
    // matches.
    expect([first(), second()]).toEqual([false, true]);
    result.current.drop();
    expect(second()).toBe(false);
  });

  it('answers no request once the screen has gone', () => {
    const {result, unmount} = renderHook(useNewestRequest);
    const request = result.current.start();
    unmount();
    // The ticket still equals the counter; the mounted flag alone makes this false.
    expect(request()).toBe(false);
  });

  it('stays the same across renders, so effects may depend on it', () => {
    const {result, rerender} = renderHook(useNewestRequest);
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});
