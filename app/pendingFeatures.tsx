import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../ui/colors';

// TEMPORARY: the pieces of the cart, menu and loyalty features that the shell runs
// or draws, until those feature folders land. Each stand-in keeps the shape its
// feature will have and does the least that keeps the shell working. Replace the
// imports of this module with the real ones as each feature lands, then delete it.

/** Stand-in of the order-method bar until the order-method feature draws it. */
export function OufInfoBarWrapper(_props: {navigation: unknown}) {
  return null;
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
