/*
 * Draws a tick box as one of two 24 by 24 elements, a picture when ticked and a bordered empty
 * view when not, picked from the props on each render with no state of its own.
 */
import React from 'react';
import {Image, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Colors} from '../colors';
import {imageAssets} from '../imageAssets';

export interface CheckBoxProps {
  selected?: boolean;
  /**
   * Reaches the unticked box alone, last in its style list, so it wins over the size and border
   * set there.
   */
  overrideStyle?: StyleProp<ViewStyle>;
}

/** A tick box. The row holding it takes the press and carries the label and hint. */
export function CheckBox({selected = false, overrideStyle}: CheckBoxProps) {
  if (selected) {
    return (
      <Image
        source={imageAssets.icon_checkbox_green}
        style={styles.box}
        accessible={false}
        importantForAccessibility="no"
      />
    );
  }
  return (
    <View
      style={[styles.box, styles.empty, overrideStyle]}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  box: {width: 24, height: 24},
  empty: {
    borderWidth: 2,
    borderColor: Colors.ThursdayNight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
