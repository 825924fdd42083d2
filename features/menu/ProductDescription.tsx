/*
 * Draws the head of a product page: picture, name, price, calories and description. Everything
 * comes from plain string props, and an empty image, calorieCount or description changes or drops
 * its part of the layout. Visible texts stay as given, while the labels for screen readers are
 * built separately by the imported helpers.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {descriptionLabel, productImageLabel} from '../../model/menuMessages';
import {
  getMenuListItemCalories,
  getMenuListItemName,
  getMenuListItemPrice,
} from '../../ui/accessibility/accessibilityTexts';
import {imageAssets} from '../../ui/imageAssets';
import {optionStyles as styles} from './optionStyles';

export interface ProductDescriptionProps {
  description: string;
  /**
   * A picture address; the empty string shows the bundled logo instead.
   */
  image: string;
  name: string;
  price: string;
  calorieCount: string;
}

/** The calories a screen reader reads: the text up to its first "cal". */
export function spokenCalories(calorieCount: string): string {
  // The match is case-sensitive and keeps what stands before it, spaces included: "450 cal" gives
  // "450 ", while "450 Cal" comes back whole.
  const at = calorieCount.indexOf('cal');
  return at === -1 ? calorieCount : calorieCount.slice(0, at);
}

/** The product's picture, name, price, calories and description above its options. */
export function ProductDescription({
  description,
  image,
  name,
  price,
  calorieCount,
}: ProductDescriptionProps) {
  // Empty when calorieCount is empty or begins with "cal"; in the second case the label stays
  // undefined, so the visible text is what gets read.
  const calories = spokenCalories(calorieCount);
  return (
    <View style={styles.description} testID="product-description">
      <View accessible accessibilityRole="image" accessibilityLabel={productImageLabel(name)}>
        {image ? (
          <Image source={{uri: image}} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.logoFrame}>
            <Image source={imageAssets.icon_logoTamberlos} style={styles.logo} />
          </View>
        )}
      </View>
      <View style={styles.descriptionText}>
        <Text
          style={styles.productName}
          accessibilityRole="header"
          accessibilityLabel={getMenuListItemName(name)}>
          {name}
        </Text>
        <View style={styles.factsRow}>
          <View style={styles.priceBar}>
            <Text style={styles.price} accessibilityLabel={getMenuListItemPrice(price)}>
              {price}
            </Text>
          </View>
          {calorieCount ? (
            <Text
              style={styles.calories}
              accessibilityLabel={calories ? getMenuListItemCalories(calories) : undefined}>
              {calorieCount}
            </Text>
          ) : null}
        </View>
        {description ? (
          <Text style={styles.body} accessibilityLabel={descriptionLabel(description)}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
