/*
 * Draws a crossed-out eye on a 24 by 25 canvas that the caller can restyle through props.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Eye with a slash: the password is hidden.
export function PasswordEyeClose(props: SvgProps) {
  // The iris circle runs against the direction of the eye shape, so the default fill rule leaves
  // it as a hole. The 0.01-long line becomes a round dot only through its round caps.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M2 12.5C4.8 7.6 8.2 5.5 12 5.5s7.2 2.1 10 7c-2.8 4.9-6.2 7-10 7s-7.2-2.1-10-7ZM8.5 12.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z"
        fill="#EEECE7"
      />
      <Path
        d="M2 12.5C4.8 7.6 8.2 5.5 12 5.5s7.2 2.1 10 7M22 12.5c-2.8 4.9-6.2 7-10 7s-7.2-2.1-10-7M8.5 12.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 3.5 20 21.5M12 12.5h.01"
        stroke="#22235B"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
