/*
 * Builds the tile from flat shapes on a grid of five by five cells, each 8.2 wide and 8 high. Navy
 * fills the border cells and the centre, and light cells form the ring between.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Decorative tile, mosaic motif on navy.
export function DecorativeBlueTile(props: SvgProps) {
  // The light cells reach 0.2 past their grid lines, for example 8 to 16.6 instead of 8.2 to 16.4,
  // so no seam shows between neighbours. Yellow comes last: diamonds on the ring's corner cells,
  // circles of radius 2 on the cells between them.
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
      <Path
        d="M0 0L8.2 0L8.2 8L0 8ZM8.2 0L16.4 0L16.4 8L8.2 8ZM16.4 0L24.6 0L24.6 8L16.4 8ZM24.6 0L32.8 0L32.8 8L24.6 8ZM32.8 0L41 0L41 8L32.8 8ZM0 8L8.2 8L8.2 16L0 16ZM32.8 8L41 8L41 16L32.8 16ZM0 16L8.2 16L8.2 24L0 24ZM16.4 16L24.6 16L24.6 24L16.4 24ZM32.8 16L41 16L41 24L32.8 24ZM0 24L8.2 24L8.2 32L0 32ZM32.8 24L41 24L41 32L32.8 32ZM0 32L8.2 32L8.2 40L0 40ZM8.2 32L16.4 32L16.4 40L8.2 40ZM16.4 32L24.6 32L24.6 40L16.4 40ZM24.6 32L32.8 32L32.8 40L24.6 40ZM32.8 32L41 32L41 40L32.8 40Z"
        fill="#23225C"
      />
      <Path
        d="M8 7.8L16.6 7.8L16.6 16.2L8 16.2ZM16.2 7.8L24.8 7.8L24.8 16.2L16.2 16.2ZM24.4 7.8L33 7.8L33 16.2L24.4 16.2ZM8 15.8L16.6 15.8L16.6 24.2L8 24.2ZM24.4 15.8L33 15.8L33 24.2L24.4 24.2ZM8 23.8L16.6 23.8L16.6 32.2L8 32.2ZM16.2 23.8L24.8 23.8L24.8 32.2L16.2 32.2ZM24.4 23.8L33 23.8L33 32.2L24.4 32.2Z"
        fill="#EDEBE6"
      />
      <Path
        d="M12.3 8.8L15.5 12L12.3 15.2L9.1 12ZM28.7 8.8L31.9 12L28.7 15.2L25.5 12ZM28.7 24.8L31.9 28L28.7 31.2L25.5 28ZM12.3 24.8L15.5 28L12.3 31.2L9.1 28Z"
        fill="#FFC50A"
      />
      <Path
        d="M18.5 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM26.7 20a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM18.5 28a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM10.3 20a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z"
        fill="#FFC50A"
      />
    </Svg>
  );
}
