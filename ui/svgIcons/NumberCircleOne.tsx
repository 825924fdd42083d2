/*
 * Draws a ringed red disc with a stroked 1, sized by default to 57 by 56 and open to the caller's
 * props.
 */
import React from 'react';
import Svg, {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Numeral 1 in a red disc.
export function NumberCircleOne(props: SvgProps) {
  // Radius 26.5 plus half the 3-unit stroke is 28, so the ring exactly fills the 56-unit clip.
  return (
    <Svg width={57} height={56} viewBox="0 0 57 56" fill="none" {...props}>
      <G clipPath="url(#number-circle-one-clip)">
        <Circle cx={28} cy={28} r={26.5} fill="#E81B23" />
        <Circle cx={28} cy={28} r={26.5} stroke="#22235B" strokeWidth={3} />
        <Path
          d="M23.5 21.5 29 17v22M23.5 39h11"
          stroke="#EEECE7"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="number-circle-one-clip">
          <Rect width={56} height={56} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
