import {useCallback, useEffect, useRef} from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs `effect` once, `delay` ms after the last change of `dependencies` (or of `delay`),
 * and `onStart` at once on every change, so a screen can show that something is on its
 * way. A newer change, or the component going away, drops the pending run. The function
 * it gives runs a pending effect at once, for a press that must not wait on it; with
 * nothing pending it does nothing.
 */
export function useDebouncedEffect(
  effect: () => unknown,
  dependencies: ReadonlyArray<unknown> = [],
  delay = 700,
  onStart?: () => void,
): () => void {
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () => {
      onStart?.();
      const run = () => {
        clearTimeout(timer);
        pending.current = null;
        effect();
      };
      const timer = setTimeout(run, delay);
      pending.current = run;
      return () => {
        clearTimeout(timer);
        if (pending.current === run) {
          pending.current = null;
        }
      };
    },
    // The caller's list is the trigger; effect and onStart are taken from the render
    // that changed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...dependencies, delay],
  );
  return useCallback(() => pending.current?.(), []);
}

/**
 * Gives a function that collapses a burst of calls into one call of `callback` with the
 * arguments of the last call, `delay` ms after it; `onCall` runs on every call. The
 * component owns a single timer slot, so a call through a newer function also drops a
 * call pending from an older one. The pending call is deliberately kept when the
 * component goes away: a quantity change or an add to the cart must still reach the
 * store after the screen closes.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  delay: number,
  onCall?: () => void,
): (...args: Args) => void {
  const slot = useRef<Timer | null>(null);
  return useCallback(
    (...args: Args) => {
      if (slot.current !== null) {
        clearTimeout(slot.current);
      }
      onCall?.();
      slot.current = setTimeout(() => {
        slot.current = null;
        callback(...args);
      }, delay);
    },
    // onCall is taken from the render that made the function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [callback, delay],
  );
}
