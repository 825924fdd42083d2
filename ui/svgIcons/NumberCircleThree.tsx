/*
 * Draws a ringed red disc with a white 3 as one open stroke, on a canvas the caller can resize
 * through props.
 */
import React from 'react';
import Svg, {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Numeral 3 in a red disc.
export function NumberCircleThree(props: SvgProps) {
  // The numeral's two curves meet at 28, 27.1. It has no fill of its own and relies on the root's
  // "none" to stay a line. The ring must stay the last layer.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <G clipPath="url(#number-circle-three-clip)">
        <Circle cx={28} cy={28} r={26.5} fill="#E81B23" />
        <Path
          d="M21.5 19.8c1.5-2.1 3.9-3.3 6.6-3.3 3.7 0 6.3 2.2 6.3 5.3s-2.6 5.3-6.4 5.3c4.1 0 7 2.3 7 5.9s-3 6.5-7.2 6.5c-2.8 0-5.1-1.1-6.8-3.1"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={28} cy={28} r={26.5} stroke="#22235B" strokeWidth={3} />
      </G>
      <Defs>
        <ClipPath id="number-circle-three-clip">
          <Rect width={56} height={56} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
