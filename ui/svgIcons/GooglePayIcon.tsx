/*
 * Draws the Google Pay mark on a transparent 62 by 25 canvas, with the caller's props overriding
 * the root defaults.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// The Google Pay mark: four-colour G and a white word mark, for dark buttons.
export function GooglePayIcon(props: SvgProps) {
  // The even-odd rule cuts the holes in the P and the a, which a changed fill rule could close.
  // The G is a ring, outer radius 7.8 and inner 4.8, in four segments. Neighbours share their end
  // points, such as 21.665, 18.015 for blue and green, so move both together.
  return (
    <Svg width={62} height={25} viewBox="0 0 62 25" fill="none" {...props}>
      <Path
        d="M27.65 7H32.65A3.6 3.6 0 0 1 32.65 14.2H29.85V18H27.65ZM29.85 9H32.65A1.8 1.8 0 0 1 32.65 12.2H29.85ZM39.55 10.6H43.25V18H39.55A3.7 3.7 0 0 1 39.55 10.6ZM37.8 14.3a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0 -3.5 0ZM44.05 10.6L46.25 10.6L48.15 15.4L50.05 10.6L52.25 10.6L47.65 21.8L45.45 21.8L47.05 18Z"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
      <Path
        d="M16.45 11H23.804A7.8 7.8 0 0 1 21.665 18.015L19.544 15.894A4.8 4.8 0 0 0 20.71 14H16.45Z"
        fill="#4285F4"
      />
      <Path
        d="M21.665 18.015A7.8 7.8 0 0 1 10.175 17.514L12.473 15.585A4.8 4.8 0 0 0 19.544 15.894Z"
        fill="#34A853"
      />
      <Path
        d="M10.175 17.514A7.8 7.8 0 0 1 9.761 8.026L12.218 9.747A4.8 4.8 0 0 0 12.473 15.585Z"
        fill="#FABB05"
      />
      <Path
        d="M9.761 8.026A7.8 7.8 0 0 1 21.947 7.281L19.717 9.288A4.8 4.8 0 0 0 12.218 9.747Z"
        fill="#E94235"
      />
    </Svg>
  );
}
