/*
 * Draws a switch with a green track and its knob at the right.
 */
import React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Switch in the on position.
export function ToggleOnIcon(props: SvgProps) {
  // The knob's x = 21 is the centre of the right rounded end, 28 - 7, ten units from the off
  // position.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect
        x={4}
        y={9}
        width={24}
        height={14}
        rx={7}
        fill="#749E33"
        stroke="#22235B"
        strokeWidth={2}
      />
      <Circle cx={21} cy={16} r={4.5} fill="#EEECE7" stroke="#22235B" strokeWidth={2} />
    </Svg>
  );
}
