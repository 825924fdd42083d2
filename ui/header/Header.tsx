/*
 * Lays out a fixed-height bar below the top safe area and fills it by calling up to four slot
 * functions in a fixed order.
 */
import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../colors';

/**
 * Called as a plain function while Header renders, not mounted as a component, so a hook used
 * directly in a slot would count as one of Header's own.
 */
export type SlotRenderer = () => React.ReactNode;

export interface HeaderProps {
  // Accepted for the navigators' sake; the slot functions capture the handle they need.
  navigation?: unknown;
  leftOption?: SlotRenderer;
  logoOption?: SlotRenderer;
  titleOption?: SlotRenderer;
  rightOption?: SlotRenderer;
  /**
   * Merged after the row style, so a height of 80 here replaces the default 60.
   */
  headerStyles?: StyleProp<ViewStyle>;
}

export function Header({
  leftOption,
  logoOption,
  titleOption,
  rightOption,
  headerStyles,
}: HeaderProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View testID="header-bar" style={[styles.row, headerStyles]}>
        {leftOption?.()}
        {logoOption?.()}
        {titleOption?.()}
        {rightOption?.()}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {backgroundColor: Colors.ThursdayNight},
  row: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: Colors.ThursdayNight,
    paddingHorizontal: 16,
    zIndex: 10,
  },
});

export default Header;
