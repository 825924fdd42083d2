import {useEffect, useState} from 'react';

/** A flag that turns itself off `durationMs` after it was turned on. */
export function useTimedFlag(durationMs: number, keepTimerOnUnmount = false) {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!on) {
      return;
    }
    const timer = setTimeout(() => setOn(false), durationMs);
    return keepTimerOnUnmount ? undefined : () => clearTimeout(timer);
  }, [on, durationMs, keepTimerOnUnmount]);
  return [on, setOn] as const;
}

/** The value once it has stayed unchanged for `delayMs`. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
