/*
 * Draws a head and shoulders in navy outline on a green ringed disc, clipped to a 32 by 32 canvas.
 */
import React from 'react';
import Svg, {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Default user figure in a circle.
export function UserDefaultIcon(props: SvgProps) {
  // The shoulders end about 13.8 units from the centre, inside the ring's band of 13 to 15, so the
  // ring painted after them hides their round ends. The head has no fill, which lets the green
  // show through.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <G clipPath="url(#user-default-icon-clip)">
        <Circle cx={16} cy={16} r={14} fill="#749E33" />
        <Path
          d="M7.2 26.6c1.9-4.1 5-6.1 8.8-6.1s6.9 2 8.8 6.1"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M2 16a14 14 0 1 0 28 0a14 14 0 1 0 -28 0Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M11.2 13a4.8 4.8 0 1 0 9.6 0a4.8 4.8 0 1 0 -9.6 0Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="user-default-icon-clip">
          <Rect width={32} height={32} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
