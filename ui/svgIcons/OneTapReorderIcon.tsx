/*
 * Draws a phone with a reorder arrow on a green disc and a finger pressing a red button. Shapes
 * are filled and outlined in separate layers, and the caller's props override the root defaults.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// A phone whose reorder button is tapped by a finger.
export function OneTapReorderIcon(props: SvgProps) {
  // The hand is filled after the button so that the fingertip covers the button's lower right
  // corner. The arrow is a radius 4 arc around 28, 18, the centre of the green disc; it runs
  // clockwise from 30, 14.536, leaves a gap at the top, and has its head at the starting point.
  // The last path also holds the three tap marks, mirrored about x = 36.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Path
        d="M17 4h22a3 3 0 0 1 3 3v42a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"
        fill="#FFFFFF"
      />
      <Path
        d="M19 31h18a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H19a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2Z"
        fill="#ED1C24"
      />
      <Path
        d="M19 31h18a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2H19a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2Z"
        stroke="#22235B"
        strokeWidth={2}
      />
      <Path
        d="M33 37.5c0-1.7 1.3-3 3-3s3 1.3 3 3V44l6.5 1.3c2 .4 3.4 2.2 3.2 4.2L48 56H35l-3.5-6.5c-.8-1.5-.3-3.3 1.1-4.1l.4-.2Z"
        fill="#B25B20"
      />
      <Path d="M21 18a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z" fill="#749E33" />
      <Path
        d="M17 4h22a3 3 0 0 1 3 3v42a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M25 7.5h6"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M30 14.536A4 4 0 1 1 24.936 15.429M27.6 13.936L30 14.536L30.4 12.136"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M33 37.5c0-1.7 1.3-3 3-3s3 1.3 3 3V44l6.5 1.3c2 .4 3.4 2.2 3.2 4.2L48 56H35l-3.5-6.5c-.8-1.5-.3-3.3 1.1-4.1l.4-.2ZM35 37.2c0-.6.4-1 1-1s1 .4 1 1v1.5h-2ZM35.5 45.5l3 .5M36 28.5V26M31.8 30l-1.6-1.6M40.2 30l1.6-1.6"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
