/*
 * Draws a ribboned gift box resting on an open hand with a green sleeve and a pale cuff. Fills and
 * outlines are separate layers, and the caller's props override the root defaults.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// A hand presenting a gift.
export function PersonalizedRewardsIcon(props: SvgProps) {
  // The box ends at y = 35 and its 2-unit outline at 36, just where the palm begins, so the two
  // touch. The darker lower hand is painted first and shows only where the lighter one leaves it
  // uncovered, such as the strip from y = 50 to 52. The cuff fill spans x = 11.5 to 15 and covers
  // the hands' left ends at x = 14.
  return (
    <Svg width={57} height={56} viewBox="0 0 57 56" fill="none" {...props}>
      <Path d="M17 14h24v7h-2v14H19V21h-2Z" fill="#ED1C24" />
      <Path
        d="M27 14h4v21h-4ZM29 14c-2.5-4.5-7-5-7-2.3 0 1.6 3 2.3 7 2.3 4 0 7-.7 7-2.3 0-2.7-4.5-2.2-7 2.3Z"
        fill="#EEECE7"
      />
      <Path
        d="M17 14h24v7h-2v14H19V21h-2ZM19 21h20M29 14c-2.5-4.5-7-5-7-2.3 0 1.6 3 2.3 7 2.3 4 0 7-.7 7-2.3 0-2.7-4.5-2.2-7 2.3Z"
        stroke="#22235B"
        strokeWidth={2}
      />
      <Path d="M14 44h23c3.5 0 6.5 1.9 6.5 4S40.5 52 37 52H14Z" fill="#F9AD73" />
      <Path
        d="M14 36h28c2.8 0 5 1.6 5 3.5S44.8 43 42 43h-6c3.5 0 6.5 1.6 6.5 3.5S39.5 50 36 50H14Z"
        fill="#FED2A4"
      />
      <Path
        d="M4.5 33H10A1.5 1.5 0 0 1 11.5 34.5V52.5A1.5 1.5 0 0 1 10 54H4.5A1.5 1.5 0 0 1 3 52.5V34.5A1.5 1.5 0 0 1 4.5 33Z"
        fill="#749E33"
      />
      <Path d="M11.5 34h3.5v19h-3.5Z" fill="#EEECE7" />
      <Path
        d="M14 36h28c2.8 0 5 1.6 5 3.5S44.8 43 42 43h-6c3.5 0 6.5 1.6 6.5 3.5S39.5 50 36 50H14ZM14 43h22M37 52H14"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M4.5 33H10A1.5 1.5 0 0 1 11.5 34.5V52.5A1.5 1.5 0 0 1 10 54H4.5A1.5 1.5 0 0 1 3 52.5V34.5A1.5 1.5 0 0 1 4.5 33Z"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M11.5 34h3.5v19h-3.5Z"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
