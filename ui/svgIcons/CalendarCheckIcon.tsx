/*
 * Layers a green band, a navy outline and a check mark inside a clipped group; props spread last
 * let the caller change the defaults.
 */
import React from 'react';
import Svg, {ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Calendar page with a green header band and a check mark.
export function CalendarCheckIcon(props: SvgProps) {
  // The band ends at y 13, where the outline draws its dividing line, so the two must move
  // together. The clip is found by its id.
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <G clipPath="url(#calendar-check-icon-clip)">
        <Path d="M7 7h18a3 3 0 0 1 3 3v3H4v-3a3 3 0 0 1 3-3Z" fill="#749E33" />
        <Path
          d="M7 7h18a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V10a3 3 0 0 1 3-3ZM11 4v5M21 4v5M4 13h24"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="m11.5 20.5 3.2 3.2 6-6.2"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Defs>
        <ClipPath id="calendar-check-icon-clip">
          <Rect width={32} height={32} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
