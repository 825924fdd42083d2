/*
 * Draws the cart picture for the tab with a count badge over its corner. The picture and its label
 * follow the `focused` prop, while the number comes straight from the cart slice, so the badge
 * changes without the parent passing a count.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CartTabIconTexts} from '../../model/cartTexts';
import {useAppSelector} from '../../state/store';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {CartFocused, CartUnfocused} from '../../ui/svgIcons';

/** The Cart tab's icon, with a badge that always shows how many items the cart holds. */
export function CartNavIcon({focused}: {focused: boolean}) {
  // Counts items, not lines: one line of quantity 3 adds 3. An empty cart still shows its 0.
  const totalQuantity = useAppSelector(state => state.cart.totalQuantity);
  return (
    <View style={styles.container}>
      <View
        accessible
        accessibilityLabel={focused ? CartTabIconTexts.FOCUSED : CartTabIconTexts.UNFOCUSED}>
        {focused ? (
          <CartFocused width={24} height={24} />
        ) : (
          <CartUnfocused width={24} height={24} />
        )}
      </View>
      <View
        style={styles.badge}
        accessibilityRole="text"
        accessibilityLabel={CartTabIconTexts.BADGE}
        testID="cart-badge">
        <Text style={styles.count} accessibilityRole="text">
          {Math.trunc(totalQuantity)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Absolute positioning keeps the badge out of the layout: it hangs 6 points past the right edge of
 * the 24-point container without moving the icon.
 */
const styles = StyleSheet.create({
  container: {width: 24, height: 24},
  badge: {
    position: 'absolute',
    top: 3.5,
    right: -6,
    width: 19,
    height: 19,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.ThursdayNight,
    backgroundColor: Colors.TamberlosRed,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: {color: Colors.White, fontSize: 9, fontFamily: Fonts.MONTSERRAT_BOLD, textAlign: 'center'},
});
