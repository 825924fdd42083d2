/*
 * Lays out the Home tab as one scrolling column and leaves the content work to a hook, which
 * returns the promo cards to draw. The hero, the carousel and the cards all receive the same
 * navigation object.
 */
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {ScrollView, StyleSheet} from 'react-native';
import {WelcomeSection} from './WelcomeSection';
import {Colors} from '../../ui/colors';
import {ProductCarousel} from './ProductCarousel';
import {PromoCard} from './PromoCard';
import {promoCardKey} from './promoCards';
import {useHomeScreen} from './useHomeScreen';

/** The Home tab: hero with the start-order card, featured products and promo cards. */
export function HomeScreen() {
  const navigation = useNavigation();
  // Called on each render, as hooks must be. An empty list draws no cards and leaves the hero and
  // the carousel in place.
  const promoCards = useHomeScreen();
  return (
    <ScrollView style={styles.screen} testID="home-screen">
      <WelcomeSection navigation={navigation} />
      <ProductCarousel navigation={navigation} />
      {promoCards.map(card => (
        <PromoCard key={promoCardKey(card)} navigation={navigation} {...card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.Ranch},
});
