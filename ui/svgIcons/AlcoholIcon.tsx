/*
 * Draws the glass in two layers, with size and other props open to the caller because they are
 * spread last.
 */
import React from 'react';
import Svg, {ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Stemmed cocktail glass with a drink.
export function AlcoholIcon(props: SvgProps) {
  // The red drink comes first so that the navy outline covers its edges. The group finds its clip
  // by id, so both names must change together.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <G clipPath="url(#alcohol-icon-clip)">
        <Path d="M9 9.5h14L16 16.5Z" fill="#ED1C24" />
        <Path
          d="m6 6 10 10.5L26 6M16 16.5V26M11 26.5h10M6 6h20"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="alcohol-icon-clip">
          <Rect width={32} height={32} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
