/*
 * Runs the hook under a real Redux store whose reducer records the type of every action it
 * receives, so a dropped action shows as a missing type.
 */
import React from 'react';
import {configureStore} from '@reduxjs/toolkit';
import {Provider} from 'react-redux';
import {renderHook} from '@testing-library/react-native';
import {useSafeDispatch} from './useSafeDispatch';

const setup = () => {
  const seen: string[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: {type: string}) => {
      seen.push(action.type);
      return state;
    },
  });
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return {seen, ...renderHook(() => useSafeDispatch(), {wrapper})};
};

describe('useSafeDispatch', () => {
  it('dispatches while the component is shown and drops actions silently afterwards', () => {
    const {seen, result, unmount} = setup();
    result.current({type: 'cart/first'});
    // Taken while mounted and called after the unmount, as a late answer would do.
    const dispatchLater = result.current;
    unmount();
    expect(() => dispatchLater({type: 'cart/late'})).not.toThrow();
    // Redux sends its own initial actions through the reducer too, so the list is searched and not
    // compared whole.
    expect(seen).toContain('cart/first');
    expect(seen).not.toContain('cart/late');
  });

  it('keeps one function across renders', () => {
    const {result, rerender} = setup();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
