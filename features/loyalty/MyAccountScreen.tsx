/*
 * Draws the account menu: rows that open the account pages, a log-out button, and the two
 * confirmation dialogs. useMyAccount holds the flags that show the dialogs and the handlers that
 * open, confirm or cancel them. Pressing log out or delete only opens a dialog; the action itself
 * is handed to that dialog as a callback.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AccountTexts} from '../../model/loyaltyTexts';
import {LOG_OUT_BUTTON_HINT} from '../../ui/accessibility/accessibilityTexts';
import {SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {LinkItem} from '../../ui/linkRow/LinkItem';
import {DeleteAccountModal, LogoutOverlayModal} from './accountModals';
import type {LoyaltyNavigation} from './useLoginScreen';
import {useMyAccount} from './useMyAccount';

/**
 * Deleting is offered only when canDeleteAccount is true. The flag guards both the row and the
 * dialog, so if it turns false while the dialog is open, the dialog goes away too.
 */
export default function MyAccountScreen() {
  const navigation = useNavigation<LoyaltyNavigation>();
  const screen = useMyAccount(navigation);
  // The dialogs are siblings placed after the ScrollView, not children of it, so they do not
  // scroll with the rows. Each is mounted only while its flag is set, so any state inside it
  // starts afresh at the next opening.
  return (
    <View style={styles.page} testID="my-account-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LinkItem
          isPrimary={false}
          label={AccountTexts.CONTACT_INFORMATION}
          onPress={screen.openContact}
        />
        <LinkItem
          isPrimary={false}
          label={AccountTexts.CHANGE_PASSWORD}
          onPress={screen.openChangePassword}
        />
        <LinkItem isPrimary={false} label={AccountTexts.FAVORITE} onPress={screen.openFavorite} />
        <LinkItem isPrimary={false} label={AccountTexts.OFFERS} onPress={screen.openOffers} />
        {screen.canDeleteAccount && (
          <LinkItem
            isPrimary={false}
            label={AccountTexts.DELETE}
            onPress={screen.openDelete}
            showNavigateIcon={false}
          />
        )}
        <View style={styles.logOut}>
          <SecondaryButton
            label={AccountTexts.LOG_OUT}
            accessibilityHint={LOG_OUT_BUTTON_HINT}
            onPress={screen.openLogOut}
            overrideButtonStyles={styles.logOutButton}
            testID="log-out-button"
          />
        </View>
      </ScrollView>
      {screen.showLogOut && (
        <LogoutOverlayModal
          handleLogOut={screen.handleLogOut}
          handleLogOutCancel={screen.handleLogOutCancel}
        />
      )}
      {screen.canDeleteAccount && screen.showDelete && (
        <DeleteAccountModal
          handleDeleteAccount={screen.handleDeleteAccount}
          handleCancelDeleteAccount={screen.handleCancelDeleteAccount}
        />
      )}
    </View>
  );
}

/**
 * The fixed width keeps the log-out button narrow, and alignItems on its wrapper centres it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.White},
  content: {padding: 16},
  logOut: {marginTop: 32, alignItems: 'center'},
  logOutButton: {width: 124},
});
