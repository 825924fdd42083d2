/*
 * Paints the dessert from back to front: the cake's side and top, its layer lines and outline, the
 * crumbs, the dripping cream, the dollop and finally the candle. Later shapes hide parts of
 * earlier ones, so moving a path changes the picture. The caller's props are spread last and can
 * replace the default size of 52 by 46.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Birthday dessert: a slice of chocolate cake with cream and a candle.
export function FreeBirthdayDessertIcon(props: SvgProps) {
  // The dripping cream and the dollop each use one path twice, first filled and then stroked, so
  // an edit to one copy must be made in the other or the outline drifts off its fill. The candle's
  // stroke repeats its fill path too and adds a short wick from y 4.3 to 5.5, where the candle's
  // top begins. The layer lines keep the slope of the front edge, 6 up over 40 across, at 4 and 8
  // units below it.
  return (
    <Svg width={52} height={46} viewBox="0 0 52 46" fill="none" {...props}>
      <Path d="M6 30 46 24v12L6 42Z" fill="#551818" />
      <Path d="M6 30 27 16c8 .5 14.5 3 19 8Z" fill="#875D5A" />
      <Path
        d="M6 34 46 28M6 38l40-6"
        stroke="#68332F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M6 30 27 16c8 .5 14.5 3 19 8v12L6 42ZM6 30l40-6"
        stroke="#2A0909"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M12.9 26.5a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0ZM19.5 25.2a1 1 0 1 0 2 0a1 1 0 1 0 -2 0ZM35.9 24.6a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z"
        fill="#2A0909"
      />
      <Path
        d="M6 30L46 24L46 25.644L45 26.231L44 27.763L43 28.596L42 27.428L41 26.559L40 26.513L39 26.727L38 27.485L37 29.105L36 29.492L35 28.187L34 27.529L33 27.556L32 27.701L31 27.874L30 28.324L29 29.694L28 30.9L27 29.994L26 28.924L25 28.774L24 28.901L23 29.051L22 29.244L21 29.831L20 31.363L19 32.196L18 31.028L17 30.159L16 30.113L15 30.25L14 30.413L13 30.759L12 31.928L11 33.396L10 32.863L9 31.631L8 31.344L7 31.451L6 31.6Z"
        fill="#F8F7F5"
        fillRule="evenodd"
      />
      <Path
        d="M6 30L46 24L46 25.644L45 26.231L44 27.763L43 28.596L42 27.428L41 26.559L40 26.513L39 26.727L38 27.485L37 29.105L36 29.492L35 28.187L34 27.529L33 27.556L32 27.701L31 27.874L30 28.324L29 29.694L28 30.9L27 29.994L26 28.924L25 28.774L24 28.901L23 29.051L22 29.244L21 29.831L20 31.363L19 32.196L18 31.028L17 30.159L16 30.113L15 30.25L14 30.413L13 30.759L12 31.928L11 33.396L10 32.863L9 31.631L8 31.344L7 31.451L6 31.6Z"
        stroke="#2A0909"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M21.5 21.5c-1.8 0-2.6-2.4-1-3.4-.4-2 1.6-3.4 3.3-2.5.6-2.2 3.9-2.6 5-.5 1.8-.9 3.9.6 3.4 2.5 1.6 1 .9 3.9-1 3.9Z"
        fill="#EEECE7"
      />
      <Path
        d="M21.5 21.5c-1.8 0-2.6-2.4-1-3.4-.4-2 1.6-3.4 3.3-2.5.6-2.2 3.9-2.6 5-.5 1.8-.9 3.9.6 3.4 2.5 1.6 1 .9 3.9-1 3.9Z"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d="M25.3 5.5h3V14h-3ZM26.8 0.7999999999999998c1.3 1.4 1.9 2.3 1.9 3 0 1-.9 1.4-1.9 1.4s-1.9-.5-1.9-1.4c0-.7.6-1.6 1.9-3Z"
        fill="#FFFFFF"
      />
      <Path
        d="M25.3 5.5h3V14h-3ZM26.8 0.7999999999999998c1.3 1.4 1.9 2.3 1.9 3 0 1-.9 1.4-1.9 1.4s-1.9-.5-1.9-1.4c0-.7.6-1.6 1.9-3ZM26.8 4.3v1.2"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
