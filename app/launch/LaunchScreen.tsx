import React, {useEffect} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {tagManager} from '../../telemetry/tagManager';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import type {StackParams} from '../navigation/routeParams';
import {LaunchScreenTexts} from '../shellTexts';

export const LAUNCH_SCREEN_DURATION_MS = 3000;

type LaunchScreenProps = Pick<NativeStackScreenProps<StackParams, 'Landing'>, 'navigation'>;

// The hand-over waits for nothing: the saved state, the disclosure and the menu load
// carry on by themselves underneath the tabs.
export function LaunchScreen({navigation}: LaunchScreenProps) {
  useEffect(() => {
    tagManager.trackView({name: LaunchScreenTexts.VIEW_NAME, data: LaunchScreenTexts.VIEW_DATA});
    const handOver = setTimeout(
      () => navigation.reset({index: 0, routes: [{name: 'MainApp'}]}),
      LAUNCH_SCREEN_DURATION_MS,
    );
    return () => clearTimeout(handOver);
  }, [navigation]);

  return (
    <View
      testID="launch-screen-container"
      accessible
      accessibilityLabel={LaunchScreenTexts.LABEL}
      accessibilityHint={LaunchScreenTexts.HINT}
      style={styles.screen}>
      <Image
        testID="launch-screen-background-image"
        source={imageAssets.image_launch}
        resizeMode="cover"
        style={styles.artwork}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.ThursdayNight},
  artwork: {width: '100%', height: '100%'},
});

export default LaunchScreen;
