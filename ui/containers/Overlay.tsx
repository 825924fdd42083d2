import React from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';

export interface OverlayProps {
  // What the screen reader calls the veil: it is a dialog, and a dialog has a name.
  label: string;
  children?: React.ReactNode;
  overrideStyles?: StyleProp<ViewStyle>;
  // Filled with the veil's own view so the caller can move screen-reader focus to it.
  overlayRef?: React.Ref<View>;
}

export function Overlay({label, children, overrideStyles, overlayRef}: OverlayProps) {
  return (
    <View
      ref={overlayRef}
      // Modal for the screen reader: what lies beneath is not read while the veil shows.
      aria-modal
      role="dialog"
      aria-label={label}
      style={[styles.veil, overrideStyles]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1000,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default Overlay;
