import {useEffect} from 'react';
import {accessibilityAnnounce} from '../accessibility';
import {getFormError} from '../accessibility/accessibilityTexts';

/**
 * Speaks a field's error 100 ms after the field shows invalid with a message, and after
 * every change of the validity or the message. A further change, or the field going
 * away, within those 100 ms drops the pending announcement; the label alone is no
 * reason to speak again.
 */
export function useFieldErrorAnnouncement(
  label: string,
  isValid: boolean,
  errorMessage: string | undefined,
): void {
  useEffect(
    () => {
      if (isValid || !errorMessage) {
        return;
      }
      const timer = accessibilityAnnounce({message: getFormError(label, errorMessage), delay: 100});
      return () => clearTimeout(timer);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isValid, errorMessage],
  );
}
