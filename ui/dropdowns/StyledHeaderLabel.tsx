/*
 * Draws a header row that a screen reader meets as one element. The row takes the focus and the
 * spoken label, while the pills are passed accessible={false} so they do not become stops of their
 * own.
 */
import React from 'react';
import {StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle} from 'react-native';
import {Colors} from '../colors';
import {Fonts} from '../fonts';
import {SmallLabel} from './SmallLabel';

export interface StyledHeaderLabelProps {
  label: string;
  overrideLabelStyles?: StyleProp<ViewStyle>;
  /**
   * Placed after the base text style, so any key given here wins over it.
   */
  overrideLabelTextStyles?: StyleProp<TextStyle>;
  /**
   * Independent of isOptional: with both set, both pills are drawn, "required" first.
   */
  isRequired?: boolean;
  isOptional?: boolean;
  /**
   * Replaces the visible label in speech only; an empty string falls back to label.
   */
  accessibilityLabel?: string;
}

/** An upper-case section or field header with its "required" / "optional" pills. */
export function StyledHeaderLabel({
  label,
  overrideLabelStyles,
  overrideLabelTextStyles,
  isRequired = false,
  isOptional = false,
  accessibilityLabel,
}: StyledHeaderLabelProps) {
  return (
    <View
      style={[styles.row, overrideLabelStyles]}
      accessible
      accessibilityLabel={accessibilityLabel || label}>
      <Text style={[styles.text, overrideLabelTextStyles]}>{label}</Text>
      {isRequired && <SmallLabel label="required" color={Colors.Sunrise} accessible={false} />}
      {isOptional && <SmallLabel label="optional" color={Colors.Ranch} accessible={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  text: {
    flexShrink: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.ThursdayNight,
    textTransform: 'uppercase',
  },
});
