/*
 * Draws the profile form: five text inputs built from a table, a birthday made of two dropdowns, a
 * save row, result toasts and a busy overlay. One hook owns the values, the errors and the saving,
 * and another follows the scroll position for the dropdowns. Input goes up through the handlers
 * and comes back as new values and messages, so this component holds no state of its own.
 */
import React from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {fitPhoneNumber} from '../../model/fieldLimits';
import {AccountTexts, ProfileFieldLabels} from '../../model/loyaltyTexts';
import {FORM_SUBMIT_SUCCESS_TITLE} from '../../model/orderingMessages';
import {Colors} from '../../ui/colors';
import {Card} from '../../ui/containers/Card';
import {SimpleDropdown} from '../../ui/dropdowns/SimpleDropdown';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import type {ContactInfoKey} from './accountFormUtils';
import {BusyOverlay, ResultToasts, SaveRow} from './accountScreenParts';
import {useContactInformation} from './useContactInformation';
import {useScrollReachedEnd} from './useScrollReachedEnd';

/**
 * The order here is the order on screen. Each key serves as form key, error key, label key and
 * part of the test id, so a new entry needs a value, an error and a label under the same name.
 */
const TEXT_FIELDS: ReadonlyArray<{
  key: ContactInfoKey;
  /**
   * Only picks the keys offered; pasted text or a hardware keyboard can still bring in other
   * characters, so the form's checks cannot rely on it.
   */
  keyboard: 'default' | 'numeric' | 'email-address';
  /**
   * The zip code stops at five characters, so a nine-digit one cannot be entered in full.
   */
  maxLength: number;
}> = [
  {key: 'firstName', keyboard: 'default', maxLength: 40},
  {key: 'lastName', keyboard: 'default', maxLength: 40},
  {key: 'mobileNumber', keyboard: 'numeric', maxLength: 13},
  {key: 'email', keyboard: 'email-address', maxLength: 50},
  {key: 'zipCode', keyboard: 'numeric', maxLength: 5},
];

export default function ContactInformation() {
  const screen = useContactInformation();
  const scroll = useScrollReachedEnd();
  // Both dropdowns get the same scroll view, end-of-scroll flag and close signal, so a signal set
  // through one is seen by the other. The ref must be the one attached to the scroll view below,
  // or the dropdowns would work with a view that is not there.
  const dropdownPlacement = {
    scrollViewRef: scroll.scrollViewRef,
    isScrollReachedAtEnd: scroll.isScrollReachedAtEnd,
    closeDropdown: scroll.closeDropdown,
    setCloseDropdown: scroll.setCloseDropdown,
  };
  // The scroll handler is throttled to 16 ms, about once a frame, which keeps the end-of-scroll
  // flag current without a flood of events. Only the mobile number gets a fitting function; the
  // other fields have just their length limit. Month and day share one handler, told apart by the
  // key, and the birthday message appears under the day alone. The day options come from the hook,
  // not from a fixed list here. The toasts stay mounted and are switched by their show flag, while
  // the busy overlay is mounted only during loading.
  return (
    <View style={styles.page} testID="contact-information-screen">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll.scrollViewRef}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <Card overrideStyles={styles.card}>
            {TEXT_FIELDS.map(({key, keyboard, maxLength}) => (
              <View key={key} style={styles.field}>
                <FormTextInput
                  label={ProfileFieldLabels[key]}
                  isRequired
                  keyboardType={keyboard}
                  maxLength={maxLength}
                  fitText={key === 'mobileNumber' ? fitPhoneNumber : undefined}
                  value={screen.form[key]}
                  onChangeText={text => screen.handleInputChange(key, text)}
                  isValid={screen.errors[key] === ''}
                  errorMessage={screen.errors[key]}
                  testID={`profile-${key}-input`}
                />
              </View>
            ))}
            <View style={styles.birthday}>
              <View style={styles.half}>
                <SimpleDropdown
                  label={ProfileFieldLabels.birthMonth}
                  placeholder={ProfileFieldLabels.monthPlaceholder}
                  options={screen.monthLabels}
                  value={screen.form.birthMonth}
                  onSelectOption={option => screen.handleChangeMonthAndDay('birthMonth', option)}
                  testID="profile-birth-month"
                  {...dropdownPlacement}
                />
              </View>
              <View style={styles.half}>
                <SimpleDropdown
                  label={ProfileFieldLabels.birthDay}
                  placeholder={ProfileFieldLabels.dayPlaceholder}
                  options={screen.dayOptions}
                  value={screen.form.birthDay}
                  onSelectOption={option => screen.handleChangeMonthAndDay('birthDay', option)}
                  isValid={!screen.birthDayMessage}
                  errorMessage={screen.birthDayMessage}
                  testID="profile-birth-day"
                  {...dropdownPlacement}
                />
              </View>
            </View>
          </Card>
        </ScrollView>
      </KeyboardAvoidingView>
      <SaveRow canSave={screen.canSave} onSave={screen.onSave} onCancel={screen.onCancel} />
      <ResultToasts
        show={screen.toast.showToast}
        successTitle={FORM_SUBMIT_SUCCESS_TITLE}
        successText={screen.toast.successText}
        errorTitle={AccountTexts.ERROR_TITLE}
        errorText={screen.toast.errorText}
      />
      {screen.loading && <BusyOverlay />}
    </View>
  );
}

/**
 * The two birthday halves share the row equally after the 16 gap. On a window 360 wide, the
 * content and card paddings leave 360 - 32 - 32 = 296, so each half gets (296 - 16) / 2 = 140,
 * provided the card adds no margin or border. The bottom padding of 500 leaves empty space under
 * the birthday row, the last one, so it can be scrolled well up the screen.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.Gray_1},
  content: {padding: 16, paddingBottom: 500},
  card: {padding: 16},
  field: {marginBottom: 16},
  birthday: {flexDirection: 'row', gap: 16},
  half: {flex: 1},
});
