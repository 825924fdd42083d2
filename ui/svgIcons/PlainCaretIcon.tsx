/*
 * Draws a single right-pointing stroke on a 20 by 20 canvas; callers can turn it with a style.
 */
import React from 'react';
import Svg, {ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Chevron pointing right.
export function PlainCaretIcon(props: SvgProps) {
  // Both arms span 5.5 units around y = 10, so the tip stays vertically centred when the icon is
  // turned half way round.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <G clipPath="url(#plain-caret-icon-clip)">
        <Path
          d="M7.5 4.5 13 10l-5.5 5.5"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="plain-caret-icon-clip">
          <Rect width={20} height={20} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
