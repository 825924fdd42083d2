// The success and error toasts of the finder and the map: one toast at a time, for a
// fixed time, fed by the profile update's flags and by the screen's own failures.
import {useEffect, useState} from 'react';
import {locationTexts} from '../../model/locationTexts';

export interface ProfileUpdateFlags {
  error: string | null;
  showSuccessMessage: boolean;
  setShowSuccessMessage: (shown: boolean) => void;
  showErrorMessage: boolean;
  setShowErrorMessage: (shown: boolean) => void;
}

export function useFavouriteToasts(profile: ProfileUpdateFlags, durationMs: number) {
  const [visible, setVisible] = useState(false);
  const [successMessage, setSuccessMessage] = useState('');
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    if (profile.showErrorMessage && profile.error && !visible && !errorMessage) {
      setErrorMessage(profile.error);
      setVisible(true);
    }
    if (profile.showSuccessMessage && !visible && !successMessage) {
      setSuccessMessage(locationTexts.MY_TAMBERLOS_LOCATION_SUCCESS_TEXT);
      setVisible(true);
    }
    if (!visible) {
      return;
    }
    const timer = setTimeout(() => {
      profile.setShowErrorMessage(false);
      profile.setShowSuccessMessage(false);
      setVisible(false);
      setSuccessMessage('');
      setErrorMessage('');
    }, durationMs);
    return () => clearTimeout(timer);
    // The flags and messages are the triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    visible,
    successMessage,
    errorMessage,
    profile.error,
    profile.showErrorMessage,
    profile.showSuccessMessage,
  ]);

  /** A failure of the screen's own, shown like the profile update's. */
  const showError = (message: string) => {
    setErrorMessage(message);
    setVisible(true);
  };

  return {
    successMessage: visible ? successMessage : '',
    errorMessage: visible ? errorMessage : '',
    showError,
  };
}
