/*
 * Lists the menu's categories and opens the one pressed. Categories from the store are cut down to
 * the few fields a row draws, and a press remembers the category name in the store, navigates by
 * id and logs the click. While the menu loads, a spinner stands in for everything, including the
 * order-method bar and the promo card.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';
import {ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {OufInfoBarWrapper} from '../order-method/components/OufInfoBarWrapper';
import {MenuTabTexts, categoryRowHint} from '../../model/menuMessages';
import {NOT_SET} from '../../telemetry/analyticsPayloads';
import {setSelectedCategory} from '../../state/menuSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';
import type {MenuNavigator} from './menuNavigation';
import {menuStyles as styles} from './menuStyles';
import type {MenuCategory} from '../../model/menuRecords';
import {useMenuContent} from './useMenuContent';

interface CategoryRowData {
  categoryId: number;
  name: string;
  image: string;
}

/**
 * Takes the first image of a category; the optional chaining covers a missing list as well as an
 * empty one. A row without an address passes no source to the image, yet keeps its place in the
 * layout.
 */
const toCategoryRow = (category: MenuCategory): CategoryRowData => ({
  categoryId: category.oloCategoryId,
  name: category.name,
  image: category.images?.[0]?.url ?? '',
});

/**
 * The press handler gets the row back, so all rows can share one function. Together with the
 * memoised rows this lets a category skip redrawing when something else on the screen changes.
 */
const CategoryRow = memo(function CategoryRowView({
  row,
  onPress,
}: {
  row: CategoryRowData;
  onPress: (row: CategoryRowData) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.categoryRow}
      testID={`menu-category-${row.categoryId}`}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      accessibilityHint={categoryRowHint(row.name)}
      onPress={() => onPress(row)}>
      <Image
        source={row.image ? {uri: row.image} : undefined}
        style={styles.categoryImage}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text numberOfLines={2} style={styles.categoryName}>
        {row.name}
      </Text>
    </TouchableOpacity>
  );
});

/** The categories of the loaded menu, under the order-method bar and the promo card. */
export function MenuList({navigator}: {navigator: MenuNavigator}) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read before the loading check below, so the store must hold a categories array even while the
  // menu is still on its way.
  const categories = useAppSelector(state => state.menuData.data.categories);
  const isLoading = useAppSelector(state => state.menuData.isLoading);
  // Stays above the early return because React requires the same hooks in the same order on every
  // render. Moving it below the spinner would break as soon as loading ends.
  const promoCard = useMenuContent();
  const rows = useMemo(() => categories.map(toCategoryRow), [categories]);

  const openCategory = useCallback(
    (row: CategoryRowData) => {
      // The name is stored before navigating, so the next screen finds it in place from its first
      // render. The route itself carries the id, which identifies the category even when the name
      // is blank.
      dispatch(setSelectedCategory(row.name));
      navigator.navigate('MenuItems', {categoryId: row.categoryId});
      // The fallback uses || and not ??, so that a blank name is also logged as not set.
      logEvent(AnalyticTags.click, {
        click_text: `${MenuTabTexts.CLICK_CATEGORY_PREFIX}${row.name || NOT_SET}`,
      });
    },
    [dispatch, navigator],
  );

  // Returning here unmounts the list, so a reload of the menu also resets its scroll position.
  if (isLoading) {
    return (
      <Overlay label={MenuTabTexts.LOADING} overrideStyles={styles.spinnerVeil}>
        <ActivityIndicator
          size="large"
          color={Colors.ThursdayNight}
          accessibilityLabel={MenuTabTexts.LOADING}
          testID="menu-loading"
        />
      </Overlay>
    );
  }
  return (
    <ScrollView testID="menu-list">
      <OufInfoBarWrapper navigation={navigation} />
      {promoCard?.imageUrl ? (
        <View
          style={styles.promoCard}
          accessible
          accessibilityRole="image"
          accessibilityLabel={MenuTabTexts.PROMO_CARD_LABEL}
          testID="menu-promo-card">
          <Image
            source={{uri: promoCard.imageUrl}}
            style={styles.promoImage}
            alt={promoCard.altText || MenuTabTexts.PROMO_CARD_ALT}
          />
        </View>
      ) : null}
      {rows.map(row => (
        <CategoryRow key={row.categoryId} row={row} onPress={openCategory} />
      ))}
    </ScrollView>
  );
}
