/*
 * Draws its children on a rounded panel with a thin border, white unless told otherwise. The
 * caller's overrideStyles come last, so a backgroundColor or borderColor given there beats the
 * color and borderColor props.
 */
import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Colors} from '../colors';

export interface CardProps {
  children?: React.ReactNode;
  color?: string;
  borderColor?: string;
  overrideStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({
  children,
  color = Colors.White,
  borderColor = Colors.White,
  overrideStyles,
  testID,
}: CardProps) {
  return (
    <View
      testID={testID}
      style={[styles.card, {backgroundColor: color, borderColor}, overrideStyles]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderRadius: 10, borderWidth: 0.5},
});

export default Card;
