/*
 * Draws the marketing consent text with its switch, and reports the outcome of a change in toasts.
 * useOfferAndAlerts holds the switch value, the busy flag and the toast state.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AccountTexts} from '../../model/loyaltyTexts';
import {MARKETING_CONSENT_TEXT} from '../../model/orderingMessages';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {Fonts} from '../../ui/fonts';
import {BusyOverlay, ResultToasts} from './accountScreenParts';
import {OptInToggle} from './OptInToggle';
import {useOfferAndAlerts} from './useOfferAndAlerts';

/**
 * A press sends the opposite of the value now shown: with toggleValue true, toggleSwitch gets
 * false. While busy is set the switch is disabled and an overlay is drawn, so a second change
 * cannot start from the switch before the first ends.
 */
export default function OfferAndAlerts() {
  const screen = useOfferAndAlerts();
  return (
    <View style={styles.page} testID="offers-and-alerts-screen">
      <Card overrideStyles={styles.card}>
        <Text style={styles.consent}>{MARKETING_CONSENT_TEXT}</Text>
        <OptInToggle
          value={screen.toggleValue}
          isDisabled={screen.busy}
          onPress={() => screen.toggleSwitch(!screen.toggleValue)}
          testID="offers-toggle"
        />
      </Card>
      <ResultToasts
        show={screen.toast.showToast}
        successTitle={AccountTexts.SUCCESS_TITLE}
        successText={screen.toast.successText}
        errorTitle={AccountTexts.ERROR_TITLE}
        errorText={screen.toast.errorText}
      />
      {screen.busy && <BusyOverlay />}
    </View>
  );
}

/**
 * The consent text takes 75% of the row, which leaves the rest for the switch beside it.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1, padding: 16},
  card: {flexDirection: 'row', alignItems: 'center', padding: 16, justifyContent: 'space-between'},
  consent: {width: '75%', fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 14, color: Colors.Gray_5},
});
