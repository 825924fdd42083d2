/*
 * Draws a navy question mark on a pale ringed disc, with root defaults that callers may override.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Question mark in a circle.
export function RewardsQuestionMarkIcon(props: SvgProps) {
  // The centre is y = 16.5 because the canvas is 33 high. The hook's cap ends at 19.8 and the dot
  // starts at 22.3, which keeps them apart.
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
      <Circle cx={16} cy={16.5} r={14} fill="#EEECE7" />
      <Circle cx={16} cy={16.5} r={14} stroke="#22235B" strokeWidth={2} />
      <Circle cx={16} cy={23.8} r={1.5} fill="#22235B" />
      <Path
        d="M12.3 12.7c0-2.2 1.7-3.9 3.8-3.9s3.7 1.6 3.7 3.7c0 2.9-3.8 3.3-3.8 6.3"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
