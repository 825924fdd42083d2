import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../ui/colors';

// TEMPORARY: the piece of the loyalty feature that the shell draws, until that feature
// folder lands. The stand-in keeps the shape its feature will have and does the least
// that keeps the shell working. Replace its import with the real one when the feature
// lands, then delete this module.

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
