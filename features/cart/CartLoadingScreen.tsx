import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {useGetRewards} from '../../services/loyaltyWebHooks';
import {useAppSelector} from '../../state/store';
import {Cart} from './Cart';
import {CartEmpty} from './CartEmpty';
import type {Dispatching} from '../order-method/flowNavigation';
import type {CartNavigation} from './cartNavigation';
import {CartToastMessages} from './CartToastMessages';
import {useCartViewEvent} from './useCartViewEvent';

/** The screen of the Cart tab and of the root-stack Cart route. */
export function CartLoadingScreen() {
  const navigation = useNavigation<CartNavigation & Dispatching>();
  const isFocused = useIsFocused();
  useGetRewards({isFocused});
  useCartViewEvent(isFocused);
  const isCartEmpty = useAppSelector(state => state.cart.items.length === 0);
  return (
    <View style={styles.screen}>
      {isCartEmpty ? <CartEmpty navigation={navigation} /> : <Cart navigation={navigation} />}
      <CartToastMessages />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});

export default CartLoadingScreen;
