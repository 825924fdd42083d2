/*
 * Draws the gift-card form and hands its behaviour to useAddAGiftCard. The typed values, their
 * error texts and the validity ref belong to the parent and arrive as props, while the hook
 * supplies the handlers and the state of the error banner and the Apply button's spinner. Typing
 * goes through onFieldChange, and the new text comes back as a prop.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {GiftCardModalTexts} from '../../model/checkoutTexts';
import {
  APPLY_GIFT_CARD_BUTTON,
  CANCEL_GIFT_CARD_BUTTON,
} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, SecondaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {imageAssets} from '../../ui/imageAssets';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {useAddAGiftCard, type AddAGiftCardProps} from './useAddAGiftCard';

/**
 * The polite live region lets a screen reader on Android announce the message when it has finished
 * speaking, without moving the focus. The text takes the width left beside the icon, so a long
 * message wraps inside the box.
 */
export function GiftCardErrorComponent({message}: {message: string}) {
  return (
    <View style={styles.error} accessibilityLiveRegion="polite" testID="gift-card-error">
      <Image testID="icon-alert" source={imageAssets.icon_alert} style={styles.alertIcon} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

/** The gift-card overlay's content: number and PIN, Cancel and Apply. */
export function AddAGiftCard(props: AddAGiftCardProps) {
  // The whole props object goes to the hook, so the hook and the fields below work on the same
  // parent state.
  const {errorShown, errorMessage, isApplying, onFieldChange, onCancel, onApply} =
    useAddAGiftCard(props);
  // A field counts as valid while its error text is empty. The Apply button instead reads the
  // validity ref during drawing; changing a ref causes no redraw by itself, so the button shows
  // the ref's value as of the latest render.
  const {giftCardFormValues: values, giftCardFormErrors: errors} = props;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {errorShown && <GiftCardErrorComponent message={errorMessage} />}
        <FormTextInput
          testID="gift-card-number"
          label={GiftCardModalTexts.NUMBER}
          isRequired
          keyboardType="numeric"
          maxLength={16}
          autoCorrect={false}
          value={values.giftCardNumber}
          isValid={errors.giftCardNumber === ''}
          errorMessage={errors.giftCardNumber}
          onChangeText={text => onFieldChange('giftCardNumber', text)}
        />
        <FormTextInput
          testID="gift-card-pin"
          label={GiftCardModalTexts.PIN}
          keyboardType="numeric"
          maxLength={8}
          isPassword
          autoCorrect={false}
          autoComplete="off"
          value={values.pin}
          isValid={errors.pin === ''}
          errorMessage={errors.pin}
          onChangeText={text => onFieldChange('pin', text)}
        />
      </ScrollView>
      <View style={styles.bar}>
        <SecondaryButton
          label={GiftCardModalTexts.CANCEL}
          accessibilityHint={CANCEL_GIFT_CARD_BUTTON}
          overrideButtonStyles={styles.half}
          onPress={onCancel}
        />
        <PrimaryButton
          testID="gift-card-apply"
          label={GiftCardModalTexts.APPLY}
          accessibilityHint={APPLY_GIFT_CARD_BUTTON}
          overrideButtonStyles={styles.half}
          isDisabled={!props.isGiftCardFormValidRef.current}
          isLoading={isApplying}
          onPress={() => {
            // The braces drop whatever onApply returns, so the press handler itself returns
            // nothing.
            onApply();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap between the buttons, which space-between puts in the middle.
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
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderColor: '#BA161D',
    backgroundColor: 'rgba(186, 22, 29, 0.1)',
    borderRadius: 8,
    maxWidth: 380,
    padding: 8,
  },
  alertIcon: {width: 32, height: 32},
  errorText: {flex: 1, color: Colors.ThursdayNight},
});
