/*
 * Renders the first section of the feedback form as a controlled view: the values and error texts
 * come in as props, and edits go back out through setValues. Two parts depend on earlier answers:
 * the visit date follows the topic, and the order method follows the purpose. The restaurant
 * picker differs from the other fields in that it fills two values at once and is also reachable
 * from outside through a ref.
 */
import React, {useMemo} from 'react';
import {Text, View} from 'react-native';
import {
  FEEDBACK_FORM_FIELDS as F,
  FeedbackTexts,
  SUBMIT_FEED_BACK_CONSTANTS as C,
  type FeedbackFormErrors,
  type FeedbackFormValues,
} from '../../model/feedbackConstants';
import {monthArray} from '../../model/registerFormConfig';
import {SimpleDropdown} from '../../ui/dropdowns';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import FavoriteTamberlosDropdown, {
  type FavoriteTamberlosDropdownHandle,
} from '../order-method/components/FavoriteTamberlosDropdown';
import {FeedbackFaqsCard, FeedbackSectionHeader} from './feedbackCommon';
import {
  daysOfMonth,
  showMonthAndDayOfVisitDropdown,
  showOrderMethodDropdown,
  updateFieldValue,
  withMonth,
  withPurpose,
  withTopic,
  type FeedbackValuesSetter,
} from './feedbackForm';
import {feedbackFormStyles} from './feedbackFormStyles';

/**
 * The values, their setter and the errors travel together. An empty string in errors means that
 * the field has nothing to report.
 */
export interface FeedbackSectionProps {
  values: FeedbackFormValues;
  setValues: FeedbackValuesSetter;
  errors: FeedbackFormErrors;
}

export interface ReachingOutFormProps extends FeedbackSectionProps {
  setErrors: (update: (errors: FeedbackFormErrors) => FeedbackFormErrors) => void;
  /**
   * Attached to the restaurant picker, so the owner of the ref can call the picker's handle, for
   * instance to reset it when the form is emptied.
   */
  pickerRef: React.RefObject<FavoriteTamberlosDropdownHandle | null>;
}

/**
 * The dropdown works with plain strings, so the month is stored in the form by its label, such as
 * "March", and daysOfMonth receives that same label.
 */
const MONTH_NAMES = monthArray.map(month => month.label);
/**
 * The limit falls back to 600 when the field's configuration sets none. Input cap and
 * remaining-characters counter share this constant, so they can't disagree: with a limit of 600,
 * "Great ribs" (10 characters) leaves 590.
 */
const COMMENTS_MAX = F.COMMENTS.maxLength ?? 600;

/**
 * Turns an error text into the two props the inputs expect. '' gives isValid true; any other text
 * marks the field invalid and is shown as its message.
 */
const errorProps = (message: string) => ({isValid: message === '', errorMessage: message});

