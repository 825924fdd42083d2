import React from 'react';
import {Image, type ImageSourcePropType, type ImageStyle, type StyleProp} from 'react-native';

export interface ListImageProps {
  source: ImageSourcePropType;
  /** Sets the picture's size; the picture covers it. */
  style: StyleProp<ImageStyle>;
  /** What a screen reader says for the picture; without one it is left out as decoration. */
  label?: string;
}

/** A picture in a long list, drawn as it is, covering its box. */
export function ListImage({source, style, label}: ListImageProps) {
  return label ? (
    <Image
      source={source}
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  ) : (
    <Image
      source={source}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
