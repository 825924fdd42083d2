/*
 * Pins the timing of the two debounce hooks to the millisecond with fake timers. Each test renders
 * a hook, moves the clock by hand and counts mock calls, checking just before a wait ends and
 * again as it ends. The main contrast is at unmount: the effect hook drops its pending run, while
 * the callback hook still delivers its last call.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useDebouncedCallback, useDebouncedEffect} from './debounce';

// Installed before a hook mounts, so that its setTimeout is the fake one and time moves only when
// a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedEffect', () => {
  // The mocks stay the same across renders, so counts add up over the whole test, and the mount
  // itself counts as the first change.
  const setup = (initial: {value: number; delay: number}) => {
    const effect = jest.fn();
    const onStart = jest.fn();
    const hook = renderHook(
      ({value, delay}: {value: number; delay: number}) =>
        useDebouncedEffect(effect, [value], delay, onStart),
      {initialProps: initial},
    );
    return {effect, onStart, ...hook};
  };

  it('runs the effect once after the last change of a burst, and onStart on every change', () => {
    const {effect, onStart, rerender} = setup({value: 0, delay: 500});
    act(() => jest.advanceTimersByTime(1000));
    expect(effect).toHaveBeenCalledTimes(1);

    // The changes come 200 ms apart, inside the 500 ms wait, so each drops the run before it. When
    // the loop ends, 200 ms have passed since value 3: 299 more makes 499, still quiet, and the
    // last 1 makes 500.
    for (const value of [1, 2, 3]) {
      rerender({value, delay: 500});
      act(() => jest.advanceTimersByTime(200));
    }
    // One call from the mount and one for each of the three values.
    expect(onStart).toHaveBeenCalledTimes(4);
    expect(effect).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(effect).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('does not re-run when a render leaves the dependencies as they were', () => {
    const {effect, onStart, rerender} = setup({value: 1, delay: 500});
    rerender({value: 1, delay: 500});
    act(() => jest.advanceTimersByTime(500));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('drops the pending run when the component goes away', () => {
    const {effect, rerender, unmount} = setup({value: 0, delay: 500});
    act(() => jest.advanceTimersByTime(500));
    rerender({value: 1, delay: 500});
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // This is the mount's run; the one for value 1 had 400 ms left when the unmount cleared it.
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('restarts the wait when only the delay changes', () => {
    const {effect, onStart, rerender} = setup({value: 0, delay: 500});
    act(() => jest.advanceTimersByTime(400));
    // The first wait has 100 ms left here. The new delay cancels it and counts 300 from this
    // render, so the effect comes at 700 ms in all and not at 500.
    rerender({value: 0, delay: 300});
    expect(onStart).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(299));
    expect(effect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs a pending effect at once when asked, and only once', () => {
    const {effect, rerender, result} = setup({value: 0, delay: 500});
    act(() => jest.advanceTimersByTime(500));
    rerender({value: 1, delay: 500});
    // Runs the effect for value 1 with its full wait still to go. The run clears its own timer and
    // the pending slot, so neither a second press nor another 1000 ms adds a call.
    act(() => result.current());
    expect(effect).toHaveBeenCalledTimes(2);
    act(() => {
      result.current();
      jest.advanceTimersByTime(1000);
    });
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('waits 700 ms by default', () => {
    const effect = jest.fn();
    renderHook(() => useDebouncedEffect(effect));
    act(() => jest.advanceTimersByTime(699));
    expect(effect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('useDebouncedCallback', () => {
  it('calls back once with the last arguments, and still does after the component is gone', () => {
    const callback = jest.fn();
    const onCall = jest.fn();
    const {result, unmount} = renderHook(() => useDebouncedCallback(callback, 500, onCall));

    act(() => result.current(1));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current(2));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current(3));
    expect(onCall).toHaveBeenCalledTimes(3);

    unmount();
    // No time has passed since the call with 3, so its 500 ms are counted from here.
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(3);
  });

  it('keeps its function across renders and shares one timer slot between functions', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {result, rerender} = renderHook(
      ({callback}: {callback: (n: number) => void}) => useDebouncedCallback(callback, 500),
      {initialProps: {callback: first}},
    );
    const firstFunction = result.current;
    rerender({callback: first});
    expect(result.current).toBe(firstFunction);

    act(() => firstFunction(1));
    rerender({callback: second});
    expect(result.current).not.toBe(firstFunction);
    // The timer slot belongs to the component and not to the function, so this call cancels the 1
    // still waiting from the older function.
    act(() => result.current(2));
    act(() => jest.advanceTimersByTime(500));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });
});
