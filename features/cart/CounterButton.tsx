/*
 * Shows a count that moves at once on a press and reports each accepted step to the parent. Both
 * buttons go through `step`, which asks `nextCount` for the new value; null is a refusal, while a
 * number is stored locally, reported and announced. The local count starts from `initialCount` and
 * is overwritten when that prop changes, so a new value from the parent replaces whatever the
 * guest had stepped to.
 */
import React, {useEffect, useState} from 'react';
import {
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
  StyleProp,
} from 'react-native';
import {CounterGlyphs} from '../../model/cartTexts';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {
  COUNTER_DECREMENT_BUTTON_HINT,
  COUNTER_DECREMENT_BUTTON_LABEL,
  COUNTER_INCREMENT_BUTTON_HINT,
  COUNTER_INCREMENT_BUTTON_LABEL,
  getCurrentCountLabel,
} from '../../ui/accessibility/accessibilityTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {useAppSelector} from '../../state/store';
import {nextCount, type CounterDirection} from './counterStep';

export interface CounterButtonProps {
  /** The count to show; the shown count is reset to it whenever it changes. */
  initialCount: number;
  /** Every count the guest steps to, a return to `initialCount` included. */
  onCountChange: (count: number) => void;
  /**
   * Lowest count, 0 when left out.
   */
  minValue?: number;
  /**
   * Has no default, so `nextCount` receives undefined when it is left out. The limit also takes in
   * the cart's total: with 99 here and 99 items in the cart, "+" is refused even at a count of 1.
   */
  maxValue?: number;
  /**
   * Handed to `nextCount` only; it has no effect on how the counter is drawn.
   */
  isMenu?: boolean;
  /** Run when "+" is refused: the count is at its highest, which is the order's limit. */
  onIncreaseRefused?: () => void;
  decrementAccessibilityLabel?: string;
  decrementAccessibilityHint?: string;
  incrementAccessibilityLabel?: string;
  incrementAccessibilityHint?: string;
  /**
   * The override styles come last in their style arrays, so they win over the defaults property by
   * property.
   */
  overrideButtonStyles?: StyleProp<ViewStyle>;
  overrideMinusTextStyles?: StyleProp<TextStyle>;
  overridePlusTextStyles?: StyleProp<TextStyle>;
  overrideCounterStyles?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids: 'counter' gives 'counter-decrement', 'counter-count' and
   * 'counter-increment'.
   */
  testID?: string;
}

/**
 * A "-" / count / "+" stepper, shared by the cart lines and the product screen. A return
 * to the starting count is reported like any other step: a cart line waiting to store
 * an earlier press must learn that the guest went back.
 */
export function CounterButton({
  initialCount,
  onCountChange,
  minValue = 0,
  maxValue,
  isMenu = false,
  onIncreaseRefused,
  decrementAccessibilityLabel = COUNTER_DECREMENT_BUTTON_LABEL,
  decrementAccessibilityHint = COUNTER_DECREMENT_BUTTON_HINT,
  incrementAccessibilityLabel = COUNTER_INCREMENT_BUTTON_LABEL,
  incrementAccessibilityHint = COUNTER_INCREMENT_BUTTON_HINT,
  overrideButtonStyles,
  overrideMinusTextStyles,
  overridePlusTextStyles,
  overrideCounterStyles,
  testID = 'counter',
}: CounterButtonProps) {
  // Subscribing to the whole cart's total means that a change made elsewhere is taken into account
  // at the next press here.
  const cartTotalQuantity = useAppSelector(state => state.cart.totalQuantity);
  const [count, setCount] = useState(initialCount);

  // `useState` reads `initialCount` on the first render only, so later values need this effect. It
  // runs on a changed value, not on each render: after a step from 2 to 3, a parent that renders
  // again with 2 leaves 3 on show.
  useEffect(() => {
    setCount(initialCount);
  }, [initialCount]);

  const step = (direction: CounterDirection) => {
    // The shown count can be ahead of the one the parent supplied, so both are passed: after a
    // step from 2 to 3, `count` is 3 and `storedCount` is still 2.
    const next = nextCount(count, direction, {
      minValue,
      maxValue,
      isMenu,
      cartTotalQuantity,
      storedCount: initialCount,
    });
    if (next === null) {
      // A refused "-" ends silently; only a refused "+" has a callback. In both cases the count
      // stays and nothing is reported or announced.
      if (direction === 'increment') {
        onIncreaseRefused?.();
      }
      return;
    }
    // `count` keeps its old value until the next render, so the report and the announcement must
    // use `next`.
    setCount(next);
    onCountChange(next);
    accessibilityAnnounce({message: getCurrentCountLabel(next)});
  };

  // The "-" and "+" glyphs are hidden from screen readers because the buttons around them carry
  // the spoken labels and hints.
  return (
    <View style={[styles.frame, overrideButtonStyles]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}-decrement`}
        style={styles.touchArea}
        onPress={() => step('decrement')}
        accessibilityRole="button"
        accessibilityLabel={decrementAccessibilityLabel}
        accessibilityHint={decrementAccessibilityHint}>
        <Text
          style={[styles.glyph, overrideMinusTextStyles]}
          importantForAccessibility="no"
          accessibilityElementsHidden>
          {CounterGlyphs.MINUS}
        </Text>
      </TouchableOpacity>
      <View
        style={[styles.bubble, overrideCounterStyles]}
        accessible
        accessibilityLabel={getCurrentCountLabel(count)}>
        <Text style={styles.count} testID={`${testID}-count`}>
          {count}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}-increment`}
        style={styles.touchArea}
        onPress={() => step('increment')}
        accessibilityRole="button"
        accessibilityLabel={incrementAccessibilityLabel}
        accessibilityHint={incrementAccessibilityHint}>
        <Text
          style={[styles.glyph, overridePlusTextStyles]}
          importantForAccessibility="no"
          accessibilityElementsHidden>
          {CounterGlyphs.PLUS}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: Colors.ThursdayNight,
    borderRadius: 999,
    paddingHorizontal: 4,
    height: 28,
    minWidth: 80,
  },
  touchArea: {paddingHorizontal: 6, justifyContent: 'center', alignItems: 'center'},
  glyph: {color: Colors.ThursdayNight, fontSize: 16, fontFamily: Fonts.MONTSERRAT_BOLD},
  bubble: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.Cilantro,
    justifyContent: 'center',
    alignItems: 'center',
  },
  count: {color: Colors.White, fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 12},
});
