import {useEffect} from 'react';
import {ANNOUNCE_DELAY_MS} from '../../model/menuMessages';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';

/** Announces the message shortly after it changes; dropped when the caller goes first. */
export function useDelayedAnnouncement(message: string | null): void {
  useEffect(() => {
    if (message === null) {
      return undefined;
    }
    const timer = accessibilityAnnounce({message, delay: ANNOUNCE_DELAY_MS});
    return () => clearTimeout(timer);
  }, [message]);
}
