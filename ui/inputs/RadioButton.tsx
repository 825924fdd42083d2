import React from 'react';
import {StyleProp, StyleSheet, View, ViewProps, ViewStyle} from 'react-native';
import {Colors} from '../colors';

export interface RadioButtonProps {
  selected?: boolean;
  overrideStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessible?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
}

/** A radio circle. The row or card holding it takes the press. */
export function RadioButton({
  selected = false,
  overrideStyle,
  accessibilityLabel,
  accessible = true,
  importantForAccessibility,
}: RadioButtonProps) {
  return (
    <View
      style={[styles.circle, overrideStyle]}
      importantForAccessibility={importantForAccessibility}
      // Not an element of its own, the circle is only drawn: the row or card holding it
      // is the radio (a radio inside a radio is two stops for one choice).
      {...(accessible
        ? {
            accessible: true,
            accessibilityRole: 'radio' as const,
            accessibilityState: {checked: selected},
            accessibilityLabel: accessibilityLabel || 'Radio Button',
            accessibilityHint: selected ? 'Selected' : 'Not Selected',
          }
        : {accessible: false})}>
      {selected && (
        <View
          testID="radio-button-selected"
          style={styles.dot}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.ThursdayNight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 14, height: 14, borderRadius: 10, borderWidth: 2, backgroundColor: Colors.Cilantro},
});
