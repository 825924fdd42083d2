/*
 * Renders the contact section of the registration form: five text inputs from a table, then the
 * optional birth month and day. It keeps no form state of its own; values, error messages and
 * handlers come from the screen object, and typed text goes back through onContactChange. The
 * mobile number and the e-mail also report when they lose focus, and both can show a log-in button
 * in place of a plain error when an account already exists.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {REGISTER_FORM_FIELDS, REGISTER_SECTION_HEADERS} from '../../model/registerFormConfig';
import {fitPhoneNumber} from '../../model/fieldLimits';
import {getMonthAndDaysArrays} from '../../model/registerFormUtils';
import {SimpleDropdown} from '../../ui/dropdowns/SimpleDropdown';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {
  LoginInErrorTernaryButton,
  RegisterCard,
  RegisterSectionHeader,
  registerStyles,
} from './registerComponents';
import type {AccountCheckedField, ContactFieldKey} from './registerForm';
import type {RegisterScreenState} from './useRegisterScreen';

interface Props {
  screen: RegisterScreenState;
  navigation: {navigate: (route: string) => void};
}

/**
 * The order here is the order on screen. The const assertion keeps each key a literal type, which
 * is what lets screen.form[key] and screen.errors[key] be indexed without casts.
 */
const TEXT_FIELDS = [
  {spec: REGISTER_FORM_FIELDS.FIRST_NAME, key: 'firstName', keyboard: 'default'},
  {spec: REGISTER_FORM_FIELDS.LAST_NAME, key: 'lastName', keyboard: 'default'},
  {spec: REGISTER_FORM_FIELDS.MOBILE_NUMBER, key: 'mobileNumber', keyboard: 'numeric'},
  {spec: REGISTER_FORM_FIELDS.EMAIL, key: 'email', keyboard: 'email-address'},
  {spec: REGISTER_FORM_FIELDS.ZIP_CODE, key: 'zip', keyboard: 'numeric'},
] as const;

/**
 * Written as a type guard so that, once it has passed, the key is accepted by accountAlreadyExist
 * and onContactBlur, which know only the two fields checked against accounts.
 */
const isChecked = (key: ContactFieldKey): key is AccountCheckedField =>
  key === 'mobileNumber' || key === 'email';

export function RegisterContactInformation({screen, navigation}: Props) {
  // The empty dependency list builds both arrays once per mount, not on every keystroke that
  // renders the form again.
  const {monthArray, daysArray} = useMemo(getMonthAndDaysArrays, []);
  // The month's position in monthArray also picks its entry in daysArray, so both must stay in the
  // same order. The third month gives index 2 and daysArray[2]; with no matching month findIndex
  // gives -1, and the days of index 0 are offered instead.
  const monthIndex = monthArray.findIndex(option => option.label === screen.form.birthMonth);
  const days = daysArray[monthIndex < 0 ? 0 : monthIndex] ?? [];
  return (
    <RegisterCard>
      <RegisterSectionHeader title={REGISTER_SECTION_HEADERS.CONTACT_INFORMATION} />
      {TEXT_FIELDS.map(({spec, key, keyboard}, index) => {
        // A field is valid only with an empty message and no existing account: an e-mail with no
        // message but exists true still shows as invalid, with the log-in button. For the names
        // and the zip code exists is false.
        const exists = isChecked(key) && screen.accountAlreadyExist[key];
        return (
          <View key={key}>
            {index > 0 && <View style={registerStyles.fieldGap} />}
            <FormTextInput
              label={spec.label}
              isRequired={spec.isRequired}
              placeholder={spec.placeHolder}
              maxLength={spec.maxLength}
              fitText={key === 'mobileNumber' ? fitPhoneNumber : undefined}
              keyboardType={keyboard}
              value={screen.form[key]}
              onChangeText={text => screen.onContactChange(key, text)}
              onBlur={isChecked(key) ? () => screen.onContactBlur(key) : undefined}
              isValid={screen.errors[key] === '' && !exists}
              errorMessage={screen.errors[key]}
              customErrorMessage={
                exists ? <LoginInErrorTernaryButton navigation={navigation} /> : undefined
              }
              testID={`register-${key}-input`}
            />
          </View>
        );
      })}
      <View style={registerStyles.birthdayRow}>
        <View style={registerStyles.half}>
          <SimpleDropdown
            label={REGISTER_FORM_FIELDS.BIRTH_MONTH.label}
            isOptional
            placeholder={REGISTER_FORM_FIELDS.BIRTH_MONTH.placeHolder}
            options={monthArray.map(option => option.label)}
            value={screen.form.birthMonth}
            onSelectOption={screen.chooseMonth}
            testID="register-birth-month"
          />
        </View>
        <View style={registerStyles.half}>
          <SimpleDropdown
            label={REGISTER_FORM_FIELDS.BIRTH_DAY.label}
            isOptional
            placeholder={REGISTER_FORM_FIELDS.BIRTH_DAY.placeHolder}
            options={days}
            value={screen.form.birthDay}
            onSelectOption={screen.chooseDay}
            testID="register-birth-day"
          />
        </View>
      </View>
    </RegisterCard>
  );
}
