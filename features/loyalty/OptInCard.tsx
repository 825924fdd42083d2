/*
 * Draws the SMS consent card and saves a change through the customer profile service. Two values
 * are in play: the one in the store, which is the confirmed one, and a local copy that the switch
 * shows. A press changes the local copy, calls the service, and then either writes the store or
 * undoes the local change.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {RewardsTexts} from '../../model/loyaltyTexts';
import {MARKETING_CONSENT_TEXT} from '../../model/orderingMessages';
import {useUpdateCustomerProfile} from '../../services/loyaltyWebHooks';
import {setUpdateMobileOptIn} from '../../state/customerSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {Colors} from '../../ui/colors';
import {Fonts} from '../../ui/fonts';
import {OptInToggle} from './OptInToggle';

/**
 * The Rewards tab's SMS opt-in. The switch moves at the press; the store takes the
 * new value only once the service has applied it, and otherwise the switch goes back.
 */
export default function OptInCard() {
  const dispatch = useAppDispatch();
  // A value that is not known yet, null or undefined, counts as off.
  const stored = useAppSelector(state => state.customer.customerMobileOptIn) ?? false;
  const [switchOn, setSwitchOn] = useState(stored);
  const {updateProfile} = useUpdateCustomerProfile();

  // useState takes its initial value only at the first render, so this effect is what carries
  // later store changes, such as a profile that loads after mounting, over to the switch.
  useEffect(() => setSwitchOn(stored), [stored]);

  const toggle = () => {
    // Fixed once for the whole round trip, so the request, the store and the undo all refer to the
    // same value, whatever switchOn holds when the answer comes.
    const next = !switchOn;
    setSwitchOn(next);
    updateProfile({optIn: next}).then(answer => {
      if (answer) {
        dispatch(setUpdateMobileOptIn({customerMobileOptIn: next}));
      } else {
        // The store did not change, so the effect above will not run and the switch must be put
        // back by hand. With the switch off, a press makes next true; an empty answer then sets it
        // to !true, which is off again.
        setSwitchOn(!next);
      }
    });
  };

  return (
    <View style={optInCardStyles.card} testID="opt-in-card">
      <Text style={optInCardStyles.title} accessibilityRole="header">
        {RewardsTexts.OPT_IN_TITLE}
      </Text>
      <Text style={optInCardStyles.subtitle} accessibilityRole="header">
        {RewardsTexts.OPT_IN_SUBTITLE}
      </Text>
      <View style={optInCardStyles.panel}>
        <OptInToggle value={switchOn} onPress={toggle} testID="opt-in-card-toggle" />
        <Text style={optInCardStyles.consent}>{MARKETING_CONSENT_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The consent text has flex: 1, so it takes the width left beside the switch and wraps there.
 */
export const optInCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.Gray_6,
  },
  title: {fontFamily: Fonts.BRASKO, fontSize: 22, color: Colors.ThursdayNight, textAlign: 'center'},
  subtitle: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: 14,
    color: Colors.ThursdayNight,
    textAlign: 'center',
    marginVertical: 8,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 12,
  },
  consent: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: 12,
    color: Colors.Gray_5,
  },
});
