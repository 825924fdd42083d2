/*
 * Draws one suggested product as a row of picture, texts and add button. It keeps no state and
 * does not touch the cart: a press on the button runs the caller's callback. The two calorie
 * bounds are turned into one value, which the visible text and the spoken texts share, so they
 * cannot disagree.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {UpsellCardTexts} from '../../model/cartTexts';
import {
  getUpsellItemCardAddButton,
  getUpsellItemCardAddButtonHint,
  getUpsellItemCardCalories,
  getUpsellItemCardPrice,
  getUpsellItemCardTitle,
} from '../../ui/accessibility/accessibilityTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import type {CalorieBound} from '../../model/menuRecords';
import {getCalories} from './upsellItems';

export interface UpsellItemCardProps {
  image: string;
  /**
   * Also forms the card's testID, so two cards with the same title cannot be told apart by it.
   */
  title: string;
  /**
   * In dollars, as a number: 4.5 is shown as $4.50.
   */
  price: number;
  minCalories: CalorieBound;
  maxCalories: CalorieBound;
  /**
   * Tied to the add button alone; the picture and the texts do not react to a tap.
   */
  onPress: () => void;
  /**
   * Left out, it counts as false and the button works. When true, it blocks the press and is also
   * announced as the disabled state.
   */
  isDisabled?: boolean;
}

/** A suggested product with its picture, price and calories, and a button that adds it. */
export function UpsellItemCard({
  image,
  title,
  price,
  minCalories,
  maxCalories,
  onPress,
  isDisabled = false,
}: UpsellItemCardProps) {
  // Worked out once per render and used three times: as the visible text, in that text's label and
  // in the add button's hint.
  const calories = getCalories(minCalories, maxCalories);
  // The texts are grouped as one stop for the screen reader, with the button as a separate one.
  // The title may be cut after two lines, but its label is built from the full title. In the
  // price, the dollar sign is literal text before a JSX expression, not part of a template string.
  return (
    <View style={styles.card} testID={`upsell-card-${title}`}>
      <Image
        source={{uri: image}}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={UpsellCardTexts.imageOf(title)}
      />
      <View style={styles.texts} accessible>
        <Text
          style={styles.title}
          numberOfLines={2}
          accessibilityLabel={getUpsellItemCardTitle(title)}>
          {title}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.price} accessibilityLabel={getUpsellItemCardPrice(price)}>
            ${price.toFixed(2)}
          </Text>
          <Text style={styles.calories} accessibilityLabel={getUpsellItemCardCalories(calories)}>
            {calories}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        onPress={onPress}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{disabled: isDisabled}}
        accessibilityLabel={getUpsellItemCardAddButton(title)}
        accessibilityHint={getUpsellItemCardAddButtonHint(price, calories)}
        style={styles.addButton}>
        <Image
          source={imageAssets.icon_plusCircleYellow}
          style={styles.addIcon}
          accessibilityRole="image"
          accessibilityLabel={UpsellCardTexts.ADD_ICON}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the width left over, which keeps the add button at the right edge however short
 * the title is. Hiding the overflow clips the contents to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d1d5db',
    marginHorizontal: 20,
    marginBottom: 10,
    overflow: 'hidden',
  },
  picture: {width: 105, height: 75, borderTopLeftRadius: 8, borderBottomLeftRadius: 8},
  texts: {flex: 1, paddingHorizontal: 12},
  title: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 14, color: Colors.ThursdayNight},
  facts: {flexDirection: 'row', marginTop: 4},
  price: {fontFamily: Fonts.MONTSERRAT_SEMI_BOLD, fontSize: 13, color: Colors.ThursdayNight},
  calories: {
    marginLeft: 8,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 13,
    color: Colors.Gray_5,
  },
  addButton: {paddingHorizontal: 12},
  addIcon: {width: 32, height: 32},
});
