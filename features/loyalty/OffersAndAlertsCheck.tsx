/*
 * Draws the consent part of the registration form: a checkbox with the marketing text, and the
 * legal notice with a link to the terms. The checkbox value lives in the parent's form state; this
 * component shows it and sends back an update when pressed.
 */
import React from 'react';
import {Linking, Text, TouchableOpacity, View} from 'react-native';
import {RegisterTexts} from '../../model/loyaltyTexts';
import {
  LEGAL_DISCLAIMER_PREFIX,
  LEGAL_DISCLAIMER_SUFFIX,
  MARKETING_CONSENT_TEXT,
  TERMS_AND_CONDITIONS_URL,
} from '../../model/orderingMessages';
import {REGISTER_SECTION_HEADERS} from '../../model/registerFormConfig';
import {getCheckBoxHint} from '../../ui/accessibility/accessibilityTexts';
import {CheckBox} from '../../ui/inputs/CheckBox';
import {RegisterCard, RegisterSectionHeader, registerStyles} from './registerComponents';
import type {RegisterFormValues} from './registerForm';

export interface OffersAndAlertsCheckProps {
  mobileOptIn: boolean;
  /**
   * Takes an updater function, not a finished form, so that the change is worked out from the form
   * as it is when the update is applied.
   */
  setRegisterFormValues: (update: (form: RegisterFormValues) => RegisterFormValues) => void;
}

/**
 * The updater copies the form and flips only mobileOptIn, so the other answers are kept. It reads
 * the flag from the form it receives, not from the prop, so two quick presses cancel out even if
 * no render came between them.
 */
export function OffersAndAlertsCheck({
  mobileOptIn,
  setRegisterFormValues,
}: OffersAndAlertsCheckProps) {
  // The touchable carries the checkbox role, state and hint, and CheckBox inside it only shows the
  // tick. In the notice, {' '} is needed because JSX drops white space that contains a line break,
  // and the words would otherwise run into the link.
  return (
    <>
      <RegisterCard>
        <RegisterSectionHeader title={REGISTER_SECTION_HEADERS.OFFERS_ALERS} />
        <View style={registerStyles.optInRow}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{checked: mobileOptIn}}
            accessibilityLabel={RegisterTexts.CONSENT_LABEL}
            accessibilityHint={getCheckBoxHint(mobileOptIn)}
            onPress={() =>
              setRegisterFormValues(form => ({...form, mobileOptIn: !form.mobileOptIn}))
            }
            testID="offers-alerts-check-mobile-opt-in-button">
            <CheckBox selected={mobileOptIn} />
          </TouchableOpacity>
          <Text style={registerStyles.consent}>{MARKETING_CONSENT_TEXT}</Text>
        </View>
      </RegisterCard>
      {/* One sentence, so the link wraps with the words around it. */}
      <Text
        style={registerStyles.legal}
        accessibilityLabel={`${LEGAL_DISCLAIMER_PREFIX} ${RegisterTexts.TERMS_LINK} ${LEGAL_DISCLAIMER_SUFFIX}`}>
        {LEGAL_DISCLAIMER_PREFIX}{' '}
        <Text
          testID="register-terms-link"
          accessibilityRole="link"
          accessibilityLabel={RegisterTexts.TERMS_LINK_LABEL}
          style={registerStyles.legalLink}
          onPress={() => Linking.openURL(TERMS_AND_CONDITIONS_URL)}>
          {RegisterTexts.TERMS_LINK}
        </Text>{' '}
        {LEGAL_DISCLAIMER_SUFFIX}
      </Text>
    </>
  );
}
