/*
 * Stacks the feedback tab's parts and passes the same values, setter and errors to both form
 * sections. It holds no state; the summary on top is worked out from the errors on each render.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {FeedbackTexts, type FeedbackFormErrors} from '../../model/feedbackConstants';
import {FeedbackFormMultipleErrorCard} from './feedbackCommon';
import {FeedbackContactUsForm} from './FeedbackContactUsForm';
import {feedbackFormStyles} from './feedbackFormStyles';
import {ReachingOutForm, type ReachingOutFormProps} from './ReachingOutForm';

/**
 * Drops the empty strings, which stand for valid fields. The messages keep the key order of the
 * errors object, so that order decides how the summary reads. With no errors the list is empty and
 * the card is left out.
 */
const messagesOf = (errors: FeedbackFormErrors): string[] =>
  Object.values(errors).filter(message => message !== '');

/** The feedback tab's body: the error summary, the two sections and the privacy note. */
export function SubmitFeedbackForm(props: ReachingOutFormProps) {
  const messages = messagesOf(props.errors);
  return (
    <View style={feedbackFormStyles.sections}>
      {messages.length > 0 ? <FeedbackFormMultipleErrorCard customErrors={messages} /> : null}
      <ReachingOutForm {...props} />
      <FeedbackContactUsForm
        values={props.values}
        setValues={props.setValues}
        errors={props.errors}
      />
      <Text style={feedbackFormStyles.privacy}>{FeedbackTexts.PRIVACY_NOTE}</Text>
    </View>
  );
}
