/*
 * Shows the contact fields of checkout, filled from the customer in the store, and keeps typing in
 * local state so that keystrokes do not write to the store directly. Typed text passes through
 * acceptContactInput into the local form, each render derives a trimmed copy of it, and a change
 * in that copy starts the delayed write. The owner hears through setFormChanging when a write is
 * pending and when it has been done, and can force it through copyNowRef. Guests also get a join
 * box, whose flag skips the delay and is dispatched on the press itself.
 */
import React, {useEffect, useState} from 'react';
import {Text, View} from 'react-native';
import {
  CheckOutContactInformationFormValues,
  type ContactFieldKey,
} from '../../model/checkoutConstants';
import {ContactCardTexts} from '../../model/checkoutTexts';
import {fitPhoneNumber, type TextFit} from '../../model/fieldLimits';
import {NavKeys} from '../../model/navKeys';
import {REGISTER_FORM_FIELDS} from '../../model/registerFormConfig';
import {
  bulkUpdateContactInformation,
  resetContactInfoErrors,
  setonClickJoin,
} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {SIGN_UP_FOR_MY_TAMBERLOS_REWARDS_CHECKBOX} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {useDebouncedEffect} from '../../ui/utils/debounce';
import {CheckOutCard} from './checkoutCardKit';
import {checkoutCardStyles} from './checkoutCardStyles';
import {formatCheckoutPhoneNumber} from './checkoutFormHelpers';
import {
  acceptContactInput,
  CONTACT_EMAIL_MAX,
  CONTACT_NAME_MAX,
  trimmedContactForm,
} from './contactFormRules';
import {CustomCheckBox} from './CustomCheckBox';

const COPY_DELAY_MS = 500;
const {contactInformationStyles: styles} = checkoutCardStyles;

/**
 * Every key holds a string, so an unfilled field is '' and can be trimmed or compared without a
 * null check.
 */
type ContactForm = Record<ContactFieldKey, string>;

interface FieldSpec {
  key: ContactFieldKey;
  testID: string;
  keyboardType: 'default' | 'numeric' | 'email-address';
  placeholder?: string;
  maxLength?: number;
  /**
   * The phone number uses this in place of maxLength; the other three fields set maxLength and
   * leave this out.
   */
  fitText?: TextFit;
  /**
   * Takes effect only together with isLoggedIn: a member can still edit the mobile number, while a
   * guest can edit all four fields.
   */
  lockedForMembers: boolean;
}

/**
 * The order here is the order on screen. Each key also indexes the form, the errors and the label
 * table, so a new entry needs a matching key in all three.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    key: 'firstName',
    testID: 'contact-info-first-name',
    keyboardType: 'default',
    maxLength: CONTACT_NAME_MAX,
    lockedForMembers: true,
  },
  {
    key: 'lastName',
    testID: 'contact-info-last-name',
    keyboardType: 'default',
    maxLength: CONTACT_NAME_MAX,
    lockedForMembers: true,
  },
  {
    key: 'mobileNumber',
    testID: 'contact-info-mobile-number',
    keyboardType: 'numeric',
    placeholder: ContactCardTexts.PHONE_PLACEHOLDER,
    fitText: fitPhoneNumber,
    lockedForMembers: false,
  },
  {
    key: 'email',
    testID: 'contact-info-email',
    keyboardType: 'email-address',
    placeholder: REGISTER_FORM_FIELDS.EMAIL.placeHolder,
    maxLength: CONTACT_EMAIL_MAX,
    lockedForMembers: true,
  },
];

export interface CheckoutContactInformationProps {
  setFormChanging: (changing: boolean) => void;
  navigation: {navigate: (name: string, params?: object) => void};
  /** Set by the card to what copies its pending change into the store at once. */
  copyNowRef?: {current: (() => void) | null};
  /** Told on every change whether all four fields of the pending change hold text. */
  setPendingFormFilled?: (filled: boolean) => void;
}

