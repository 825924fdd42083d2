// The screen reader's move to the first result of a search. The move is asked for
// while the search is still under way, so when the list has not come yet (or is the
// previous one) the first result of the list that comes takes the focus.
import {useEffect, useRef} from 'react';
import type {View} from 'react-native';
import {setAccessibilityFocus} from '../../ui/accessibility/accessibilityHelpers';

export function useFirstResultFocus(results: readonly unknown[]) {
  const firstResultRef = useRef<View>(null);
  const waitingForResults = useRef(false);

  useEffect(() => {
    if (waitingForResults.current && results.length > 0) {
      waitingForResults.current = false;
      setAccessibilityFocus({ref: firstResultRef});
    }
  }, [results]);

  const focusFirstResult = () => {
    setAccessibilityFocus({ref: firstResultRef});
    waitingForResults.current = true;
  };

  return {firstResultRef, focusFirstResult};
}
