/*
 * Draws an orange triangle with a navy outline and exclamation mark, clipped to its canvas and
 * resizable through props.
 */
import React from 'react';
import Svg, {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Warning triangle with an exclamation mark.
export function WarningIcon(props: SvgProps) {
  // The outline path also carries the exclamation bar. Its cap ends at y = 20 and the dot begins
  // at 21.8, so lengthening the bar much would join them.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <G clipPath="url(#warning-icon-clip)">
        <Path
          d="M14.3 5.4c.8-1.3 2.6-1.3 3.4 0l11.5 20c.8 1.3-.2 3-1.7 3H4.5c-1.5 0-2.5-1.7-1.7-3Z"
          fill="#FFA724"
        />
        <Path
          d="M14.3 5.4c.8-1.3 2.6-1.3 3.4 0l11.5 20c.8 1.3-.2 3-1.7 3H4.5c-1.5 0-2.5-1.7-1.7-3ZM16 12v7"
          stroke="#22235B"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={16} cy={23.3} r={1.5} fill="#22235B" />
      </G>
      <Defs>
        <ClipPath id="warning-icon-clip">
          <Rect width={32} height={32} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
