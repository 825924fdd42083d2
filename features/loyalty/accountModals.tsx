// The confirmations of My Account: signing out and asking for the account's deletion.
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AccountTexts} from '../../model/loyaltyTexts';
import {setAccessibilityFocus} from '../../ui/accessibility/accessibilityHelpers';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import {Fonts} from '../../ui/fonts';
import {CloseIcon} from '../../ui/header/headerParts';

/**
 * Gives the dialog this long to appear before focus is moved to its title.
 */
const HEADER_FOCUS_DELAY_MS = 200;

/**
 * Moves accessibility focus to a dialog's title once after mounting. The returned ref must be
 * attached to a Text that is mounted together with the component using the hook.
 */
function useHeaderFocus() {
  const ref = useRef<Text>(null);
  useEffect(() => {
    const timer = setAccessibilityFocus({ref, delay: HEADER_FOCUS_DELAY_MS});
    // Cancels the pending move, so a dialog closed within the 200 ms leaves no focus call behind
    // for a title that is gone.
    return () => clearTimeout(timer);
  }, []);
  return ref;
}

interface ModalFrameProps {
  title: string;
  /**
   * Spoken in place of the visible title; the logout dialog passes a different text here, the
   * deletion dialog the same one.
   */
  titleLabel: string;
  onClose: () => void;
  /**
   * Spoken hint of the close icon, left out by the deletion dialog.
   */
  closeHint?: string;
  role?: 'alert';
  children: React.ReactNode;
  testID: string;
}

/**
 * The shell of both dialogs: title bar with a close icon, then the children as the body. It has no
 * flag for being visible, so a parent shows it by mounting and hides it by unmounting. That
 * mounting is also what starts the move of focus, so a dialog merely kept mounted would not claim
 * focus a second time.
 */
function ModalFrame({
  title,
  titleLabel,
  onClose,
  closeHint,
  role,
  children,
  testID,
}: ModalFrameProps) {
  const titleRef = useHeaderFocus();
  return (
    <Overlay label={title}>
      <View style={modalStyles.card} accessibilityRole={role} testID={testID}>
        <View style={modalStyles.header}>
          <Text
            ref={titleRef}
            style={modalStyles.title}
            accessibilityRole="header"
            accessibilityLabel={titleLabel}>
            {title}
          </Text>
          {CloseIcon(onClose, undefined, closeHint)}
        </View>
        <View style={modalStyles.body}>{children}</View>
      </View>
    </Overlay>
  );
}

/**
 * Reports the member's choice and signs nobody out by itself. The close icon and the No button
 * share one handler, so dismissing the dialog equals declining. The primary style is on the button
 * that cancels, the secondary one on the button that signs out.
 */
export function LogoutOverlayModal({
  handleLogOut,
  handleLogOutCancel,
}: {
  handleLogOut: () => void;
  handleLogOutCancel: () => void;
}) {
  return (
    <ModalFrame
      title={AccountTexts.LOG_OUT}
      titleLabel={AccountTexts.LOG_OUT_MODAL_LABEL}
      onClose={handleLogOutCancel}
      closeHint={AccountTexts.LOG_OUT_CLOSE_HINT}
      testID="logout-modal">
      <Text style={modalStyles.text}>{AccountTexts.LOG_OUT_QUESTION}</Text>
      <View style={modalStyles.buttons}>
        <View style={modalStyles.half}>
          <SecondaryButton
            label={AccountTexts.YES_LOG_OUT}
            onPress={handleLogOut}
            testID="confirm-log-out"
          />
        </View>
        <View style={modalStyles.half}>
          <PrimaryButton
            label={AccountTexts.NO_CANCEL}
            onPress={handleLogOutCancel}
            testID="cancel-log-out"
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Built like the logout dialog, with closing and No again sharing the cancel handler, but marked
 * as an alert. Confirming just calls the parent's handler; nothing is deleted here.
 */
export function DeleteAccountModal({
  handleDeleteAccount,
  handleCancelDeleteAccount,
}: {
  handleDeleteAccount: () => void;
  handleCancelDeleteAccount: () => void;
}) {
  return (
    <ModalFrame
      title={AccountTexts.DELETE}
      titleLabel={AccountTexts.DELETE}
      onClose={handleCancelDeleteAccount}
      role="alert"
      testID="delete-account-modal">
      <Text style={modalStyles.text}>{AccountTexts.DELETE_QUESTION}</Text>
      <Text style={modalStyles.text}>{AccountTexts.DELETE_STEPS}</Text>
      <Text style={modalStyles.text}>{AccountTexts.DELETE_NOTE}</Text>
      <View style={modalStyles.buttons}>
        <View style={modalStyles.half}>
          <SecondaryButton
            label={AccountTexts.YES}
            accessibilityLabel={AccountTexts.CONFIRM_DELETE_LABEL}
            onPress={handleDeleteAccount}
            testID="confirm-delete-account"
          />
        </View>
        <View style={modalStyles.half}>
          <PrimaryButton
            label={AccountTexts.NO}
            accessibilityLabel={AccountTexts.CANCEL_DELETE_LABEL}
            onPress={handleCancelDeleteAccount}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading. In the card, the hidden overflow clips the coloured header
 * to the rounded corners; in the button row, two halves with equal flex share the width evenly.
 */
const modalStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginBottom: 180,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.ThursdayNight,
  },
  title: {fontFamily: Fonts.BRASKO, fontSize: 22, color: Colors.White},
  body: {padding: 16, backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Gray_3},
  text: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5, marginBottom: 12},
  buttons: {flexDirection: 'row', gap: 12},
  half: {flex: 1},
});
