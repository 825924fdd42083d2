/*
 * Draws a white rounded card with a grey border, a dark word mark and the four-colour G, at a
 * default size of 35 by 24.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Payment badge with the Google Pay mark.
export function PayWithGooglePayIcon(props: SvgProps) {
  // The card is inset by 0.5 so that its 1-unit default stroke ends exactly on the canvas edge:
  // 0.5 + 34 + 0.5 = 35. Even-odd filling keeps the holes in the letters open. The G's segments
  // share end points, so a changed joint must be edited in both neighbours.
  return (
    <Svg width={35} height={24} viewBox="0 0 35 24" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={34} height={23} rx={3.5} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path
        d="M16.6 7.8H19.7A2.232 2.232 0 0 1 19.7 12.264H17.964V14.62H16.6ZM17.964 9.04H19.7A1.116 1.116 0 0 1 19.7 11.024H17.964ZM23.978 10.032H26.272V14.62H23.978A2.294 2.294 0 0 1 23.978 10.032ZM22.893 12.326a1.085 1.085 0 1 0 2.17 0a1.085 1.085 0 1 0 -2.17 0ZM26.768 10.032L28.132 10.032L29.31 13.008L30.488 10.032L31.852 10.032L29 16.976L27.636 16.976L28.628 14.62Z"
        fill="#3C4043"
        fillRule="evenodd"
      />
      <Path
        d="M10.5 11.1H14.711A4.6 4.6 0 0 1 13.453 15.253L12.18 13.98A2.8 2.8 0 0 0 12.851 12.9H10.5Z"
        fill="#4285F4"
      />
      <Path
        d="M13.453 15.253A4.6 4.6 0 0 1 6.676 14.957L8.055 13.8A2.8 2.8 0 0 0 12.18 13.98Z"
        fill="#34A853"
      />
      <Path
        d="M6.676 14.957A4.6 4.6 0 0 1 6.432 9.362L7.906 10.394A2.8 2.8 0 0 0 8.055 13.8Z"
        fill="#FBBC04"
      />
      <Path
        d="M6.432 9.362A4.6 4.6 0 0 1 13.618 8.922L12.281 10.126A2.8 2.8 0 0 0 7.906 10.394Z"
        fill="#EA4335"
      />
    </Svg>
  );
}
