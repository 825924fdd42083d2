import {useCallback, useRef, useState} from 'react';

export interface TimedNotice<T> {
  shown: T | null;
  show: (content: T) => void;
}

/**
 * A notice that stays for `ms` from the moment it first shows. Showing it again meanwhile
 * replaces what it says without extending its time.
 */
export function useTimedNotice<T>(ms: number): TimedNotice<T> {
  const [shown, setShown] = useState<T | null>(null);
  const running = useRef(false);
  const show = useCallback(
    (content: T) => {
      setShown(content);
      if (running.current) {
        return;
      }
      running.current = true;
      setTimeout(() => {
        running.current = false;
        setShown(null);
      }, ms);
    },
    [ms],
  );
  return {shown, show};
}
