import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ErrorBoundary, type FallbackProps} from 'react-error-boundary';
import {resetOUF} from '../state/oufSlice';
import {useAppDispatch} from '../state/store';
import {trackEvent} from '../telemetry/monitoring';
import {PrimaryButton} from '../ui/buttons/buttonKit';
import {Colors} from '../ui/colors';
import {Fonts} from '../ui/fonts';
import {CrashScreenTexts, RenderFailureEvent} from './shellTexts';

const describeError = (error: unknown) =>
  error instanceof Error
    ? {'error-name': error.name, error: error.message}
    : {'error-name': typeof error, error: String(error)};

// Only the kind and message of the error are sent: a component stack names no data,
// but it says nothing a dashboard needs either.
function reportRenderFailure(error: unknown): void {
  trackEvent(RenderFailureEvent.NAME, RenderFailureEvent.TYPE, describeError(error));
}

function CrashScreen({resetErrorBoundary}: FallbackProps) {
  return (
    <View style={styles.screen} testID="app-crash-screen">
      <Text style={styles.title} accessibilityRole="header">
        {CrashScreenTexts.TITLE}
      </Text>
      <Text style={styles.message}>{CrashScreenTexts.MESSAGE}</Text>
      <PrimaryButton
        label={CrashScreenTexts.BUTTON}
        customAccessibilityHint={CrashScreenTexts.BUTTON_HINT}
        onPress={resetErrorBoundary}
        testID="app-crash-start-again"
      />
    </View>
  );
}

/**
 * Holds a failure to draw any screen, so that one bad record never leaves a blank app:
 * it reports the failure and offers to start again. Starting again draws the navigators
 * afresh after dropping the order-method record, whose restaurant and time the guest
 * picks again in a few taps; the cart and the member's sign-in stay as they are.
 */
export function AppErrorBoundary({children}: {children: React.ReactNode}) {
  const dispatch = useAppDispatch();
  const startAgain = useCallback(() => {
    dispatch(resetOUF());
  }, [dispatch]);
  return (
    <ErrorBoundary
      FallbackComponent={CrashScreen}
      onError={reportRenderFailure}
      onReset={startAgain}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.Ranch,
  },
  title: {
    fontFamily: Fonts.MONTSERRAT_EXTRA_BOLD,
    fontSize: 22,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 15,
    color: Colors.Gray_5,
    textAlign: 'center',
    marginBottom: 24,
  },
});
