/*
 * Draws a sideways-scrolling list with one card per featured product. The hook supplies the
 * products together with the ids behind the "new" badge, so the component itself holds no state.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {MenuProduct} from '../../model/menuRecords';
import {featuredTileKey, hasNewBadge} from './featuredProducts';
import {ProductCard} from './ProductCard';
import {useFeaturedProducts} from './useFeaturedProducts';

export interface ProductCarouselProps {
  navigation?: unknown;
}

/** The horizontal row of featured products the loaded menu holds. */
export function ProductCarousel({navigation}: ProductCarouselProps) {
  // Both values come from one hook call. The badge is passed to the card as a function, so the
  // check against newMasterIds runs when the card asks for it.
  const {products, newMasterIds} = useFeaturedProducts();
  return (
    <FlatList<MenuProduct>
      testID="featured-products"
      horizontal
      data={products}
      keyExtractor={featuredTileKey}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      renderItem={({item}) => (
        <ProductCard
          item={item}
          navigation={navigation}
          displayBadge={() => hasNewBadge(item, newMasterIds)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 16},
});
