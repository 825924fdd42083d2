import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNetInfo} from '@react-native-community/netinfo';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {NO_NETWORK_TEXT} from '../../ui/appConstants';
import {Colors} from '../../ui/colors';
import {Overlay} from '../../ui/containers/Overlay';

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
    return () => clearTimeout(announcement);
  }, [isOffline]);

  if (!isOffline) {
    return null;
  }
  return (
    <Overlay>
      <View testID="network-error" style={styles.box}>
        <Text style={styles.message}>{NO_NETWORK_TEXT}</Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {margin: 24, padding: 20, borderRadius: 10, backgroundColor: Colors.Error},
  message: {color: Colors.White, fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
});

export default NetworkErrorComponent;
