/*
 * Draws a navy check mark on a yellow disc with a navy ring.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Check mark in a yellow disc.
export function YellowCheckIcon(props: SvgProps) {
  // Radius 12 plus half the stroke is 13, so the ring touches the canvas edge without being cut
  // off.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Circle cx={13} cy={13} r={12} fill="#FFC60B" />
      <Path
        d="m8 13.5 3.3 3.3L18 10"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={13} cy={13} r={12} stroke="#22235B" strokeWidth={2} />
    </Svg>
  );
}
