import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {PrimaryButton} from '../ui/buttons/buttonKit';
import {Colors} from '../ui/colors';
import {CartFocused, CartUnfocused} from '../ui/svgIcons';

// TEMPORARY: the pieces of the cart, menu and loyalty features that the shell runs
// or draws, until those feature folders land. Each stand-in keeps the shape its
// feature will have and does the least that keeps the shell working: no upsell is
// fetched. Replace the imports of this module with the real ones as each feature
// lands, then delete it.

const noUpsellItems: unknown[] = [];

/** Stand-in: no suggestions until the cart feature refreshes them. */
export function useUpsellItemsHook(_options?: {delayTime?: number}): {upsellItems: unknown[]} {
  return {upsellItems: noUpsellItems};
}

export interface RecentOrdersScreenProps {
  navigation: unknown;
  onOrderNowPress: () => void;
}

/** Stand-in of the recents view until order history lands: its no-orders card. */
export function RecentOrdersScreen({onOrderNowPress}: RecentOrdersScreenProps) {
  return (
    <View style={styles.recents} testID="recent-orders-stand-in">
      <PrimaryButton label="Order Now" onPress={onOrderNowPress} testID="recents-order-now" />
    </View>
  );
}

/** Stand-in of the order-method bar until the order-method feature draws it. */
export function OufInfoBarWrapper(_props: {navigation: unknown}) {
  return null;
}

/** Stand-in of the Cart tab's icon: the cart glyph, without the item badge. */
export function CartNavIcon({focused}: {focused: boolean}) {
  return focused ? (
    <CartFocused width={24} height={24} />
  ) : (
    <CartUnfocused width={24} height={24} />
  );
}

type HeaderSlot<N> = (navigation: N) => React.ReactNode;

export interface LoginHeaderProps<N> {
  navigation: N;
  leftOption?: HeaderSlot<N>;
  rightOption?: HeaderSlot<N>;
}

/** Stand-in of the login stack's header: a light bar with its two slots. */
export function LoginHeader<N>({navigation, leftOption, rightOption}: LoginHeaderProps<N>) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.loginSafeArea}>
      <View style={styles.loginBar}>
        {leftOption?.(navigation)}
        <View style={styles.flexibleSlot} />
        {rightOption?.(navigation)}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  recents: {flex: 1, padding: 24, backgroundColor: Colors.Ranch},
  loginSafeArea: {backgroundColor: Colors.Gray_1},
  loginBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.Gray_1,
  },
  flexibleSlot: {flex: 1},
});
