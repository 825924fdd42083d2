/*
 * Keeps a mounted flag in a ref that is read at call time, so a function held by a late callback
 * still sees the unmount.
 */
import {useCallback, useEffect, useRef} from 'react';
import {useAppDispatch} from '../../state/store';

type AppDispatch = ReturnType<typeof useAppDispatch>;
export type SafeDispatch = (action: Parameters<AppDispatch>[0]) => void;

/** The store's dispatch, silently dropping actions once the calling component is gone. */
export function useSafeDispatch(): SafeDispatch {
  const dispatch = useAppDispatch();
  const isMounted = useRef(true);

  useEffect(() => {
    // Needed when React runs the effect again after its cleanup, as Strict Mode does in
    // development; the flag would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useCallback<SafeDispatch>(
    action => {
      if (isMounted.current) {
        dispatch(action);
      }
    },
    [dispatch],
  );
}
