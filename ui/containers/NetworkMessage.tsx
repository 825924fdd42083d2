import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {NO_NETWORK_TEXT} from '../networkTexts';
import {Colors} from '../colors';

export interface NetworkMessageProps {
  testID?: string;
  /** Drawn under the message, inside the box: a way to try again. */
  children?: React.ReactNode;
}

/** The red box with the offline message, as the network-error overlay draws it. */
export function NetworkMessage({testID, children}: NetworkMessageProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.message}>{NO_NETWORK_TEXT}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {margin: 24, padding: 20, borderRadius: 10, backgroundColor: Colors.Error},
  message: {color: Colors.White, fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
});
