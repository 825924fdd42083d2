/*
 * Builds the tile from back to front: a green ground, navy corner triangles, a light sun with
 * eight rays, and small discs in its middle. The order matters because each layer is painted over
 * the one before.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';

// Decorative tile, sun motif on green.
export function DecorativeGreenTile(props: SvgProps) {
  // The ground's pieces overlap by 0.2 so that no seam shows. The sun's inner circle, radius 6.5,
  // is traced in the opposite direction to the outer one, radius 9.5; that leaves a hole under the
  // default fill rule, so keep the arc sweep flags different. Navy dots sit 3.6 from the centre,
  // with one more in the centre itself.
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
      <Path d="M0 0L10.2 0L10.2 40L0 40ZM30.8 0L41 0L41 40L30.8 40Z" fill="#749D40" />
      <Path
        d="M10 -0.1L31 -0.1L31 10.1L10 10.1ZM10 9.9L31 9.9L31 20.1L10 20.1ZM10 19.9L31 19.9L31 30.1L10 30.1ZM10 29.9L31 29.9L31 40.1L10 40.1Z"
        fill="#749D40"
      />
      <Path d="M0 0L9 0L0 9ZM41 0L41 9L32 0ZM41 40L32 40L41 31ZM0 40L0 31L9 40Z" fill="#23225C" />
      <Path
        d="M29.389 18.592L40 20L29.389 21.408ZM27.781 25.29L34.289 33.789L25.79 27.281ZM21.908 28.889L20.5 39.5L19.092 28.889ZM15.21 27.281L6.711 33.789L13.219 25.29ZM11.611 21.408L1 20L11.611 18.592ZM13.219 14.71L6.711 6.211L15.21 12.719ZM19.092 11.111L20.5 0.5L21.908 11.111ZM25.79 12.719L34.289 6.211L27.781 14.71ZM11 20a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0ZM14 20a6.5 6.5 0 1 1 13 0a6.5 6.5 0 1 1 -13 0Z"
        fill="#EDEBE6"
      />
      <Path d="M18.4 16.4a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0Z" fill="#749D40" />
      <Path d="M19.6 16.4a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z" fill="#23225C" />
      <Path d="M22 20a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0Z" fill="#749D40" />
      <Path d="M23.2 20a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z" fill="#23225C" />
      <Path d="M18.4 23.6a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0Z" fill="#749D40" />
      <Path d="M19.6 23.6a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z" fill="#23225C" />
      <Path d="M14.8 20a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0Z" fill="#749D40" />
      <Path
        d="M16 20a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0ZM19.6 20a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z"
        fill="#23225C"
      />
    </Svg>
  );
}
