/*
 * Draws the update prompt as a modal dialog whose one action opens the store page. The parent
 * decides through props when it shows and which address it opens; the component keeps no
 * visibility state of its own. On showing, an effect moves the screen-reader focus to the title
 * after a short delay. Pressing the button reports the click and then hands the address to the
 * system, and the prompt stays up whatever comes of it.
 */
import React, {useEffect, useRef} from 'react';
import {Linking, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {Logger} from '../../model/logger';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {setAccessibilityFocus} from '../../ui/accessibility/accessibilityHelpers';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {UpdatePromptTexts} from '../shellTexts';

const TITLE_FOCUS_DELAY_MS = 200;

/**
 * There is no close callback on purpose of use: once the parent passes visible as true, only the
 * parent can take the dialog away.
 */
export interface ForceUpdateModalProps {
  visible: boolean;
  storeUrl: string;
}

// Nothing closes it, the system back action included: the only way on is the store.
const stayOpen = (): void => {};

export function ForceUpdateModal({visible, storeUrl}: ForceUpdateModalProps) {
  const titleRef = useRef<Text>(null);

  // Depends on visible alone, so a new storeUrl does not move the focus again while the guest is
  // reading.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const focusTimer = setAccessibilityFocus({ref: titleRef, delay: TITLE_FOCUS_DELAY_MS});
    // Hiding or unmounting within the 200 ms cancels the pending focus, which would otherwise aim
    // at a title that is gone.
    return () => clearTimeout(focusTimer);
  }, [visible]);

  // The click is logged before the system leaves for the store. A failed opening is caught and
  // becomes a warning instead of an unhandled rejection, and the button can be pressed again.
  const openStore = () => {
    logEvent(AnalyticTags.click, {click_text: UpdatePromptTexts.CLICK_TEXT});
    Linking.openURL(storeUrl).catch(error =>
      Logger.warn('Could not open the store page:', String(error)),
    );
  };

  // The transparent modal lets the half-black backdrop dim the app instead of replacing it. On
  // iOS, accessibilityViewIsModal keeps VoiceOver out of the views beside the backdrop.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={stayOpen}
      aria-label={UpdatePromptTexts.TITLE}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.card}>
          <Text
            ref={titleRef}
            testID="update-available"
            accessibilityLabel={UpdatePromptTexts.TITLE}
            accessibilityRole="header"
            style={styles.title}>
            {UpdatePromptTexts.TITLE}
          </Text>
          <Text accessibilityLabel={UpdatePromptTexts.MESSAGE} style={styles.message}>
            {UpdatePromptTexts.MESSAGE}
          </Text>
          <Pressable
            testID="update-button"
            accessibilityRole="button"
            accessibilityLabel={UpdatePromptTexts.BUTTON}
            accessibilityHint={UpdatePromptTexts.BUTTON_HINT}
            onPress={openStore}
            style={styles.button}>
            <Text style={styles.buttonLabel}>{UpdatePromptTexts.BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the card and the lower corners of its button; the two must stay equal for the button's
 * border and outline to follow the card's edge.
 */
const CARD_RADIUS = 10;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: 300,
    paddingTop: 24,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  title: {
    paddingHorizontal: 20,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 18,
    color: Colors.ThursdayNight,
    textAlign: 'center',
  },
  message: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.ThursdayNight,
    textAlign: 'center',
  },
  // The dialog opens with its one button focused: the focus ring runs inside the button,
  // which has the card's round lower corners, so it never squares the card off.
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Colors.Ranch,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    outlineColor: Colors.ThursdayNight,
    outlineOffset: -4,
    outlineWidth: 2,
  },
  buttonLabel: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.TamberlosRed},
});

export default ForceUpdateModal;
