import React from 'react';
import {Dimensions, StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Colors} from '../colors';

export interface InputLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface DropDownListProps {
  children?: React.ReactNode;
  inputLayout: InputLayout;
  overrideInputLayoutStyles?: StyleProp<ViewStyle>;
}

const FALLBACK_WINDOW_HEIGHT = 1000;

/** The option panel of a free-text field, placed from the layout its container recorded. */
export function DropDownList({
  children,
  inputLayout,
  overrideInputLayoutStyles,
}: DropDownListProps) {
  const windowHeight = Dimensions.get('window')?.height || FALLBACK_WINDOW_HEIGHT;
  const room = windowHeight - (inputLayout.y + inputLayout.height + 10);
  const placement: ViewStyle = {
    top: 70,
    left: inputLayout.x - 15,
    width: inputLayout.width,
    // A field lower than the window leaves no room; the panel then stays shut rather
    // than take a negative height.
    maxHeight: Math.max(0, Math.min(400, room)),
  };
  return <View style={[styles.panel, placement, overrideInputLayoutStyles]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 15,
    shadowColor: Colors.Black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
