// Answers to the service can overtake each other, and a guest can change a choice while
// its answer is on the way: an answer is applied only while it answers the choice still
// in front of the guest, and never after the screen has gone.
import {useEffect, useMemo, useRef} from 'react';

/** True while no later request has started, none was dropped, and the screen is still there. */
export type IsNewest = () => boolean;

export interface NewestRequest {
  /** Starts a request: every earlier one stops being the newest. */
  start: () => IsNewest;
  /** The guest changed the choice: no request started so far is the newest any more. */
  drop: () => void;
}

export function useNewestRequest(): NewestRequest {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      start: () => {
        latest.current += 1;
        const ticket = latest.current;
        return () => mounted.current && ticket === latest.current;
      },
      drop: () => {
        latest.current += 1;
      },
    }),
    [],
  );
}
