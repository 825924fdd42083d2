/*
 * Draws the payment overlay's form: a radio card for each offered method, the card inputs when the
 * card method is selected, and a bar with Cancel and Confirm. The values, errors and selected
 * method come in as props, while the hook supplies the method list and the handlers. Typed text
 * goes to the hook's handler and shows up once the parent passes new values. The inputs are
 * produced from a table, so a field is added or changed there rather than in the markup.
 */
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';
import type {CreditCardField} from '../../model/checkoutConstants';
import {PaymentModalTexts} from '../../model/checkoutTexts';
import {fitDigits, type TextFit} from '../../model/fieldLimits';
import {PaymentTypes} from '../../model/orderingConstants';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {RadioButtonCard} from '../../ui/inputs/RadioButtonCard';
import {usePaymentInformation, type PaymentInformationProps} from './usePaymentInformation';

/**
 * One row of the input table. The key serves both formValues and formErrors, so a field's value
 * and its error are looked up under the same name.
 */
interface CardFieldSpec {
  /**
   * The network is part of the card data but has no input here, so the type keeps it out of the
   * table.
   */
  key: Exclude<CreditCardField, 'cardNetwork'>;
  label: string;
  numeric: boolean;
  maxLength: number;
  /** A limit counted otherwise than in characters. */
  fitText?: TextFit;
  placeholder?: string;
  /** Hidden entry without autocorrect: the security code. */
  secret?: boolean;
  /**
   * Hints for the system's autofill, telling it which stored value fits the input.
   */
  autoComplete: 'name' | 'cc-number' | 'cc-csc' | 'cc-exp' | 'postal-code';
}

/**
 * The order of the entries is the order on screen. The limits restrict what can be typed; whether
 * the values are acceptable is reported separately through formErrors.
 */
const CARD_FIELDS: readonly CardFieldSpec[] = [
  {
    key: 'nameOnCard',
    label: PaymentModalTexts.NAME_ON_CARD,
    numeric: false,
    maxLength: 36,
    autoComplete: 'name',
  },
  {
    key: 'creditCardNumber',
    label: PaymentModalTexts.CARD_NUMBER,
    numeric: true,
    maxLength: 16,
    // Sixteen digits, however many blanks or dashes a pasted number carries.
    fitText: fitDigits(16),
    autoComplete: 'cc-number',
  },
  {
    key: 'securityCode',
    label: PaymentModalTexts.SECURITY_CODE,
    numeric: true,
    maxLength: 4,
    secret: true,
    autoComplete: 'cc-csc',
  },
  {
    key: 'expirationDate',
    label: PaymentModalTexts.EXPIRATION_DATE,
    numeric: true,
    maxLength: 7,
    placeholder: PaymentModalTexts.EXPIRY_PLACEHOLDER,
    autoComplete: 'cc-exp',
  },
  {
    key: 'billingZipCode',
    label: PaymentModalTexts.BILLING_ZIP,
    numeric: true,
    maxLength: 5,
    autoComplete: 'postal-code',
  },
];

/** The payment overlay's content: the offered methods, the card form, Cancel and Confirm. */
export function PaymentInformation(props: PaymentInformationProps) {
  // All behaviour comes from the hook, which gets the same props; this component only connects its
  // handlers and the disabled flag to the controls.
  const {
    methods,
    handlePaymentMethodChange,
    handleInputChange,
    handleConfirm,
    handleCancel,
    isConfirmDisabled,
  } = usePaymentInformation(props);
  const {formValues, formErrors} = props;

  // Only iOS gets the padding behaviour. Taps are "handled" so that pressing a radio card with the
  // keyboard open selects it at once, where the default would spend the first tap on closing the
  // keyboard. The button bar is outside the scroll view and so stays in place while the form
  // scrolls.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {methods.map(method => (
          <RadioButtonCard
            key={method.value}
            label={method.label}
            selected={props.selectedPaymentMethod === method.value}
            onPress={() => handlePaymentMethodChange(method.value)}
          />
        ))}
        {props.selectedPaymentMethod === PaymentTypes.CARD &&
          CARD_FIELDS.map(field => {
            // A field without an entry counts as having no error, so the checks below can compare
            // with the empty string.
            const error = formErrors[field.key] || '';
            // An empty card number shows no error even if one is recorded: the input is passed as
            // valid with an empty message. Once it holds "12", the recorded error appears. The
            // other fields have no such exception and show their error even when empty.
            const hidesError =
              field.key === 'creditCardNumber' && formValues.creditCardNumber === '';
            // The inputs are controlled: each shows formValues and keeps no copy here, so a change
            // the parent does not store will not stay.
            return (
              <FormTextInput
                key={field.key}
                testID={`card-${field.key}`}
                label={field.label}
                isRequired
                value={formValues[field.key]}
                keyboardType={field.numeric ? 'numeric' : 'default'}
                maxLength={field.maxLength}
                fitText={field.fitText}
                placeholder={field.placeholder}
                isPassword={field.secret === true}
                autoCorrect={false}
                autoComplete={field.autoComplete}
                isValid={hidesError || error === ''}
                errorMessage={hidesError ? '' : error}
                onChangeText={text => handleInputChange(field.key, text, false)}
              />
            );
          })}
      </ScrollView>
      <View style={styles.bar}>
        <SecondaryButton
          label={PaymentModalTexts.CANCEL}
          accessibilityHint={PaymentModalTexts.CANCEL_HINT}
          overrideButtonStyles={styles.half}
          onPress={handleCancel}
        />
        <PrimaryButton
          testID="payment-confirm"
          label={PaymentModalTexts.CONFIRM}
          accessibilityLabel={PaymentModalTexts.CONFIRM}
          accessibilityHint={PaymentModalTexts.CONFIRM_HINT}
          overrideButtonStyles={styles.half}
          isDisabled={isConfirmDisabled}
          onPress={handleConfirm}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Two buttons of 48% take 96% of the bar's inner width, and space-between leaves the remaining 4%
 * as the gap.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Ranch},
  content: {padding: 16, gap: 12},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.White,
  },
  half: {width: '48%'},
});
