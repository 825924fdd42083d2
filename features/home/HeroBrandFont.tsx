/*
 * Draws a headline as vector text with a shadow, an outline and a face. The header is upper-cased
 * and split by a limit taken from the window width; the resulting lines then set the size of the
 * drawing area. All layers draw the same lines, so they stay aligned and differ just in position
 * and paint.
 */
import React from 'react';
import {useWindowDimensions, View} from 'react-native';
import Svg, {Text as SvgText, TSpan} from 'react-native-svg';
import {HomeTexts} from '../../model/homeTexts';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {
  HEADLINE_FONT_SIZE,
  headlineCanvasHeight,
  headlineViewWidth,
  lineLimitFor,
  splitTextIntoLines,
} from './heroBrandFont';

export interface HeroBrandFontProps {
  header?: string;
}

interface LayerStyle {
  /**
   * A share of the drawing's width, given to the text and again to its lines, so that each line is
   * centred anew instead of continuing where the last one ended.
   */
  x: string;
  y: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
}

// Shadow, outline and face, drawn in this order one over the other: the red shadow
// sits 1% of the width to the left of the face and 8 below it.
const LAYERS: readonly LayerStyle[] = [
  {x: '49%', y: 52, fill: Colors.TamberlosRed, stroke: Colors.TamberlosRed, strokeWidth: 2},
  {x: '50%', y: 44, fill: 'none', stroke: Colors.ThursdayNight, strokeWidth: 2},
  {x: '50%', y: 44, fill: Colors.White},
];

/** The home hero's headline as three layered vector texts, wrapped to the window. */
export function HeroBrandFont({header}: HeroBrandFontProps) {
  const {width} = useWindowDimensions();
  // A missing header becomes empty text, so upper-casing and splitting receive a string.
  const text = (header ?? '').toUpperCase();
  const lines = splitTextIntoLines(text, lineLimitFor(width));
  // The drawing has its own units and is scaled to the window. With a width of 360, a viewWidth of
  // 400 and a viewHeight of 100, the Svg is 90 high, which keeps the letters' proportions.
  const viewWidth = headlineViewWidth(lines, width);
  const viewHeight = headlineCanvasHeight(lines.length);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      accessibilityHint={HomeTexts.HEADLINE_HINT}
      testID="hero-brand-font">
      <Svg
        width={width}
        height={(viewHeight * width) / viewWidth}
        viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {LAYERS.map((layer, layerIndex) => (
          <SvgText
            key={layerIndex}
            x={layer.x}
            y={layer.y}
            fill={layer.fill}
            stroke={layer.stroke}
            strokeWidth={layer.strokeWidth}
            fontFamily={Fonts.BRASKO}
            fontSize={HEADLINE_FONT_SIZE}
            textAnchor="middle">
            {lines.map((line, index) => (
              <TSpan key={index} x={layer.x} dy={index === 0 ? 0 : HEADLINE_FONT_SIZE}>
                {line}
              </TSpan>
            ))}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
