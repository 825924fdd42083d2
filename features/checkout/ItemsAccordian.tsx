/*
 * Lists the cart lines in a section that starts closed, with a second level that opens the
 * modifiers of a single line. The lines and the count come from the store, while both levels of
 * opening are local state. For an open list, each line's modifiers are turned into one text by
 * modifierSummary, and that text also decides whether the line gets a caret.
 */
import React, {useState} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {OrderSummaryTexts} from '../../model/checkoutTexts';
import {filterModifiersForDisplay} from '../../model/customizeUtils';
import type {Item} from '../../model/placeOrderRequestModel';
import {selectTotalItems} from '../../state/cartSelectors';
import {useAppSelector} from '../../state/store';
import {imageAssets} from '../../ui/imageAssets';
import {PlainCaretIcon} from '../../ui/svgIcons/PlainCaretIcon';
import {calculateTotalItemCost} from '../cart/checkoutPrep';
import {itemAccordianStyles as styles} from './orderSummaryCardStyles';

const MODIFIER_NAME_LIMIT = 20;

/**
 * A name of exactly 20 characters stays whole; one of 21 is cut to its first 20 plus three dots,
 * so the result is 23 characters long.
 */
const shownModifierName = (name: string) =>
  name.length > MODIFIER_NAME_LIMIT ? `${name.slice(0, MODIFIER_NAME_LIMIT)}...` : name;

/** The shown modifiers of a line: names cut to 20 characters, a price after those that cost. */
export function modifierSummary(modifiers: readonly Item[]): string {
  // Each modifier is copied with a name that is at least '', so the filter and the length check
  // get a string and the objects held by the store are not altered. An empty list gives ''.
  return filterModifiersForDisplay(
    modifiers.map(modifier => ({...modifier, name: modifier.name ?? ''})),
  )
    .map(modifier => {
      // A missing or unreadable cost becomes NaN and then 0, which shows no price. A cost of 1.5
      // gives " ($1.50)". The price is added after the name is cut, so it is not shortened.
      const cost = Number(modifier.cost) || 0;
      const price = cost > 0 ? ` ($${cost.toFixed(2)})` : '';
      return shownModifierName(modifier.name) + price;
    })
    .join(', ');
}

export function ItemsAccordian() {
  const lines = useAppSelector(state => state.cart.items);
  const count = useAppSelector(selectTotalItems);
  const [isOpen, setIsOpen] = useState(false);
  // Keyed by uniqueId, so two lines with the same item open separately. Closing the whole list
  // leaves these flags alone, and the same lines are open when it is shown again.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the cart becomes empty.
  if (lines.length === 0) {
    return null;
  }
  return (
    <View testID="items-accordian">
      <View style={styles.header}>
        <Text
          style={styles.headerText}
          accessibilityLabel={OrderSummaryTexts.totalItemsLabel(count)}>
          {OrderSummaryTexts.itemCount(count)}
        </Text>
        <Pressable
          testID="items-toggle"
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={OrderSummaryTexts.toggleItems(isOpen)}
          accessibilityHint={OrderSummaryTexts.toggleHint(isOpen)}
          onPress={() => setIsOpen(open => !open)}>
          <Image
            source={imageAssets.icon_caretCircle}
            style={[styles.caret, isOpen && {transform: [{rotate: '180deg'}]}]}
          />
        </Pressable>
      </View>
      {isOpen &&
        lines.map(({item, uniqueId}) => {
          // An empty text means there is nothing to open, so the caret is left out for that line.
          const modifiers = modifierSummary(item.modifiers ?? []);
          // A line that was never pressed has no entry and counts as closed.
          const open = expanded[uniqueId] === true;
          const price = calculateTotalItemCost(item).toFixed(2);
          return (
            <View key={uniqueId} style={styles.line}>
              <View style={styles.lineRow}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                  {(item.quantity ?? 0) > 1 ? ` (${item.quantity})` : ''}
                </Text>
                {modifiers !== '' && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{expanded: open}}
                    accessibilityLabel={OrderSummaryTexts.toggleDetails(item.name, open)}
                    accessibilityHint={OrderSummaryTexts.toggleHint(open)}
                    onPress={() => setExpanded(current => ({...current, [uniqueId]: !open}))}>
                    <PlainCaretIcon style={{transform: [{rotate: open ? '270deg' : '90deg'}]}} />
                  </Pressable>
                )}
                <Text
                  style={styles.price}
                  accessibilityLabel={OrderSummaryTexts.itemCostLabel(price)}>
                  ${price}
                </Text>
              </View>
              {open && <Text style={styles.modifiers}>{modifiers}</Text>}
            </View>
          );
        })}
    </View>
  );
}
