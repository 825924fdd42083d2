/*
 * Shows a privacy dialog on Android until its dismissal has been stored on the device. On mount an
 * effect reads the stored value and decides whether to open; the button and the back action share
 * one handler, which saves, hides and then starts the caller's onClose. A failed read leaves the
 * dialog hidden, while a failed save leaves it open.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {Modal, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Logger} from '../../model/logger';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {DisclosureTexts} from '../shellTexts';

/**
 * Dismissals already on devices sit under this key: under another key the dialog would show again
 * to guests who had closed it.
 */
export const DISCLOSURE_STORAGE_KEY = 'androidDisclosure';
const DISMISSED = 'true';

export interface ProminentDisclosureProps {
  /** Called, without waiting, after each dismissal. */
  onClose: () => void | Promise<void>;
}

// Android asks for its runtime permissions only once the guest has read why the app
// collects device data; the dismissal is kept so the dialog shows once per device.
export function ProminentDisclosure({onClose}: ProminentDisclosureProps) {
  // Starts hidden, so nothing flashes up while storage is being read; on other platforms it simply
  // stays false.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    // An absent entry reads as null, which differs from 'true', so a first start opens the dialog.
    AsyncStorage.getItem(DISCLOSURE_STORAGE_KEY)
      .then(stored => setVisible(stored !== DISMISSED))
      .catch(error => Logger.warn('Could not read the disclosure state:', String(error)));
  }, []);

  // The order matters: the save comes first, and its failure returns before the dialog hides or
  // onClose runs, so onClose never follows an unsaved dismissal.
  const handleDismiss = useCallback(async () => {
    try {
      await AsyncStorage.setItem(DISCLOSURE_STORAGE_KEY, DISMISSED);
    } catch (error) {
      // Unsaved, the dismissal would not hold: the dialog stays up to be dismissed again.
      Logger.warn('Could not save the disclosure dismissal:', String(error));
      return;
    }
    setVisible(false);
    // Calling onClose inside then turns a synchronous throw into a rejection, so one catch logs
    // both kinds of failure. The chain is not awaited: the dialog is already told to hide while a
    // permission request may still be pending.
    Promise.resolve()
      .then(onClose)
      .catch(error => Logger.warn('A permission request failed:', String(error)));
  }, [onClose]);

  // The Modal stays mounted and only its visible prop changes. The back action must go through
  // handleDismiss too, or closing that way would not be stored.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      statusBarTranslucent
      aria-label={DisclosureTexts.TITLE}
      onRequestClose={handleDismiss}>
      <View style={styles.backdrop}>
        <View testID="prominent-disclosure" style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {DisclosureTexts.TITLE}
          </Text>
          <Text style={styles.body}>{DisclosureTexts.BODY}</Text>
          <Pressable
            testID="disclosure-dismiss"
            accessibilityRole="button"
            accessibilityLabel={DisclosureTexts.BUTTON_LABEL}
            onPress={handleDismiss}
            style={styles.button}>
            <Text style={styles.buttonLabel}>{DisclosureTexts.BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: Colors.Ranch,
    shadowColor: Colors.Black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {
    marginBottom: 12,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 20,
    color: Colors.ThursdayNight,
    textAlign: 'center',
  },
  body: {
    marginBottom: 24,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.ThursdayNight,
    textAlign: 'center',
  },
  button: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.TamberlosRed,
  },
  buttonLabel: {fontFamily: Fonts.MONTSERRAT_EXTRA_BOLD, fontSize: 14, color: Colors.White},
});

export default ProminentDisclosure;
