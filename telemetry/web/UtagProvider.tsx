import React, {createContext, useContext, useEffect, useMemo, useRef, useState} from 'react';

import {
  createUtagOperations,
  defaultUtagOperations,
  findPageTagLibrary,
  STUB_TAG,
  type TagObject,
  type UtagOperations,
} from './utagOperations';

// Holds the Tealium page library for the components beneath it. The library
// loads asynchronously, so a provider that finds none at first looks again
// every 200 ms and gives up after about ten seconds.

const POLL_INTERVAL_MS = 200;
const MAX_MISSED_POLLS = 50;

const UtagContext = createContext<UtagOperations>(defaultUtagOperations);

export interface UtagProviderProps {
  children?: React.ReactNode;
}

export function UtagProvider({children}: UtagProviderProps): React.JSX.Element {
  const [tag, setTag] = useState<TagObject>(() => findPageTagLibrary() ?? STUB_TAG);
  const startedWithoutLibrary = useRef(tag === STUB_TAG);

  useEffect(() => {
    if (!startedWithoutLibrary.current) {
      return undefined;
    }
    let missed = 0;
    const timer = setInterval(() => {
      const found = findPageTagLibrary();
      if (found) {
        setTag(found);
        clearInterval(timer);
        return;
      }
      missed += 1;
      if (missed > MAX_MISSED_POLLS) {
        clearInterval(timer);
      }
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  // A set handed out earlier stays bound to the object held at that time.
  const operations = useMemo(() => createUtagOperations(tag), [tag]);
  return <UtagContext.Provider value={operations}>{children}</UtagContext.Provider>;
}

/** The operations of the nearest provider above, else a set that does nothing. */
export const useUtag = (): UtagOperations => useContext(UtagContext);
