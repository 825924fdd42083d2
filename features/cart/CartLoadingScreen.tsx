/*
 * Switches between the empty-cart view and the filled cart according to the number of lines in the
 * store, with the cart's toast mounted beside whichever one is shown. Focus is read once here and
 * handed to both the rewards hook and the cart-view hook, so the two act on the same value.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {prefetchRouteCode} from '../../navigation/routeCode';
import {useGetRewards} from '../../services/loyaltyWebHooks';
import {useAppSelector} from '../../state/store';
import {Cart} from './Cart';
import {CartEmpty} from './CartEmpty';
import type {CartScreenNavigation} from './cartNavigation';
import {CartToastMessages} from './CartToastMessages';
import {useCartViewEvent} from './useCartViewEvent';

/** The screen of the Cart tab and of the root-stack Cart route. */
export function CartLoadingScreen() {
  const navigation = useNavigation<CartScreenNavigation>();
  const isFocused = useIsFocused();
  useGetRewards({isFocused});
  useCartViewEvent(isFocused);
  // The selector returns a boolean, so this screen re-renders for the cart when it turns empty or
  // stops being empty, not on each change to a line.
  const isCartEmpty = useAppSelector(state => state.cart.items.length === 0);
  // A cart with lines is one press from the checkout.
  useEffect(() => {
    if (!isCartEmpty) {
      prefetchRouteCode('CheckOut');
    }
  }, [isCartEmpty]);
  return (
    <View style={styles.screen}>
      {isCartEmpty ? <CartEmpty navigation={navigation} /> : <Cart navigation={navigation} />}
      <CartToastMessages />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});

export default CartLoadingScreen;
