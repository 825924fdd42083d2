/*
 * Draws the contact section of the feedback form from two tables of fields with the state dropdown
 * between them. The values and errors live in the parent: each edit goes back through `setValues`,
 * text after `cleanContactInput`, and returns as a prop. For a signed-in member an effect also
 * writes the stored name, email and phone into those same values.
 */
import React, {useEffect} from 'react';
import type {KeyboardTypeOptions} from 'react-native';
import {
  FEEDBACK_FORM_FIELDS as F,
  SUBMIT_FEED_BACK_CONSTANTS as C,
  type FeedbackFieldSpec,
} from '../../model/feedbackConstants';
import {fitPhoneNumber} from '../../model/fieldLimits';
import {statesOptions} from '../../model/formUtils';
import {formatPhoneNumber} from '../../model/registerFormUtils';
import {useAppSelector} from '../../state/store';
import {SimpleDropdown} from '../../ui/dropdowns';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {FeedbackFaqsCard, FeedbackSectionHeader} from './feedbackCommon';
import {cleanContactInput} from './feedbackForm';
import {feedbackFormStyles} from './feedbackFormStyles';
import type {FeedbackSectionProps} from './ReachingOutForm';

/**
 * Array order is screen order, and the list is split in two only because the state is a dropdown
 * that sits between city and zip code.
 */
const TEXT_FIELDS_BEFORE_STATE: readonly [FeedbackFieldSpec, KeyboardTypeOptions][] = [
  [F.FIRST_NAME, 'default'],
  [F.LAST_NAME, 'default'],
  [F.MOBILE_NUMBER, 'numeric'],
  [F.EMAIL, 'email-address'],
  [F.ADDRESS, 'default'],
  [F.CITY, 'default'],
];
const TEXT_FIELDS_AFTER_STATE: readonly [FeedbackFieldSpec, KeyboardTypeOptions][] = [
  [F.ZIP_CODE, 'numeric'],
  [F.APT_SUITE_UNIT, 'default'],
];

/** The guest's contact details; a signed-in member's are filled in from the member record. */
export function FeedbackContactUsForm({values, setValues, errors}: FeedbackSectionProps) {
  const customer = useAppSelector(state => state.customer);
  const {isLoggedIn, customerFirstName, customerLastName, customerEmail, customerPhone} = customer;

  // Runs on mount and whenever one of the four details changes, and then rewrites all four fields,
  // with an empty string for a missing detail. Address, city, state and the rest keep what the
  // guest entered.
  useEffect(() => {
    if (isLoggedIn) {
      setValues(current => ({
        ...current,
        firstName: customerFirstName ?? '',
        lastName: customerLastName ?? '',
        email: customerEmail ?? '',
        mobileNumber: formatPhoneNumber(customerPhone ?? ''),
      }));
    }
    // Filled again only when the member's own details change, not on every edit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerEmail, customerFirstName, customerLastName, customerPhone]);

  // Called as a plain function, not used as a component: a component type created on each render
  // would remount the inputs and lose the focus while typing. The label serves as the key, so
  // labels must differ within a table. Only an empty error string marks a field as valid; an
  // undefined one does not.
  const input = ([spec, keyboardType]: [FeedbackFieldSpec, KeyboardTypeOptions]) => (
    <FormTextInput
      key={spec.label}
      label={spec.label}
      isRequired={spec.isRequired}
      value={values[spec.key]}
      maxLength={spec.maxLength}
      fitText={spec.key === 'mobileNumber' ? fitPhoneNumber : undefined}
      keyboardType={keyboardType}
      onChangeText={typed =>
        setValues(current => ({...current, [spec.key]: cleanContactInput(spec.key, typed)}))
      }
      isValid={errors[spec.key] === ''}
      errorMessage={errors[spec.key]}
      testID={`feedback-${spec.key}`}
    />
  );

  return (
    <FeedbackFaqsCard extraStyles={feedbackFormStyles.contactCard}>
      <FeedbackSectionHeader title={C.contactFormTitle} />
      {TEXT_FIELDS_BEFORE_STATE.map(input)}
      <SimpleDropdown
        label={F.STATE.label}
        isOptional
        value={values.state}
        options={statesOptions}
        onSelectOption={state => setValues(current => ({...current, state}))}
        testID="feedback-state"
      />
      {TEXT_FIELDS_AFTER_STATE.map(input)}
    </FeedbackFaqsCard>
  );
}
