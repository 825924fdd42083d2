/*
 * Draws one featured product as a tappable tile with picture, optional new badge, calories, price
 * and an add button. The tile, the picture and the button share one handler, so they cannot drift
 * apart in what they do. That handler checks the order method held in the store: while it is
 * incomplete the press leads to the order flow, and once it is complete the product's details open
 * and two events are logged.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {
  HomeTexts,
  HomeTracking,
  homeCalories,
  homeCaloriesLabel,
  homePrice,
  homePriceLabel,
} from '../../model/homeTexts';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformItemData} from '../../telemetry/analyticsPayloads';
import {
  getAddToCartButtonHint,
  getAddToCartButtonlLabel,
  getMenuListItemImageAccessibilityLabel,
} from '../../ui/accessibility/accessibilityTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {imageAssets} from '../../ui/imageAssets';
import type {MenuProduct} from '../../model/menuRecords';
import {canOpenProduct} from './featuredProducts';

export interface ProductCardProps {
  item: MenuProduct;
  /**
   * Called during each render, so it should be cheap and free of side effects.
   */
  displayBadge: () => boolean;
  navigation?: unknown;
}

/**
 * Accepts numbers and numeric text: 750 passes, while null, undefined, empty text, 0 and "0" do
 * not, so a tile without a calorie figure omits the line. The type guard lets the result go to the
 * calorie texts without a cast.
 */
const hasCalories = (value: unknown): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** One featured product: its details open once an order method is complete, else the flow. */
export function ProductCard({item, displayBadge}: ProductCardProps) {
  // Subscribed here rather than read on press, so the handler redraws with the latest completion
  // after the customer finishes the order flow.
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const handleAddToCart = () => {
    // The early return also skips the events below, so a press that just opens the order flow does
    // not count as a product selection.
    if (!canOpenProduct(completion)) {
      appNavigation.navigate('OrderMethod');
      return;
    }
    // The details route needs both ids; for Ribs these are product 11 and category 7001.
    appNavigation.navigate('MenuItemDetails', {
      productId: item.oloProductId,
      categoryId: item.oloCategoryId,
    });
    // The general click goes first and the item selection second; the Home screen's tests check
    // this order.
    logEvent(AnalyticTags.click, {click_text: HomeTracking.FEATURED_PRODUCT_CLICK});
    logEvent(AnalyticTags.select_item, {data: transformItemData(item)});
  };
  // Products may lack calorie data. The tile shows the lower bound alone, so a range of 750 to 900
  // appears as 750.
  const minCalories = item.calorieData?.minCalories;
  // Takes the first picture. Without one the image gets an empty source and its grey background
  // fills the space, which keeps the tile's layout.
  const picture = item.images?.[0]?.url;
  // The innermost control takes a touch, so pressing the picture or the add button runs the shared
  // handler once, not again for the tile. When the cost is 0 an empty view stands in for the price
  // bar: the footer spreads its children apart, and a lone add button would move to the left. A
  // default price has to be put into the cost before the item arrives, as no other price is read
  // here.
  return (
    // The picture and the add button are the card's controls for the screen reader and the
    // keyboard; the card itself answers a tap anywhere on it.
    <Pressable
      style={styles.card}
      onPress={handleAddToCart}
      accessible={false}
      tabIndex={-1}
      testID={`featured-product-${item.oloProductId}`}>
      <Pressable
        onPress={handleAddToCart}
        accessibilityRole="button"
        accessibilityLabel={getMenuListItemImageAccessibilityLabel(item.name)}
        accessibilityHint={getAddToCartButtonHint()}>
        <Image source={picture ? {uri: picture} : {}} style={styles.picture} />
      </Pressable>
      {displayBadge() ? (
        <Image
          source={imageAssets.icon_newBadge}
          style={styles.badge}
          accessibilityRole="image"
          accessibilityLabel={HomeTexts.NEW_BADGE_LABEL}
          testID="featured-new-badge"
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header" accessibilityLabel={item.name}>
          {item.name}
        </Text>
        {hasCalories(minCalories) ? (
          <Text style={styles.calories} accessibilityLabel={homeCaloriesLabel(minCalories)}>
            {homeCalories(minCalories)}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        {item.cost !== 0 ? (
          <View style={styles.priceBar}>
            <Text style={styles.price} accessibilityLabel={homePriceLabel(item.name, item.cost)}>
              {homePrice(item.cost)}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          onPress={handleAddToCart}
          accessibilityRole="button"
          accessibilityLabel={getAddToCartButtonlLabel(item.name)}
          accessibilityHint={getAddToCartButtonHint()}>
          <Image
            source={imageAssets.icon_plusCircle}
            style={styles.plus}
            accessibilityRole="image"
            accessibilityLabel={HomeTexts.ADD_TO_CART_ICON_LABEL}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The tile clips its content, so the picture, as wide as the tile at 200, and the badge in its
 * corner follow the rounded edge. The body takes the height left over, which holds the footer at
 * the bottom whether or not calories are shown.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 260,
    borderRadius: 16,
    backgroundColor: Colors.White,
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: {width: 200, height: 119, backgroundColor: Colors.Gray_1},
  badge: {position: 'absolute', top: 0, left: 0, width: 66, height: 48},
  body: {paddingHorizontal: 12, paddingTop: 8, flex: 1},
  name: {fontSize: 16, fontFamily: Fonts.MONTSERRAT, color: Colors.ThursdayNight},
  calories: {
    fontSize: 12,
    fontFamily: Fonts.MONTSERRAT_SEMI_BOLD,
    color: Colors.Gray_5,
    marginTop: 4,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  priceBar: {backgroundColor: Colors.TamberlosRed, paddingHorizontal: 8, paddingVertical: 2},
  price: {fontFamily: Fonts.BRASKO, fontSize: 18, color: Colors.White},
  plus: {width: 32, height: 32},
});
