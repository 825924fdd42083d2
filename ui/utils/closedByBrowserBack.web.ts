import {useEffect, useRef} from 'react';

/**
 * The browser's Back closes an open modal, as the phone's back does, while the app
 * draws the screen of the entry Back went to. A modal draws above the whole page: one
 * left open on a tab, which stays mounted behind the others, would stay over that screen.
 */
export function useClosedByBrowserBack(visible: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const onBack = () => close.current();
    window.addEventListener('popstate', onBack);
    return () => window.removeEventListener('popstate', onBack);
  }, [visible]);
}
