/*
 * Shows one restaurant as a card with its name, address and status, and a select button at the
 * right. Availability governs the whole card: without it the background changes, the dot is red
 * whatever the opening state, and the button is gone. The card holds no state and reports a press
 * through the caller's callback.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {StoreCardTexts} from '../../../model/orderMethodTexts';
import {
  getStoreAddress,
  getStoreAvailability,
  getStoreLocationName,
  getStoreStateZipcode,
} from '../../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../../ui/buttons/buttonKit';
import {Colors} from '../../../ui/colors';
import {GreenEllipsis, RedEllipsis} from '../../../ui/containers/StatusDots';
import {Fonts} from '../../../ui/fonts';

export interface StoreLocationCardProps {
  name: string;
  /**
   * Cut off after two lines on the card, while the spoken label is built from the full text.
   */
  address: string;
  /**
   * An empty string leaves the whole line out, so no blank row remains between address and status.
   */
  stateAndZip: string;
  storeHours: string;
  /**
   * Whether the restaurant can be selected, which is separate from being open: a closed but
   * available one keeps its button and shows a red dot.
   */
  isAvailable: boolean;
  buttonLabel?: string;
  /** What the button does, when it does not select this store. */
  buttonAccessibility?: {label: string; hint: string};
  onSelect: () => void;
  /**
   * Affects the dot only, and only while the restaurant is available; the status text is made from
   * isAvailable and storeHours.
   */
  isCurrentlyOpen: boolean;
}

/** One restaurant with its open status and, when it takes orders, a select button. */
export function StoreLocationCard({
  name,
  address,
  stateAndZip,
  storeHours,
  isAvailable,
  buttonLabel = StoreCardTexts.SELECT,
  buttonAccessibility,
  onSelect,
  isCurrentlyOpen,
}: StoreLocationCardProps) {
  // Worked out once because the same sentence is both shown and spoken.
  const status = getStoreAvailability(isAvailable, storeHours);
  return (
    <View style={[styles.card, !isAvailable && styles.unavailable]}>
      <View accessible style={styles.details}>
        <Text accessibilityLabel={getStoreLocationName(name)} style={styles.name}>
          {name}
        </Text>
        <Text accessibilityLabel={getStoreAddress(address)} numberOfLines={2} style={styles.line}>
          {address}
        </Text>
        {stateAndZip !== '' ? (
          <Text accessibilityLabel={getStoreStateZipcode(stateAndZip)} style={styles.line}>
            {stateAndZip}
          </Text>
        ) : null}
        <View style={styles.status}>
          {isCurrentlyOpen && isAvailable ? <GreenEllipsis /> : <RedEllipsis />}
          <Text accessibilityLabel={status} style={styles.line}>
            {status}
          </Text>
        </View>
      </View>
      {isAvailable ? (
        <TertiaryButton
          label={buttonLabel}
          onPress={onSelect}
          testID={StoreCardTexts.selectTestId(name)}
          accessibilityLabel={buttonAccessibility?.label ?? StoreCardTexts.selectLabel(name)}
          customAccessibilityHint={buttonAccessibility?.hint ?? StoreCardTexts.SELECT_HINT}
        />
      ) : null}
    </View>
  );
}

export default StoreLocationCard;

/**
 * The details take all the width the button does not need, so long names and addresses wrap
 * instead of pushing it off the card. The bottom margin spaces the cards when they are stacked in
 * a list.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.Gray_4,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: Colors.White,
    padding: 16,
    marginBottom: 12,
  },
  unavailable: {backgroundColor: Colors.Ranch},
  details: {flex: 1, gap: 4},
  name: {
    fontFamily: Fonts.BRASKO,
    fontSize: 22,
    color: Colors.ThursdayNight,
    textTransform: 'capitalize',
  },
  line: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.ThursdayNight},
  status: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
