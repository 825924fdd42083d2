/*
 * Paints a packaged bitmap into a rectangle through a chain of ids: rectangle to pattern, pattern
 * to image. Renaming one end of a link breaks it.
 */
import React from 'react';
import Svg, {Defs, Image, Pattern, Rect, Use} from 'react-native-svg';
import type {SvgProps} from 'react-native-svg';
import brightwaterDonationPicture from '../../src/assets/brightwater-donation.png';

// Picture of the charity donation card, drawn from the packaged bitmap through a pattern.
export function BrightwaterHospitalDonationIcon(props: SvgProps) {
  // Pattern content is measured in fractions of the rectangle, so the scale shrinks the bitmap to
  // about 1 by 1: 920 × 0.00109 ≈ 1.003 and 749 × 0.00134 ≈ 1.004. A bitmap of another size needs
  // new factors.
  return (
    <Svg width={52} height={43} viewBox="0 0 52 43" fill="none" {...props}>
      <Rect x={0} y={0.5} width={51.589} height={42} fill="url(#brightwater-donation-pattern)" />
      <Defs>
        <Pattern
          id="brightwater-donation-pattern"
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}>
          <Use href="#brightwater-donation-image" transform="scale(0.00109 0.00134)" />
        </Pattern>
        <Image
          id="brightwater-donation-image"
          width={920}
          height={749}
          href={brightwaterDonationPicture}
        />
      </Defs>
    </Svg>
  );
}
