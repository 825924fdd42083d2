/*
 * Presents the reward found in the rewards slice as a centred panel over a dimmed screen. The
 * content has to be put in `modalReward` by whoever opens the sheet, while the parent alone
 * decides on visibility through `visible` and `onClose`. Each time the sheet becomes visible, a
 * short timer moves accessibility focus to its title.
 */
import React, {useEffect, useRef} from 'react';
import {Image, Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {OfferDetailsTexts} from '../../model/cartTexts';
import {DateUtils} from '../../model/dateUtils';
import {useAppSelector} from '../../state/store';
import {setAccessibilityFocus} from '../../ui/accessibility/accessibilityHelpers';
import {useSheetFocus} from '../../ui/accessibility/focusMoves';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {CloseIcon} from '../../ui/header/headerParts';
import {useClosedByBrowserBack} from '../../ui/utils/closedByBrowserBack';

export interface OfferDetailsModalProps {
  /**
   * The sheet never hides itself: `onClose` is only a request, and the parent has to turn this to
   * false.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * Milliseconds between the sheet becoming visible and the focus request for its title.
 */
const TITLE_FOCUS_DELAY_MS = 200;

/** Picture, name, expiry and fine print of the reward the rewards slice holds for display. */
export function OfferDetailsModal({visible, onClose}: OfferDetailsModalProps) {
  // Read whether or not the sheet is visible, so replacing the reward in the store also changes a
  // sheet that is already open.
  const reward = useAppSelector(state => state.rewards.modalReward);
  const {width} = useWindowDimensions();
  const titleRef = useRef<Text>(null);
  const sheetRef = useRef<View>(null);
  useSheetFocus(sheetRef, visible);
  // An empty result means that no expiry line is drawn. For example '2025-03-05' gives 'March 5,
  // 2025', while '2025-03-05T10:00' and '' both leave the line out.
  const expiry = DateUtils.formatExpiryDate(reward.rewardExpireDate, 'long');

  // The cleanup cancels the timer when the sheet is hidden or unmounted within the delay, so focus
  // is not requested for a title that has gone.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setAccessibilityFocus({ref: titleRef, delay: TITLE_FOCUS_DELAY_MS});
    return () => clearTimeout(timer);
  }, [visible]);

  // Takes the same `onClose` as the close icon and the modal's `onRequestClose`, so these ways out
  // end in one parent callback.
  useClosedByBrowserBack(visible, onClose);

  // The panel takes 80% of the window's width, for example 320 of 400, and follows a rotation. The
  // fine print scrolls within a height of 100, so a long text does not stretch the panel.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={OfferDetailsTexts.TITLE}>
      <View ref={sheetRef} style={styles.dim}>
        <View
          style={[styles.panel, {width: width * 0.8}]}
          accessibilityViewIsModal
          testID="offer-details">
          <View style={styles.header}>
            <Text
              ref={titleRef}
              style={styles.title}
              accessibilityRole="header"
              accessibilityLabel={OfferDetailsTexts.TITLE}>
              {OfferDetailsTexts.TITLE}
            </Text>
            {CloseIcon(onClose)}
          </View>
          <Image
            source={{uri: reward.rewardImage}}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
            importantForAccessibility="no"
          />
          <View style={styles.body}>
            <Text style={styles.name}>{reward.rewardName}</Text>
            {expiry !== '' ? (
              <Text style={styles.expiry}>{OfferDetailsTexts.expires(expiry)}</Text>
            ) : null}
            <ScrollView style={styles.finePrintArea}>
              <Text style={styles.finePrint}>{reward.rewardDisclaimer}</Text>
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips the square corners of the header and the picture to its
 * rounded ones.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: {backgroundColor: Colors.White, borderRadius: 10, overflow: 'hidden'},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ThursdayNight,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {color: Colors.Ranch, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18},
  picture: {width: '100%', height: 200},
  body: {padding: 16},
  name: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18, color: Colors.ThursdayNight},
  expiry: {
    marginTop: 6,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 14,
    color: Colors.ThursdayNight,
  },
  finePrintArea: {marginTop: 10, maxHeight: 100},
  finePrint: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 11, color: Colors.Gray_5},
});
