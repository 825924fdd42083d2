import React, {createContext, useContext, useEffect, useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {tagManager} from '../../telemetry/tagManager';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import type {StackParams} from '../../navigation/routeParams';
import {LaunchScreenTexts} from '../shellTexts';

export const LAUNCH_SCREEN_DURATION_MS = 3000;

/** When the launch screen first showed; shared by the drawings of one app start. */
export interface LaunchHold {
  shownAt: number | null;
}

// The root component draws the launch screen itself while the navigators are on the
// way, and the root stack's first route takes over when they arrive: both belong to
// one hold, which records one view and ends 3000 ms after the first of them showed.
// Without a provider (a navigator drawn on its own) each launch screen is its own hold.
export const LaunchHoldContext = createContext<LaunchHold | null>(null);

function useLaunchHold(): LaunchHold {
  const shared = useContext(LaunchHoldContext);
  const own = useRef<LaunchHold>({shownAt: null});
  const hold = shared ?? own.current;
  useEffect(() => {
    if (hold.shownAt === null) {
      hold.shownAt = Date.now();
      tagManager.trackView({name: LaunchScreenTexts.VIEW_NAME, data: LaunchScreenTexts.VIEW_DATA});
    }
  }, [hold]);
  return hold;
}

/** The launch screen's artwork, without its hold. */
export function LaunchArtwork() {
  return (
    <View
      testID="launch-screen-container"
      accessible
      accessibilityRole="image"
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

/** The launch screen as the root component draws it before the navigators are ready. */
export function LaunchScreenWhileLoading() {
  useLaunchHold();
  return <LaunchArtwork />;
}

type LaunchScreenProps = Pick<NativeStackScreenProps<StackParams, 'Landing'>, 'navigation'>;

// The hand-over waits for nothing: the saved state, the disclosure and the menu load
// carry on by themselves underneath the tabs. The tabs and Home draw for the first time
// under the launch screen, out of sight, so that the end of the hold only uncovers them;
// the launch screen then gives its place to them and leaves nothing to go back to.
export function LaunchScreen({navigation}: LaunchScreenProps) {
  const hold = useLaunchHold();
  useEffect(() => {
    navigation.preload('MainApp');
  }, [navigation]);
  useEffect(() => {
    const shownAt = hold.shownAt ?? Date.now();
    const remaining = Math.max(0, shownAt + LAUNCH_SCREEN_DURATION_MS - Date.now());
    const handOver = setTimeout(() => navigation.replace('MainApp'), remaining);
    return () => clearTimeout(handOver);
  }, [navigation, hold]);

  return <LaunchArtwork />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.ThursdayNight},
  artwork: {width: '100%', height: '100%'},
});

export default LaunchScreen;
