// Pieces the account screens share: the busy overlay, the result toasts and the
// Cancel / Save Changes row pinned to the bottom.
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {AccountTexts} from '../../model/loyaltyTexts';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {ToastMessage} from '../../ui/toasts/ToastMessage';

/**
 * Has no flag of its own: the screen mounts it for as long as it is busy.
 */
export function BusyOverlay() {
  return (
    <Overlay label={AccountTexts.LOADING}>
      <ActivityIndicator size={50} color={Colors.White} accessibilityLabel={AccountTexts.LOADING} />
    </Overlay>
  );
}

export interface ResultToastsProps {
  /**
   * Overrules both texts: while false, nothing is drawn even if a text is set.
   */
  show: boolean;
  successTitle: string;
  /**
   * An empty text leaves the success toast out, and errorText works the same way for the error
   * toast.
   */
  successText: string;
  errorTitle: string;
  errorText: string;
}

/**
 * The two toasts are decided separately, so a caller that wants one must empty the other text.
 * With both set, the error stands above the success.
 */
export function ResultToasts({
  show,
  successTitle,
  successText,
  errorTitle,
  errorText,
}: ResultToastsProps) {
  if (!show) {
    return null;
  }
  // The strip lies over the top of the screen; box-none lets touches beside the toasts reach what
  // is beneath, while the toasts themselves still receive theirs.
  return (
    <View style={styles.toasts} pointerEvents="box-none">
      {errorText !== '' && (
        <ToastMessage
          severity="error"
          title={errorTitle}
          message={errorText}
          testID="account-error-toast"
        />
      )}
      {successText !== '' && (
        <ToastMessage
          severity="success"
          title={successTitle}
          message={successText}
          testID="account-success-toast"
        />
      )}
    </View>
  );
}

export interface SaveRowProps {
  canSave: boolean;
  onSave: () => void;
  onCancel: () => void;
  cancelHint?: string;
  /**
   * Passed on only while saving is not possible, to explain why the button is off.
   */
  disabledSaveHint?: string;
}

export function SaveRow({canSave, onSave, onCancel, cancelHint, disabledSaveHint}: SaveRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <SecondaryButton
          label={AccountTexts.CANCEL}
          onPress={onCancel}
          accessibilityHint={cancelHint}
          testID="cancel-button"
        />
      </View>
      <View style={styles.half}>
        <PrimaryButton
          label={AccountTexts.SAVE_CHANGES}
          isDisabled={!canSave}
          onPress={onSave}
          customAccessibilityHint={!canSave && disabledSaveHint ? disabledSaveHint : undefined}
          testID="save-changes-button"
        />
      </View>
    </View>
  );
}

/**
 * The absolute position lets toasts come and go without shifting the content below.
 */
const styles = StyleSheet.create({
  toasts: {position: 'absolute', top: 0, left: 0, right: 0},
  row: {flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Colors.White},
  half: {flex: 1},
});
