import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

// The start-up benchmark's baseline: react-native-web drawing one view and one text,
// built by the app's own Vite configuration.
function BarePage() {
  return (
    <View testID="bare-ready" style={styles.page}>
      <Text>Tamberlo's</Text>
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', {rootTag: document.getElementById('root')});
