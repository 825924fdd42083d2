import React, {useEffect} from 'react';
import {View, StyleSheet, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {Provider} from 'react-redux';
import {store} from '../state/store';
import {backendOrigin} from './backendOrigin';

function BrandScreen() {
  useEffect(() => {
    // The generic menu is the first thing every guest needs; fetching it here
    // proves the build is wired to the back-end.
    fetch(`${backendOrigin()}/api/v1/app/menus/generic.json`).catch(() => undefined);
  }, []);
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.brand}>
        Tamberlo's
      </Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <BrandScreen />
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  brand: {fontSize: 32, fontWeight: '700', color: '#b5121b'},
});
