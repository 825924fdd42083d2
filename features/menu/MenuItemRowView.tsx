/*
 * Draws one product as a card and reports presses to its parent. The picture and the text block
 * both hand the row to onOpen, while the plus button hands the same row to onAdd. No state is kept
 * here: what appears follows from the row and the two flags, so the parent decides what a press
 * leads to. The memo wrapper compares props by reference, so skipping a redraw depends on the
 * parent passing the same row object and the same callbacks again.
 */
import React, {memo} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {MenuItemsTexts} from '../../model/menuMessages';
import {
  getAddToCartButtonHint,
  getAddToCartButtonlLabel,
  getMenuListItemCalories,
  getMenuListItemImageAccessibilityLabel,
  getMenuListItemName,
  getMenuListItemPrice,
} from '../../ui/accessibility/accessibilityTexts';
import {imageAssets} from '../../ui/imageAssets';
import {ListImage} from '../../ui/images/ListImage';
import type {MenuItemRow} from './menuItemRows';
import {menuStyles as styles} from './menuStyles';

export interface MenuItemRowViewProps {
  row: MenuItemRow;
  isNew: boolean;
  hasRestaurant: boolean;
  /**
   * Receives the row as an argument so that one function can serve the whole list. A new closure
   * per row would change this prop on every parent render and defeat the memo.
   */
  onOpen: (row: MenuItemRow) => void;
  onAdd: (row: MenuItemRow) => void;
}

/**
 * Builds the spoken label of the text block, which screen readers use in place of the texts inside
 * it. The parts are joined by line breaks: name and price make two lines, and calories add a third
 * when the row has them.
 */
function rowLabel(row: MenuItemRow): string {
  const lines = [getMenuListItemName(row.name), getMenuListItemPrice(row.price)];
  if (row.calories) {
    lines.push(getMenuListItemCalories(row.calories));
  }
  return lines.join('\n');
}

/**
 * The add button depends on defaultCartItems being anything but null. An empty array therefore
 * still gets the button: the product can be added as it is, with no default items to send along.
 */
function MenuItemRowViewInner({row, isNew, hasRestaurant, onOpen, onAdd}: MenuItemRowViewProps) {
  const hint = getAddToCartButtonHint();
  return (
    <View style={styles.itemCard} testID={`menu-item-${row.productId}`}>
      {isNew ? (
        <ListImage
          source={imageAssets.icon_newBadge}
          style={styles.newBadge}
          label={MenuItemsTexts.NEW_BADGE_LABEL}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getMenuListItemImageAccessibilityLabel(row.name)}
        accessibilityHint={hint}
        onPress={() => onOpen(row)}>
        <ListImage
          source={row.image ? {uri: row.image} : imageAssets.icon_menu_image_placeholder}
          style={styles.itemImage}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.itemText}
        accessibilityRole="button"
        accessibilityLabel={rowLabel(row)}
        accessibilityHint={hint}
        testID={`menu-item-open-${row.productId}`}
        onPress={() => onOpen(row)}>
        <Text numberOfLines={2} style={[styles.itemName, hasRestaurant && styles.itemNameSpaced]}>
          {row.name}
        </Text>
        {row.price || row.calories ? (
          <View style={styles.itemFacts}>
            {row.price ? (
              <View style={styles.itemPriceLine} importantForAccessibility="no-hide-descendants">
                <Text style={styles.itemPrice}>{row.price}</Text>
              </View>
            ) : null}
            <Text style={styles.itemCalories}>{row.calories}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      {row.defaultCartItems !== null ? (
        <TouchableOpacity
          style={styles.addButton}
          accessibilityRole="button"
          accessibilityLabel={getAddToCartButtonlLabel(row.name)}
          accessibilityHint={hint}
          testID={`menu-item-add-${row.productId}`}
          onPress={() => onAdd(row)}>
          <ListImage source={imageAssets.icon_plusCircle} style={styles.addIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One product of the items screen; redrawn only when its own record or flags change. */
export const MenuItemRowView = memo(MenuItemRowViewInner);
