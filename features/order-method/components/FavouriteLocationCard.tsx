/*
 * Shows one restaurant with its name, address and open status, and optionally a button that
 * selects it. The card holds no state: everything comes in through props, and a press goes
 * straight back to the caller. The texts sit in one accessible group apart from the button, so a
 * screen reader takes them as a single stop and still reaches the button by itself.
 */
import React, {type Ref} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {StoreCardTexts} from '../../../model/orderMethodTexts';
import {
  getStoreAddress,
  getStoreLocationName,
  getStoreStateZipcode,
} from '../../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../../ui/buttons/buttonKit';
import {Colors} from '../../../ui/colors';
import {Card} from '../../../ui/containers/Card';
import {GreenEllipsis, RedEllipsis} from '../../../ui/containers/StatusDots';
import {Fonts} from '../../../ui/fonts';
import type {OpenStatus} from '../openStatusTexts';

export interface FavouriteLocationCardProps {
  name: string;
  address: string;
  stateAndZip: string;
  /**
   * When this is missing, the status text is empty and the red dot is shown, the same dot as for a
   * closed restaurant.
   */
  timeDetailsObj?: OpenStatus | null;
  buttonLabel?: string;
  onSelect: () => void;
  /**
   * Leaves the button in place but disabled, whereas canSelect set to false removes it altogether.
   */
  disableSelectCTA: boolean;
  canSelect: boolean;
  /** The card's screen-reader group, for a screen that moves the focus to it. */
  groupRef?: Ref<View>;
}

/** A restaurant of the finder's list; members may make it their favourite. */
export function FavouriteLocationCard({
  name,
  address,
  stateAndZip,
  timeDetailsObj,
  buttonLabel = StoreCardTexts.SELECT,
  onSelect,
  disableSelectCTA,
  canSelect,
  groupRef,
}: FavouriteLocationCardProps) {
  // Serves as both the visible text and its spoken label, so the two cannot drift apart.
  const status = timeDetailsObj?.displayText ?? '';
  return (
    <Card borderColor={Colors.Gray_4} overrideStyles={styles.card}>
      <View accessible ref={groupRef}>
        <Text accessibilityLabel={getStoreLocationName(name)} style={styles.name}>
          {name}
        </Text>
        <Text accessibilityLabel={getStoreAddress(address)} numberOfLines={2} style={styles.line}>
          {address}
        </Text>
        <Text accessibilityLabel={getStoreStateZipcode(stateAndZip)} style={styles.line}>
          {stateAndZip}
        </Text>
        <View style={styles.status}>
          {timeDetailsObj?.isOpen ? <GreenEllipsis /> : <RedEllipsis />}
          <Text accessibilityLabel={status} style={styles.line}>
            {status}
          </Text>
        </View>
      </View>
      {canSelect ? (
        <TertiaryButton
          label={buttonLabel.toUpperCase()}
          onPress={onSelect}
          isDisabled={disableSelectCTA}
          isDisabledFAV={disableSelectCTA}
          testID={StoreCardTexts.selectTestId(name)}
          accessibilityLabel={StoreCardTexts.selectFavouriteLabel(name)}
          accessibilityHint={StoreCardTexts.SELECT_HINT}
          overrideButtonStyles={styles.select}
        />
      ) : null}
    </Card>
  );
}

export default FavouriteLocationCard;

/**
 * The card's contents stretch to its full width by default; alignSelf on the button keeps it as
 * wide as its label and at the left edge.
 */
const styles = StyleSheet.create({
  card: {padding: 16, gap: 8},
  name: {
    fontFamily: Fonts.BRASKO,
    fontSize: 22,
    color: Colors.ThursdayNight,
    textTransform: 'capitalize',
  },
  line: {fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.ThursdayNight},
  status: {flexDirection: 'row', alignItems: 'center', gap: 6},
  select: {alignSelf: 'flex-start'},
});
