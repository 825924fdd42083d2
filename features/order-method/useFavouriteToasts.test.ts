/*
 * Drives useFavouriteToasts through a small host hook that keeps the profile flags in real state,
 * so that lowering a flag causes a render as it would on a screen. Fake timers then step to the
 * end of the display time, and the tests read both the texts and the flags.
 */
import {useState} from 'react';
import {act, renderHook} from '@testing-library/react-native';
import {useFavouriteToasts} from './useFavouriteToasts';

/** The toasts over flags that behave like the profile update's. */
const useToastsOver = (start: {error?: string; success?: boolean}, durationMs: number) => {
  // Plain mock setters would leave the flags raised, and the toast would come back as soon as its
  // timer had ended.
  const [showSuccessMessage, setShowSuccessMessage] = useState(start.success ?? false);
  const [showErrorMessage, setShowErrorMessage] = useState(!!start.error);
  const toasts = useFavouriteToasts(
    {
      error: start.error ?? null,
      showSuccessMessage,
      setShowSuccessMessage,
      showErrorMessage,
      setShowErrorMessage,
    },
    durationMs,
  );
  return {...toasts, showSuccessMessage, showErrorMessage};
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the favourite toasts', () => {
  it('shows the success text for its time, then lowers the profile flags', () => {
    const {result} = renderHook(() => useToastsOver({success: true}, 5000));
    expect(result.current.successMessage).toBe(
      "Your Tamberlo's Location has been successfully updated!",
    );
    // One millisecond short of 5000 the text must still stand; the next millisecond ends it.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.successMessage).not.toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.successMessage).toBe('');
    expect(result.current.showSuccessMessage).toBe(false);
  });

  it('shows the profile error text, and the screen’s own failures the same way', () => {
    const {result} = renderHook(() => useToastsOver({error: 'Error updating profile'}, 3000));
    expect(result.current.errorMessage).toBe('Error updating profile');
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.errorMessage).toBe('');
    // The error text itself stays set in the host, so the lowered flag alone keeps the toast from
    // returning.
    expect(result.current.showErrorMessage).toBe(false);
    act(() => result.current.showError('Failed to get your current location. Please try again!'));
    expect(result.current.errorMessage).toBe(
      'Failed to get your current location. Please try again!',
    );
  });
});
