/*
 * Shows the products of the category named by the route and lets the guest open or add them. The
 * menu in the store is narrowed to one category, its products become rows, and the list draws
 * those rows; presses go to the handlers of useMenuItemActions, which hands back the added product
 * or an error text for the notices above the list. The chain is memoised step by step, so a notice
 * appearing or vanishing does not rebuild the rows.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {FlatList, Image, Text, TouchableOpacity, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {GenericToastMessageTitles} from '../../model/orderingMessages';
import {
  CartSuccessTexts,
  MENU_NOTICE_MS,
  MENU_TAB,
  MenuItemsTexts,
  categoryHeaderHint,
  ANNOUNCE_DELAY_MS,
} from '../../model/menuMessages';
import type {RouteParams} from '../../navigation/routeParams';
import {useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {transformItemData} from '../../telemetry/analyticsPayloads';
import {setAccessibilityFocus} from '../../ui/accessibility/accessibilityHelpers';
import {Overlay} from '../../ui/containers/Overlay';
import {imageAssets} from '../../ui/imageAssets';
import {ToastMessage} from '../../ui/toasts/ToastMessage';
import {CartSuccessCard} from './CartSuccessCard';
import {MenuItemRowView} from './MenuItemRowView';
import {findCategory, toMenuItemRow, type MenuItemRow} from './menuItemRows';
import {menuItemsRowLayout} from './menuItemsListLayout';
import {useMenuNavigator} from './menuNavigation';
import {menuStyles as styles} from './menuStyles';
import {useMenuItemActions} from './useMenuItemActions';

/**
 * React needs keys that are unique within the list, so a product id may occur once per category.
 */
const rowKey = (row: MenuItemRow) => String(row.productId);

// A slow phone keeps its frames by drawing two screens of rows on either side of the
// visible one, a few rows at a time, rather than the list's default of ten screens each
// way in batches of ten.
const ROWS_PER_SCREEN = 8;
/**
 * Half a screen per batch: after the first 8 rows, further ones arrive four at a time, leaving
 * room between batches for touches.
 */
const ROWS_PER_BATCH = 4;
/**
 * The list counts the visible screen as well: 1 + 2 above + 2 below = 5, or about 40 rows at 8 per
 * screen.
 */
const SCREENS_DRAWN = 5;

/** The products of one menu category, each opened for details or added with one press. */
export function MenuItems() {
  const {params} = useRoute<RouteProp<RouteParams, 'MenuItems'>>();
  const navigator = useMenuNavigator();
  const menu = useAppSelector(state => state.menuData.data);
  const newBadgeIds = useAppSelector(state => state.menuData.newbadgeProductsIds);
  // Reduced to a boolean inside the selector, so a change of location redraws the screen only when
  // a restaurant appears or disappears, not when one replaces another.
  const hasRestaurant = useAppSelector(state =>
    Boolean(state.ouf.OUFCompletionData?.location?.restaurantId),
  );
  const category = useMemo(() => findCategory(menu, params.categoryId), [menu, params.categoryId]);
  // Left undefined when the category is not found. Defaulting to an empty array here would create
  // a new one on each render, which would rebuild the rows and run the logging effect again every
  // time.
  const products = category?.products;
  const rows = useMemo(() => (products ?? []).map(toMenuItemRow), [products]);
  const {onCustomizeButtonPressed, onAddToCartButtonPressed, addedProduct, errorMessage} =
    useMenuItemActions(navigator);
  const titleRef = useRef<Text>(null);
  const title = category?.name ?? '';

  // Runs once per mount and moves the screen reader to the title after a delay. Clearing the timer
  // on unmount keeps it from firing for a title that is gone.
  useEffect(() => {
    const timer = setAccessibilityFocus({ref: titleRef, delay: ANNOUNCE_DELAY_MS});
    return () => clearTimeout(timer);
  }, []);

  // Logs on mount and again when the products change by reference, not on every redraw. An unknown
  // category is logged as an empty list.
  useEffect(() => {
    logEvent(AnalyticTags.view_item_list, {data: transformItemData(products ?? [])});
  }, [products]);

  // Badges are matched by masterProductId, not by the productId that serves as the row key. The
  // dependencies name every outside value used, so a changed badge list or restaurant flag reaches
  // rows already drawn; until the ids arrive, no row is marked new.
  const renderItem = useCallback(
    ({item}: {item: MenuItemRow}) => (
      <MenuItemRowView
        row={item}
        isNew={newBadgeIds?.includes(item.masterProductId) ?? false}
        hasRestaurant={hasRestaurant}
        onOpen={onCustomizeButtonPressed}
        onAdd={onAddToCartButtonPressed}
      />
    ),
    [hasRestaurant, newBadgeIds, onAddToCartButtonPressed, onCustomizeButtonPressed],
  );

  // The row positions come from menuItemsRowLayout and are not measured, so a change to row
  // heights or list padding in the styles has to be matched there or scrolling lands in the wrong
  // place. The success card says quantity 1 because one press adds one item.
  return (
    <View style={styles.screen} testID="menu-items-screen">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.headerSafeArea}>
        <View style={styles.headerBar}>
          <Text
            ref={titleRef}
            style={styles.headerTitle}
            accessibilityRole="header"
            accessibilityLabel={title}
            accessibilityHint={categoryHeaderHint(title)}>
            {title}
          </Text>
          <TouchableOpacity
            testID="menu-items-close"
            accessibilityRole="button"
            accessibilityLabel={MenuItemsTexts.CLOSE_LABEL}
            accessibilityHint={MenuItemsTexts.CLOSE_HINT}
            onPress={() => navigator.navigate('Menu', {selectedTab: MENU_TAB})}>
            <Image source={imageAssets.icon_close} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
      {/* The notices cover the rows only: the header and its close button stay usable. */}
      <View style={styles.itemsBody}>
        <FlatList
          testID="menu-items-list"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          getItemLayout={menuItemsRowLayout}
          initialNumToRender={ROWS_PER_SCREEN}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENS_DRAWN}
          contentContainerStyle={styles.listContent}
        />
        {addedProduct ? (
          <Overlay label={CartSuccessTexts.ADDED_TITLE} overrideStyles={styles.successVeil}>
            <View style={styles.successCardSpot}>
              <CartSuccessCard
                productName={addedProduct.name}
                productPrice={addedProduct.price}
                quantity={1}
                title={CartSuccessTexts.ADDED_TITLE}
                testID={MenuItemsTexts.SUCCESS_TEST_ID}
              />
            </View>
          </Overlay>
        ) : null}
        {errorMessage ? (
          <ToastMessage
            severity="error"
            title={GenericToastMessageTitles.ERROR_ADDING_ITEM}
            message={errorMessage}
            timeout={MENU_NOTICE_MS}
            testID="menu-items-error-toast"
          />
        ) : null}
      </View>
    </View>
  );
}

export default MenuItems;
