/*
 * Draws a switch with an unfilled track and its knob at the left.
 */
import React from 'react';
import Svg, {Circle, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Switch in the off position.
export function ToggleOffIcon(props: SvgProps) {
  // The knob's x = 11 is the centre of the track's left rounded end, 4 + 7.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={11} cy={16} r={4.5} fill="#EEECE7" />
      <Rect x={4} y={9} width={24} height={14} rx={7} stroke="#22235B" strokeWidth={2} />
      <Circle cx={11} cy={16} r={4.5} stroke="#22235B" strokeWidth={2} />
    </Svg>
  );
}