/** The reason for writing: comments, topic, visit date, restaurant and the visit's details. */
export function ReachingOutForm({values, setValues, errors, pickerRef}: ReachingOutFormProps) {
  // The day list is rebuilt when the month changes, not on each keystroke in other fields, which
  // also re-render this form.
  const dayOptions = useMemo(() => daysOfMonth(values.monthOfVisit), [values.monthOfVisit]);
  // Takes the field's key first and returns the change handler, so update('comments') can be
  // handed straight to an input. It suits fields whose change affects nothing else. Topic, month
  // and purpose go through withTopic, withMonth and withPurpose instead, which receive the whole
  // current values and return the next ones.
  const update = (key: keyof FeedbackFormValues) => (text: string) =>
    updateFieldValue(setValues, key, text);
  // The month, day and order method fields are unmounted while their condition is false, but their
  // values live in the parent and don't vanish with them. Setters take the current values as an
  // argument, so quick successive edits build on each other instead of overwriting one another.
  // Picking a restaurant writes name and extref in one update, keeping the two in step; if the
  // picker reports no restaurant, both become ''. The picker gets no error props here, so its
  // error text is drawn beneath it.
  return (
    <FeedbackFaqsCard>
      <FeedbackSectionHeader title={C.feedbackTitle} />
      <FormTextInput
        label={F.COMMENTS.label}
        isRequired
        value={values.comments}
        onChangeText={update('comments')}
        maxLength={COMMENTS_MAX}
        noOfLines={F.COMMENTS.rows}
        noOfCharactersRemaining={COMMENTS_MAX - values.comments.length}
        testID="feedback-comments"
        {...errorProps(errors.comments)}
      />
      <SimpleDropdown
        label={F.TOPIC.label}
        isRequired
        placeholder={F.TOPIC.placeHolder}
        value={values.topic}
        options={C.topicOptions}
        onSelectOption={topic => setValues(current => withTopic(current, topic))}
        testID="feedback-topic"
        {...errorProps(errors.topic)}
      />
      {showMonthAndDayOfVisitDropdown(values.topic) ? (
        <View style={feedbackFormStyles.visitDateRow}>
          <SimpleDropdown
            label={F.MONTH_OF_VISIT.label}
            isRequired
            placeholder={F.MONTH_OF_VISIT.placeHolder}
            value={values.monthOfVisit}
            options={MONTH_NAMES}
            onSelectOption={month => setValues(current => withMonth(current, month))}
            overrideContainerStyles={feedbackFormStyles.visitDateField}
            testID="feedback-month"
            {...errorProps(errors.monthOfVisit)}
          />
          <SimpleDropdown
            label={F.DAY_OF_VISIT.label}
            isRequired
            placeholder={F.DAY_OF_VISIT.placeHolder}
            value={values.dayOfVisit}
            options={dayOptions}
            onSelectOption={day => setValues(current => ({...current, dayOfVisit: day}))}
            overrideContainerStyles={feedbackFormStyles.visitDateField}
            testID="feedback-day"
            {...errorProps(errors.dayOfVisit)}
          />
        </View>
      ) : null}
      <View>
        <FavoriteTamberlosDropdown
          ref={pickerRef}
          testId="feedback"
          selectedRestaurant={values.restaurantName}
          setSelectedRestaurant={(_label, restaurant) =>
            setValues(current => ({
              ...current,
              restaurantName: restaurant?.name ?? '',
              restaurantId: restaurant?.extref ?? '',
            }))
          }
        />
        {errors.restaurantName !== '' ? (
          <Text style={feedbackFormStyles.fieldError}>{errors.restaurantName}</Text>
        ) : null}
      </View>
      <View>
        <FormTextInput
          label={F.RECEIPT_OR_CHECK_NUMBER.label}
          value={values.receiptNumber}
          onChangeText={update('receiptNumber')}
          testID="feedback-receipt"
        />
        <Text style={feedbackFormStyles.smallNote}>{FeedbackTexts.IF_APPLICABLE}</Text>
      </View>
      <SimpleDropdown
        label={F.PRIMARY_PURPOSE.label}
        isOptional
        placeholder={F.PRIMARY_PURPOSE.placeHolder}
        value={values.purpose}
        options={C.primaryPurposeOptions}
        onSelectOption={purpose => setValues(current => withPurpose(current, purpose))}
        testID="feedback-purpose"
      />
      {showOrderMethodDropdown(values.purpose) ? (
        <SimpleDropdown
          label={F.ORDER_METHOD.label}
          isRequired
          placeholder={F.ORDER_METHOD.placeHolder}
          value={values.orderMethod}
          options={C.orderMethodOptions}
          onSelectOption={update('orderMethod')}
          testID="feedback-order-method"
          {...errorProps(errors.orderMethod)}
        />
      ) : null}
      <SimpleDropdown
        label={F.MEAL_TYPE.label}
        isOptional
        placeholder={F.MEAL_TYPE.placeHolder}
        value={values.mealType}
        options={C.mealTypeOptions}
        onSelectOption={update('mealType')}
        testID="feedback-meal-type"
      />
    </FeedbackFaqsCard>
  );
}
