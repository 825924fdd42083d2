/*
 * Draws a ringed red disc with a white 2 as one open stroke, and passes the caller's props to the
 * root.
 */
import React from 'react';
import Svg, {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Numeral 2 in a red disc.
export function NumberCircleTwo(props: SvgProps) {
  // The stroke curves down to 21.5, 39 and then runs 13.5 right to form the foot. The clip id and
  // its url reference must stay equal.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <G clipPath="url(#number-circle-two-clip)">
        <Circle cx={28} cy={28} r={26.5} fill="#E81B23" />
        <Path
          d="M21.5 22.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 5.8c0 4.6-5.5 8-13 16.7h13.5"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={28} cy={28} r={26.5} stroke="#22235B" strokeWidth={3} />
      </G>
      <Defs>
        <ClipPath id="number-circle-two-clip">
          <Rect width={56} height={56} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
