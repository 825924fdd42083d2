/*
 * Draws a filled basket under its navy outline, with a spoken name that the caller can replace
 * because the props come last.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Cart symbol of the focused Cart tab: red basket.
export function CartFocused(props: SvgProps) {
  // The 20 by 33 viewBox is fitted into a 34 by 34 square: height sets the scale, 34 / 33 ≈ 1.03,
  // so the drawing is about 20.6 wide and centred.
  return (
    <Svg
      width={34}
      height={34}
      viewBox="0 0 20 33"
      fill="none"
      accessibilityLabel="cart"
      role="img"
      {...props}>
      <Path
        d="M2 14h16l-1.9 14.2c-.2 1.6-1.6 2.8-3.2 2.8H7.1c-1.6 0-3-1.2-3.2-2.8Z"
        fill="#E81B23"
      />
      <Path
        d="M5 14V9.5a5 5 0 0 1 10 0V14M10 18v9"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 14h16l-1.9 14.2c-.2 1.6-1.6 2.8-3.2 2.8H7.1c-1.6 0-3-1.2-3.2-2.8ZM6.5 18l.6 9M13.5 18l-.6 9"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
