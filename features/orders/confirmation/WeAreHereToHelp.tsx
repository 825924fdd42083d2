import React from 'react';
import {Text, View} from 'react-native';
import {NavKeys} from '../../../model/navKeys';
import {
  ConfirmationSectionTexts as T,
  GUEST_RELATIONS_PHONE_NUMBER,
} from '../../../model/orderHistoryTexts';
import {useAppSelector} from '../../../state/store';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {PrimaryButton, SecondaryButton} from '../../../ui/buttons/buttonKit';
import {onPressMobileNumberClick} from '../../../ui/utils/externalLinks';
import type {OrdersNavigation} from '../orderNavigation';
import {weAreHereToHelpStyles as styles} from './confirmationStyles';

/** Whom to call about the order, and the way to the feedback form. */
export function WeAreHereToHelp({navigation}: {navigation: Pick<OrdersNavigation, 'navigate'>}) {
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const telephone = completion.location?.restaurant?.telephone ?? '';
  const onCall = () => {
    logEvent(AnalyticTags.click, {click_text: T.CALL_CLICK});
    onPressMobileNumberClick(telephone || GUEST_RELATIONS_PHONE_NUMBER);
  };
  const onFeedback = () => {
    logEvent(AnalyticTags.click, {click_text: T.GIVE_FEEDBACK_CLICK});
    navigation.navigate(NavKeys.SubmitFeedbackAndFaqs);
  };
  return (
    <View style={styles.block} testID="we-are-here-to-help">
      <Text style={styles.title} accessibilityRole="header">
        {T.HELP_TITLE}
      </Text>
      {telephone ? (
        <Text style={styles.sentence}>
          {`${T.HELP_SENTENCE} `}
          <Text style={styles.restaurantName}>{completion.restaurantName ?? ''}</Text>
          {` ${T.HELP_AT} `}
          <Text
            style={styles.telephone}
            accessibilityRole="link"
            accessibilityLabel={T.CALL_LABEL(telephone)}>
            {telephone}
          </Text>
          .
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton
            label={T.CALL_TAMBERLOS}
            accessibilityLabel={T.CALL_TAMBERLOS_LABEL}
            onPress={onCall}
            testID="call-tamberlos"
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton
            label={T.GIVE_FEEDBACK}
            accessibilityHint={T.GIVE_FEEDBACK_HINT}
            onPress={onFeedback}
            testID="give-feedback"
          />
        </View>
      </View>
    </View>
  );
}
