import React from 'react';
import {ActivityIndicator, StyleSheet} from 'react-native';
import {Colors} from '../colors';
import {Overlay} from './Overlay';

export interface LoadingOverlayProps {
  testID?: string;
  accessibilityLabel?: string;
}

/** The light veil with a spinner that covers a screen while its content is on the way. */
export function LoadingOverlay({testID, accessibilityLabel = 'Loading'}: LoadingOverlayProps) {
  return (
    <Overlay label={accessibilityLabel} overrideStyles={styles.veil}>
      <ActivityIndicator
        testID={testID}
        size="large"
        color={Colors.ThursdayNight}
        accessible
        accessibilityLabel={accessibilityLabel}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  veil: {backgroundColor: 'rgba(255, 255, 255, 0.52)'},
});

export default LoadingOverlay;
