/*
 * Draws a bar with the order method in a pill on the left, the address in the middle and an arrow
 * button on the right. It keeps no state and decides nothing about the order: the caller passes
 * both texts and handles the press. An unknown method still gets its pill, only without an icon,
 * and an empty address is hidden from screen readers.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {InfoBarTexts} from '../../../model/orderMethodTexts';
import {OrderMethods} from '../../../model/orderingConstants';
import {
  getOufInfoBarSelectedAddress,
  getOufInfoBarSelectedOrderMethod,
} from '../../../ui/accessibility/accessibilityTexts';
import {Colors} from '../../../ui/colors';
import {Fonts} from '../../../ui/fonts';
import {imageAssets} from '../../../ui/imageAssets';

export interface OUFInfoBarProps {
  /**
   * Compared exactly with the OrderMethods values to find the icon, and capitalised only for
   * display; the spoken label is built from the raw value.
   */
  orderMethod: string;
  /**
   * An empty string means that no address is known; the bar keeps its layout then.
   */
  address: string;
  onPress: () => void;
}

/**
 * Returns undefined for any other method, and the pill then leaves the image out.
 */
const methodIcon = (method: string) =>
  method === OrderMethods.Delivery
    ? imageAssets.icon_deliveryCarLight
    : method === OrderMethods.Pickup
      ? imageAssets.icon_pickupBag
      : undefined;

/**
 * Changes the first character only, so "pickup" becomes "Pickup" and "PICKUP" stays as it is. An
 * empty text stays empty, since charAt(0) gives '' there.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The chosen method and where the order goes, with the way to edit them. */
export function OUFInfoBar({orderMethod, address, onPress}: OUFInfoBarProps) {
  const icon = methodIcon(orderMethod);
  return (
    <View style={styles.bar}>
      <View
        accessible
        accessibilityLabel={getOufInfoBarSelectedOrderMethod(orderMethod)}
        style={styles.pill}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={styles.method}>{capitalised(orderMethod)}</Text>
      </View>
      <Text
        // No address chosen yet is nothing to read, not "Selected Address: ".
        accessible={address !== ''}
        accessibilityLabel={address !== '' ? getOufInfoBarSelectedAddress(address) : undefined}
        numberOfLines={2}
        style={styles.address}>
        {address}
      </Text>
      <View style={styles.buttonArea}>
        <Pressable
          testID="ouf-info-bar-button"
          accessibilityRole="button"
          accessibilityLabel={InfoBarTexts.BUTTON_LABEL}
          accessibilityHint={InfoBarTexts.BUTTON_HINT}
          onPress={onPress}>
          <Image
            source={imageAssets.icon_arrowCircle}
            accessibilityRole="image"
            accessibilityLabel={InfoBarTexts.ARROW_LABEL}
            style={styles.icon}
          />
        </Pressable>
      </View>
    </View>
  );
}

export default OUFInfoBar;

/**
 * The pill has a fixed width, and the address and the button area share the rest at about two to
 * one. The pill's radius of 100 is more than half its height, which turns its right end into a
 * half circle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.Gray_3,
    borderWidth: 1,
    backgroundColor: Colors.Gray_1,
  },
  pill: {
    width: 130,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    backgroundColor: Colors.Ranch,
    borderTopRightRadius: 100,
    borderBottomRightRadius: 100,
  },
  icon: {width: 32, height: 32},
  method: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14, color: Colors.ThursdayNight},
  address: {
    flex: 2,
    paddingHorizontal: 8,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    color: Colors.ThursdayNight,
  },
  buttonArea: {flex: 1, alignItems: 'flex-end', paddingRight: 12},
});
