/*
 * Draws a bordered card with a coloured title band over the product's name, price and quantity,
 * and has a spoken version of the same facts announced. It computes no amounts: the caller passes
 * a finished price text, and the card only puts the "$" in front. The card has no timer and no
 * close action, so whoever renders it decides how long it stays.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {CartSuccessTexts, cartSuccessAnnouncement} from '../../model/menuMessages';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import {useDelayedAnnouncement} from './useDelayedAnnouncement';

export interface CartSuccessCardProps {
  productName: string;
  /** Two decimals, without the "$". */
  productPrice: string;
  /**
   * Shown next to the price but not multiplied with it. For two units at 11.50 the caller passes
   * "23.00" and 2.
   */
  quantity: number;
  /**
   * The default replaces a missing title only; an empty string would be kept.
   */
  title?: string;
  testID?: string;
}

/**
 * Taken off the window width as a whole, not per side: a window 390 wide caps the card at 374, and
 * the centring splits the rest.
 */
const SIDE_ROOM = 16;

/** Confirms an addition to the cart: the product, its price and the quantity. */
export function CartSuccessCard({
  productName,
  productPrice,
  quantity,
  title = CartSuccessTexts.DEFAULT_TITLE,
  testID = CartSuccessTexts.DEFAULT_TEST_ID,
}: CartSuccessCardProps) {
  // The hook renders the card again when the window changes size, so the cap follows a rotation.
  const {width} = useWindowDimensions();
  // Announced once, as the card first showed: a card that changes product while shown
  // does not speak again.
  const [announcement] = useState(() =>
    cartSuccessAnnouncement(productName, title, quantity, productPrice),
  );
  useDelayedAnnouncement(announcement);
  return (
    <Card
      testID={testID}
      borderColor={Colors.AlertSuccess}
      overrideStyles={[styles.card, {maxWidth: width - SIDE_ROOM}]}>
      <View style={styles.band}>
        <Image source={imageAssets.icon_checkCircle} style={styles.icon} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name}>{productName}</Text>
          <Text style={styles.text}>{`$${productPrice}`}</Text>
        </View>
        <Text style={styles.text}>{`${CartSuccessTexts.QUANTITY_PREFIX}${quantity}`}</Text>
      </View>
    </Card>
  );
}

/**
 * The name takes 85% of its row and wraps there, leaving the rest to the price, while the title
 * stays on one line.
 */
const styles = StyleSheet.create({
  card: {borderWidth: 2, overflow: 'hidden', alignSelf: 'center', width: '100%'},
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.AlertSuccess,
  },
  icon: {width: 32, height: 32},
  title: {flex: 1, color: Colors.White, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 20},
  body: {paddingHorizontal: 12, paddingVertical: 10, gap: 4},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {
    width: '85%',
    color: Colors.ThursdayNight,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 16,
  },
  text: {color: Colors.ThursdayNight, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 16},
});
