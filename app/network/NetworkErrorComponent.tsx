/*
 * Covers the app and speaks the same message while the device is known to be offline. One flag
 * steers both: it decides what is drawn at once, and its effect schedules the speech.
 */
import React, {useEffect} from 'react';
import {useNetInfo} from '@react-native-community/netinfo';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {NO_NETWORK_TEXT} from '../../ui/networkTexts';
import {Overlay} from '../../ui/containers/Overlay';
import {NetworkMessage} from '../../ui/containers/NetworkMessage';

const ANNOUNCE_DELAY_MS = 100;

/** Covers every screen while the device is offline; "not yet known" shows nothing. */
export function NetworkErrorComponent() {
  const {isConnected} = useNetInfo();
  const isOffline = isConnected === false;

  useEffect(() => {
    if (!isOffline) {
      return undefined;
    }
    const announcement = accessibilityAnnounce({
      message: NO_NETWORK_TEXT,
      delay: ANNOUNCE_DELAY_MS,
    });
    // Runs when the flag changes or the component unmounts: a connection back after 50 ms cancels
    // the speech with 50 ms still to go.
    return () => clearTimeout(announcement);
  }, [isOffline]);

  if (!isOffline) {
    return null;
  }
  return (
    <Overlay label={NO_NETWORK_TEXT}>
      <NetworkMessage testID="network-error" />
    </Overlay>
  );
}

export default NetworkErrorComponent;