/** Edits a local copy of the contact fields and copies it into the store 500 ms after the last change. */
export function CheckoutContactInformation({
  setFormChanging,
  navigation,
  copyNowRef,
  setPendingFormFilled,
}: CheckoutContactInformationProps) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(state => state.customer);
  const errors = useAppSelector(state => state.checkOutCustomFormData.errors);
  const oneClickJoin = useAppSelector(
    state => state.checkOutCustomFormData.checkOutFormData.oneClickJoin,
  );
  // The strict comparison makes a missing flag count as a guest, which leaves the fields unlocked.
  const isLoggedIn = customer.isLoggedIn === true;
  const [form, setForm] = useState<ContactForm>({
    email: '',
    firstName: '',
    lastName: '',
    mobileNumber: '',
  });

  // The four values are taken out so that the effect below compares them one by one; a change
  // elsewhere in the customer object then does not reset what was typed.
  const {customerEmail, customerFirstName, customerLastName, customerPhone} = customer;
  // Runs after the first render and again when one of the four values changes. It replaces the
  // whole form, so typing in the other fields is overwritten too. Missing values become '' because
  // the inputs need a string.
  useEffect(() => {
    setForm({
      email: customerEmail ?? '',
      firstName: customerFirstName ?? '',
      lastName: customerLastName ?? '',
      mobileNumber: customerPhone ? formatCheckoutPhoneNumber(customerPhone) : '',
    });
  }, [customerEmail, customerFirstName, customerLastName, customerPhone]);

  // What the store is to hold: blanks at the ends are no change, so leaving a field
  // (which trims it) starts no copy and leaves the messages of the last press alone.
  const kept = trimmedContactForm(form);
  // The four strings are listed instead of kept itself, because kept is built anew on each render.
  // Typing a space after "Ann" changes form but not kept.firstName, so the list stays equal.
  const copyNow = useDebouncedEffect(
    () => {
      // The store gets the new values before the owner is told that nothing is pending, so an
      // owner that reacts to false can already read them. Old error messages are cleared along
      // with the write, since they belonged to the earlier values.
      dispatch(bulkUpdateContactInformation(kept));
      dispatch(resetContactInfoErrors());
      setFormChanging(false);
    },
    [kept.email, kept.firstName, kept.lastName, kept.mobileNumber],
    COPY_DELAY_MS,
    () => {
      // Judges only presence, on the trimmed values: a field of blanks counts as empty, while a
      // half-typed phone number counts as filled.
      setPendingFormFilled?.(Object.values(kept).every(value => value !== ''));
      setFormChanging(true);
    },
  );
  // Hands copyNow to the owner and renews it when the function changes. The cleanup sets the ref
  // back to null, so after unmounting the owner finds null there and not a function tied to a card
  // that is gone.
  useEffect(() => {
    if (!copyNowRef) {
      return undefined;
    }
    copyNowRef.current = copyNow;
    return () => {
      copyNowRef.current = null;
    };
  }, [copyNow, copyNowRef]);

  // Returning the same object when there is nothing to trim lets React skip the state change. With
  // "Ann " the field becomes "Ann", and kept is the same before and after.
  const trimOnLeave = (key: ContactFieldKey) =>
    setForm(current => {
      const trimmed = current[key].trim();
      return trimmed === current[key] ? current : {...current, [key]: trimmed};
    });

  // The accepted text, not the raw input, is what the field then shows. The updater form keeps the
  // other three fields as they are in the latest state.
  const onFormValuesChange = (key: ContactFieldKey, typed: string) => {
    const accepted = acceptContactInput(key, typed);
    setForm(current => ({...current, [key]: accepted}));
  };

  return (
    <CheckOutCard testID="checkout-contact-information">
      <Text
        style={styles.header}
        accessibilityRole="header"
        accessibilityLabel={ContactCardTexts.HEADER_LABEL}>
        {ContactCardTexts.HEADER}
      </Text>
      {FIELDS.map(field => (
        <FormTextInput
          key={field.key}
          testID={field.testID}
          label={CheckOutContactInformationFormValues[field.key].label}
          value={form[field.key]}
          isRequired
          isValid={errors[field.key] === ''}
          errorMessage={errors[field.key]}
          keyboardType={field.keyboardType}
          placeholder={field.placeholder}
          maxLength={field.maxLength}
          fitText={field.fitText}
          isDisabled={isLoggedIn && field.lockedForMembers}
          onChangeText={text => onFormValuesChange(field.key, text)}
          onBlur={() => trimOnLeave(field.key)}
        />
      ))}
      {!isLoggedIn && (
        <View style={styles.signUpRow}>
          <CustomCheckBox
            testID="one-click-join"
            isChecked={oneClickJoin}
            onToggle={() => dispatch(setonClickJoin(!oneClickJoin))}
            accessibilityLabel={SIGN_UP_FOR_MY_TAMBERLOS_REWARDS_CHECKBOX}
          />
          <View
            style={styles.signUpText}
            accessible
            accessibilityRole="text"
            accessibilityLabel={ContactCardTexts.SIGN_UP_LABEL}>
            <Text style={styles.text}>{ContactCardTexts.SIGN_UP_FOR}</Text>
            <TertiaryButton
              label={ContactCardTexts.MY_TAMBERLOS}
              accessibilityLabel={ContactCardTexts.MY_TAMBERLOS}
              overrideTextStyles={styles.linkText}
              lineColor={Colors.TamberlosRed}
              textColor={Colors.ThursdayNight}
              lineThickness={1}
              onPress={() => navigation.navigate(NavKeys.Rewards)}
            />
            <Text style={styles.text}>{ContactCardTexts.FOR_BENEFITS}</Text>
          </View>
        </View>
      )}
    </CheckOutCard>
  );
}
