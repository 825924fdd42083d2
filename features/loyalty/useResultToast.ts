// The result an account screen shows for 3000 ms: a success or an error text.
import {useEffect, useState} from 'react';

export const RESULT_TOAST_MS = 3000;

export function useResultToast() {
  const [showToast, setShowToast] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    if (!showToast) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setShowToast(false);
      setSuccessText('');
      setErrorText('');
    }, RESULT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [showToast, successText, errorText]);

  return {showToast, setShowToast, successText, setSuccessText, errorText, setErrorText};
}
