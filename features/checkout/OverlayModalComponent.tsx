/*
 * Wraps any content in a full-screen modal with a title bar and a close button. The parent owns
 * the visible flag; the component only asks for closing through onClose and stays open until the
 * flag changes. While visible, it moves accessibility focus to the title after a short delay and
 * cancels that move if it is closed first.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CheckoutScreenTexts} from '../../model/checkoutTexts';
import {setAccessibilityFocus} from '../../ui/accessibility';
import {useSheetFocus} from '../../ui/accessibility/focusMoves';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import {useClosedByBrowserBack} from '../../ui/utils/closedByBrowserBack';

export interface OverlayModalComponentProps {
  visible: boolean;
  /**
   * Serves the modal's own close request, the close button and the browser-back hook, so it should
   * cope with being called from any of them.
   */
  onClose: () => void;
  /**
   * Written in plain case by the caller: screen readers get it as it is, and only the drawn text
   * is capitalised.
   */
  title: string;
  children?: React.ReactNode;
}

const TITLE_FOCUS_DELAY_MS = 200;

/**
 * Raises the first letter of each word and leaves the others alone: "gift-card details" becomes
 * "Gift-Card Details", since a hyphen also starts a new word.
 */
const capitalised = (title: string) => title.replace(/\b\w/g, first => first.toUpperCase());

/** A full-screen sheet with a navy title bar; the system back request closes it. */
export function OverlayModalComponent({
  visible,
  onClose,
  title,
  children,
}: OverlayModalComponentProps) {
  const titleRef = useRef<Text>(null);
  const sheetRef = useRef<View>(null);
  useSheetFocus(sheetRef, visible);

  // Runs when visibility changes. The cleanup stops a pending focus move, which would otherwise
  // fire for a title that has already gone; the check is there because the helper may return no
  // timer.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setAccessibilityFocus({ref: titleRef, delay: TITLE_FOCUS_DELAY_MS});
    return () => {
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [visible]);

  // Called on every render with the flag as an argument, as hooks may not be called conditionally.
  useClosedByBrowserBack(visible, onClose);
  // The children are rendered only while visible, so state held inside them starts afresh at each
  // opening; whatever must survive closing has to live in the parent.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={title}
      accessibilityViewIsModal>
      <View ref={sheetRef} style={styles.sheet}>
        <SafeAreaView edges={['top']} style={styles.container} />
        <View style={styles.header}>
          <Text
            ref={titleRef}
            style={headerText.title}
            accessibilityRole="header"
            accessibilityLabel={title}
            accessibilityHint={CheckoutScreenTexts.modalTitleHint(title)}>
            {capitalised(title)}
          </Text>
          <Pressable
            testID="overlay-modal-close"
            style={headerText.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={CheckoutScreenTexts.MODAL_CLOSE_LABEL}
            accessibilityHint={CheckoutScreenTexts.MODAL_CLOSE_HINT}>
            <Image
              source={imageAssets.icon_close}
              style={headerText.closeImage}
              accessibilityRole="image"
              accessibilityLabel={CheckoutScreenTexts.MODAL_CLOSE_ICON}
            />
          </Pressable>
        </View>
        {visible ? children : null}
      </View>
    </Modal>
  );
}

export default OverlayModalComponent;

/**
 * The strip above the header, which covers the top inset, shares the header's colour, so the two
 * look like one bar.
 */
const styles = StyleSheet.create({
  sheet: {flex: 1},
  container: {backgroundColor: Colors.ThursdayNight},
  header: {
    height: 60,
    backgroundColor: Colors.ThursdayNight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The close button is positioned absolutely and takes no room in the row, which keeps the title
 * centred on the full width.
 */
const headerText = StyleSheet.create({
  title: {
    color: Colors.White,
    fontSize: 18,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    textAlign: 'center',
  },
  close: {position: 'absolute', right: 16},
  closeImage: {width: 24, height: 24},
});
