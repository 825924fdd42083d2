/*
 * Shows one cart line either in full, with counter, Edit and Remove, or as a panel saying the item
 * was removed, with Undo while that is still possible. useCartLine holds the removal state and
 * turns counts and presses into calls to the parent's callbacks, so the timing of both is kept out
 * of the markup. An increase refused by the counter goes another way: it raises the cart toast
 * through the store.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CartLineTexts, ORDER_LIMIT_MESSAGE} from '../../model/cartTexts';
import {MAX_CART_ITEM_QUANTITY} from '../../model/orderingMessages';
import {
  getCartItemCustomizations,
  getCartItemEditButtonLabel,
  getCartItemPriceLabel,
  getCartItemRemoveButtonLabel,
  getCartItemTitleLabel,
} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {setShowCartToastMessage} from '../../state/cartSlice';
import {useAppDispatch} from '../../state/store';
import {CounterButton} from './CounterButton';
import {useCartLine} from './useCartLine';

/**
 * All callbacks except onEdit receive the uniqueId, so a parent can share one function among its
 * lines and still tell them apart.
 */
export interface CartItemProps {
  title: string;
  /**
   * An empty string means there are no options to show, and the row is left out.
   */
  description: string;
  /**
   * Formatted without the currency sign, such as 10.00; the markup and the labels add it.
   */
  price: string;
  count: number;
  uniqueId: string;
  onEdit: () => void;
  /**
   * Called when the removal becomes final, after the undo window or when the line unmounts, and
   * not on the press of Remove.
   */
  onRemove: (uniqueId: string) => void;
  /**
   * Receives the final count once the presses have paused for 500 ms, not one call for each press.
   */
  storeQuantity: (uniqueId: string, quantity: number) => void;
  /**
   * True while a changed count waits to be stored, false once it has been.
   */
  setIsCartUpdating: (uniqueId: string, updating: boolean) => void;
  /**
   * True from the press of Remove until the removal is undone or final.
   */
  setRemovalPending: (uniqueId: string, pending: boolean) => void;
}

/** One line of the cart: name, options, price, counter, Edit and Remove with undo. */
export function CartItem({
  title,
  description,
  price,
  count,
  uniqueId,
  onEdit,
  onRemove,
  storeQuantity,
  setIsCartUpdating,
  setRemovalPending,
}: CartItemProps) {
  const {removal, onCountChange, handleRemove, handleUndo} = useCartLine({
    uniqueId,
    storeQuantity,
    onRemove,
    setIsCartUpdating,
    setRemovalPending,
  });
  const dispatch = useAppDispatch();
  // dispatch keeps its identity, so the counter gets the same callback on each render.
  const sayOrderLimit = useCallback(
    () => dispatch(setShowCartToastMessage({show: true, message: ORDER_LIMIT_MESSAGE})),
    [dispatch],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Swapping the line for the panel unmounts the counter, so after an undo it starts again from
  // the count prop. Any state other than 'undoable' keeps the panel but drops the Undo button.
  if (removal !== 'none') {
    return (
      <View
        style={styles.removedPanel}
        accessibilityRole="alert"
        accessibilityLabel={CartLineTexts.REMOVED_LABEL}
        testID={`cart-line-removed-${title}`}>
        <Text style={styles.removedText}>{CartLineTexts.REMOVED}</Text>
        {removal === 'undoable' ? (
          <PrimaryButton
            label={CartLineTexts.UNDO}
            onPress={handleUndo}
            accessibilityLabel={CartLineTexts.UNDO_LABEL}
            overrideButtonStyles={styles.undoButton}
            overrideTextStyles={styles.undoText}
          />
        ) : null}
      </View>
    );
  }

  // The title's label reads the line as one phrase, such as 'Cart Item: Classic Burger, Price:
  // $10.00, Quantity: 2'. The counter's minimum of 1 means a line leaves the cart through Remove
  // and not by counting down to zero.
  return (
    <View style={styles.line} testID={`cart-line-${title}`}>
      <View style={styles.headRow}>
        <View style={styles.names}>
          <Text
            style={styles.title}
            accessibilityLabel={getCartItemTitleLabel(title, price, count)}>
            {title}
          </Text>
          {description !== '' ? (
            <Text
              style={styles.description}
              accessibilityLabel={getCartItemCustomizations(title, description)}>
              {description}
            </Text>
          ) : null}
        </View>
        <Text style={styles.price} accessibilityLabel={getCartItemPriceLabel(price)}>
          ${price}
        </Text>
      </View>
      <View style={styles.actionRow}>
        <CounterButton
          initialCount={count}
          onCountChange={onCountChange}
          minValue={1}
          maxValue={MAX_CART_ITEM_QUANTITY}
          onIncreaseRefused={sayOrderLimit}
          overrideButtonStyles={styles.counterFrame}
          overrideMinusTextStyles={styles.counterGlyph}
          overridePlusTextStyles={styles.counterGlyph}
          testID={`counter-${title}`}
        />
        <TertiaryButton
          label={CartLineTexts.EDIT}
          onPress={onEdit}
          accessibilityLabel={getCartItemEditButtonLabel(title)}
          textColor={Colors.ThursdayNight}
          lineColor={Colors.TamberlosRed}
          overrideButtonStyles={styles.link}
        />
        <TertiaryButton
          label={CartLineTexts.REMOVE}
          onPress={handleRemove}
          accessibilityLabel={getCartItemRemoveButtonLabel(title)}
          textColor={Colors.ThursdayNight}
          lineColor={Colors.TamberlosRed}
          overrideButtonStyles={styles.link}
        />
      </View>
    </View>
  );
}

/**
 * The names column takes the free width, so a long title wraps beside the price instead of pushing
 * it off the row.
 */
const styles = StyleSheet.create({
  line: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Ranch,
    backgroundColor: Colors.White,
  },
  headRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  names: {flex: 1, paddingRight: 12},
  title: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 18, color: Colors.ThursdayNight},
  description: {
    marginTop: 4,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 13,
    color: Colors.Gray_5,
  },
  price: {fontFamily: Fonts.BRASKO, fontSize: 20, color: Colors.ThursdayNight},
  actionRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  counterFrame: {width: 90, height: 31},
  counterGlyph: {fontSize: 20},
  link: {marginLeft: 20},
  removedPanel: {
    backgroundColor: Colors.Ranch,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Stroke_1,
    paddingVertical: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  removedText: {fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: 16, color: Colors.ThursdayNight},
  undoButton: {
    marginTop: 12,
    backgroundColor: Colors.Ranch,
    borderColor: Colors.ThursdayNight,
    minWidth: 140,
  },
  undoText: {color: Colors.ThursdayNight},
});
