/*
 * Draws a basket of four chips next to a salsa bowl, with a fifth chip lying in front, on a 56 by
 * 56 canvas. Layers are painted in source order, so what comes later covers what came before, and
 * that order creates the depth. Most shapes come as a pair, a coloured fill and then the same path
 * again as a 2-unit navy outline. The caller's props are spread last on the root, so they replace
 * the default size, while the view box keeps the drawing in proportion unless the caller replaces
 * that too.
 */
import React from 'react';
import Svg, {G, Mask, Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Chips in a basket beside a bowl of salsa.
export function FreeChipsIcon(props: SvgProps) {
  // The chips come before the basket because its rim, from y = 29 to 34, must hide their lower
  // edges at y = 29 to 31. The white bowl likewise covers the base of the red dome, which reaches
  // y = 37.5 while the bowl starts at 37. The fifth chip is last so that it overlaps the bowl.
  // Each seasoning dot is two half arcs of radius 0.8: starting at x = 26.267 and going 1.6 right
  // and back gives a circle centred at x = 27.067. Outline paths set no fill and inherit "none"
  // from the root, so a fill passed by the caller would paint over the colours.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
      <Mask
        id="free-chips-icon-mask"
        maskUnits="userSpaceOnUse"
        maskType="luminance"
        x={0}
        y={0}
        width={56}
        height={56}>
        <Path d="M0 0h56v56H0Z" fill="#FFFFFF" />
      </Mask>
      <G mask="url(#free-chips-icon-mask)">
        <Path d="M24 31L27 13L35 30Z" fill="#FFC60B" />
        <Path
          d="M24 31L27 13L35 30Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path
          d="M26.267 25.867a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM29.267 25.067a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM27.867 22.067a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"
          fill="#22235B"
        />
        <Path d="M30 30L37 8L44 29Z" fill="#FFC60B" />
        <Path
          d="M30 30L37 8L44 29Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path
          d="M34.6 23.533a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM37.6 22.733a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM36.2 19.733a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"
          fill="#22235B"
        />
        <Path d="M39 30L47 12L52 30Z" fill="#FFC60B" />
        <Path
          d="M39 30L47 12L52 30Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path
          d="M43.6 25.2a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM46.6 24.4a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM45.2 21.4a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"
          fill="#22235B"
        />
        <Path d="M33 31L41 18L47 31Z" fill="#FFC60B" />
        <Path
          d="M33 31L41 18L47 31Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path
          d="M37.933 27.867a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM40.933 27.067a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM39.533 24.067a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"
          fill="#22235B"
        />
        <Path d="M4.5 37.5C5 32.5 9 30.5 14 30.5s9 2 9.5 7Z" fill="#ED1C24" />
        <Path
          d="M4.5 37.5C5 32.5 9 30.5 14 30.5s9 2 9.5 7ZM9.5 35c1.5-1.5 3.5-1.5 5 0s3.5 1.5 5 0"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path d="M3 37h22c0 6.5-4.5 11-11 11S3 43.5 3 37Z" fill="#FFFFFF" />
        <Path
          d="M3 37h22c0 6.5-4.5 11-11 11S3 43.5 3 37Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path d="M24 33h28l-3.5 17c-.2 1.2-1.2 2-2.4 2H29.9c-1.2 0-2.2-.8-2.4-2Z" fill="#AD6B3B" />
        <Path
          d="M25 29H51A2.5 2.5 0 0 1 53.5 31.5V31.5A2.5 2.5 0 0 1 51 34H25A2.5 2.5 0 0 1 22.5 31.5V31.5A2.5 2.5 0 0 1 25 29Z"
          fill="#AD6B3B"
        />
        <Path
          d="M24 34h28l-3.5 16c-.2 1.2-1.2 2-2.4 2H29.9c-1.2 0-2.2-.8-2.4-2ZM25 29H51A2.5 2.5 0 0 1 53.5 31.5V31.5A2.5 2.5 0 0 1 51 34H25A2.5 2.5 0 0 1 22.5 31.5V31.5A2.5 2.5 0 0 1 25 29ZM29 42h18"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path d="M8 53L15 40L22 52Z" fill="#FFC60B" />
        <Path
          d="M8 53L15 40L22 52Z"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        />
        <Path
          d="M12.6 49.533a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM15.6 48.733a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0ZM14.2 45.733a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0Z"
          fill="#22235B"
        />
      </G>
    </Svg>
  );
}
