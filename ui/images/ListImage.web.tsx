import React from 'react';
import {StyleSheet} from 'react-native';
import type {ListImageProps} from './ListImage';

// The browser's own <img>: react-native-web's Image measures every picture it mounts and
// draws it again once loaded, which in a list of hundreds of rows costs frames on a slow
// phone; a picture that only covers a box of fixed size needs neither.
const imageUrl = (source: ListImageProps['source']): string | undefined => {
  const picked = Array.isArray(source) ? source[0] : source;
  if (typeof picked === 'string') {
    return picked;
  }
  return typeof picked === 'object' && picked !== null ? picked.uri : undefined;
};

const COVERING: React.CSSProperties = {display: 'block', flexShrink: 0, objectFit: 'cover'};

export function ListImage({source, style, label}: ListImageProps) {
  const box = StyleSheet.flatten(style) as React.CSSProperties;
  return (
    <img
      src={imageUrl(source)}
      alt={label ?? ''}
      aria-hidden={label ? undefined : true}
      draggable={false}
      decoding="async"
      style={{...COVERING, ...box}}
    />
  );
}
