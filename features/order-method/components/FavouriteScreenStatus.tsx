import React from 'react';
import {ActivityIndicator} from 'react-native';
import {FinderTexts, OrderMethodTexts} from '../../../model/orderMethodTexts';
import {Colors} from '../../../ui/colors';
import {Overlay} from '../../../ui/containers/Overlay';
import {ToastMessage} from '../../../ui/toasts/ToastMessage';

export interface FavouriteScreenStatusProps {
  busy: boolean;
  toasts: {successMessage: string; errorMessage: string};
  /** Prefix of the toasts' test ids: "finder" or "map". */
  testIDPrefix: string;
}

/**
 * What the finder and the favourite map show over their content: the spinner while a
 * search or a favourite update runs, and the one toast of its outcome.
 */
export function FavouriteScreenStatus({busy, toasts, testIDPrefix}: FavouriteScreenStatusProps) {
  return (
    <>
      {busy ? (
        <Overlay label={OrderMethodTexts.LOADING}>
          <ActivityIndicator
            size={50}
            color={Colors.ThursdayNight}
            accessibilityLabel={OrderMethodTexts.LOADING}
          />
        </Overlay>
      ) : null}
      {toasts.errorMessage ? (
        <ToastMessage
          severity="error"
          title={FinderTexts.ERROR_TITLE}
          message={toasts.errorMessage}
          testID={`${testIDPrefix}-error-toast`}
        />
      ) : null}
      {toasts.successMessage ? (
        <ToastMessage
          severity="success"
          title={FinderTexts.SUCCESS_TITLE}
          message={toasts.successMessage}
          testID={`${testIDPrefix}-success-toast`}
        />
      ) : null}
    </>
  );
}
