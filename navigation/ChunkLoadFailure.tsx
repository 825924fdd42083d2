import React from 'react';
import {StyleSheet} from 'react-native';
import {SecondaryButton} from '../ui/buttons/buttonKit';
import {Overlay} from '../ui/containers/Overlay';
import {NO_NETWORK_TEXT} from '../ui/networkTexts';
import {NetworkMessage} from '../ui/containers/NetworkMessage';
import {ChunkLoadTexts} from './navigationTexts';

/**
 * What a screen whose code could not be fetched shows in its place: the offline
 * message and a button that fetches it again. It covers only the screen, so the tab
 * bar and the rest of the app stay usable.
 */
export function ChunkLoadFailure({onRetry}: {onRetry: () => void}) {
  return (
    <Overlay label={NO_NETWORK_TEXT}>
      <NetworkMessage testID="chunk-load-failed">
        <SecondaryButton
          label={ChunkLoadTexts.RETRY}
          customAccessibilityHint={ChunkLoadTexts.RETRY_HINT}
          onPress={onRetry}
          testID="chunk-load-retry"
          overrideButtonStyles={styles.retry}
        />
      </NetworkMessage>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  retry: {marginTop: 16},
});
