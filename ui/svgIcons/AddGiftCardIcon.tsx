/*
 * Draws the badge as stacked vector shapes, later ones covering earlier ones. The caller's props
 * are spread last and can replace the default size, while the viewBox keeps the 35 by 24 drawing
 * units.
 */
import React from 'react';
import Svg, {Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Payment badge of a gift card: a card tied with a ribbon and bow.
export function AddGiftCardIcon(props: SvgProps) {
  // Even-odd filling turns nested outlines into frames: the green card edge runs from 6 to 29
  // outside and 7.5 to 27.5 inside, leaving a band 1.5 wide. The bow's white loops fit the holes
  // of the green shape drawn after them.
  return (
    <Svg width={35} height={24} viewBox="0 0 35 24" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={34} height={23} rx={3.5} fill="#FFFFFF" stroke="#D9D9D9" />
      <Path
        d="M8.5 5H26.5A2.5 2.5 0 0 1 29 7.5V16.5A2.5 2.5 0 0 1 26.5 19H8.5A2.5 2.5 0 0 1 6 16.5V7.5A2.5 2.5 0 0 1 8.5 5ZM8.7 6.5H26.3A1.2 1.2 0 0 1 27.5 7.7V16.3A1.2 1.2 0 0 1 26.3 17.5H8.7A1.2 1.2 0 0 1 7.5 16.3V7.7A1.2 1.2 0 0 1 8.7 6.5Z"
        fill="#5E9732"
        fillRule="evenodd"
      />
      <Path
        d="M12.5 6.5L14.5 6.5L14.5 11L27.5 11L27.5 13L14.5 13L14.5 17.5L12.5 17.5L12.5 13L7.5 13L7.5 11L12.5 11Z"
        fill="#EE3124"
        fillRule="evenodd"
      />
      <Path
        d="M12.5 11C11.3 9.5 9.8 9.5 9.9 10.3C10 11 11.2 11.2 12.5 11ZM14.5 11C15.7 9.5 17.2 9.5 17.1 10.3C17 11 15.8 11.2 14.5 11Z"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
      <Path
        d="M13.5 11.5C11.5 8 8.3 8.1 8.7 10.2C9.1 11.8 11.2 12 13.5 11.5ZM12.5 11C11.3 9.5 9.8 9.5 9.9 10.3C10 11 11.2 11.2 12.5 11ZM13.5 11.5C15.5 8 18.7 8.1 18.3 10.2C17.9 11.8 15.8 12 13.5 11.5ZM14.5 11C15.7 9.5 17.2 9.5 17.1 10.3C17 11 15.8 11.2 14.5 11Z"
        fill="#5E9732"
        fillRule="evenodd"
      />
    </Svg>
  );
}
