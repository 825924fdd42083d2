/*
 * Shows two optional text fields whose values live in the checkout form data of the store. A
 * keystroke is dispatched under its field key, and the new store value comes back through the
 * selector as the text shown. There is no local copy, so nothing is left pending when the card
 * goes away.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {ContactCardTexts} from '../../model/checkoutTexts';
import {setDeliveryInstructions} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {StyledHeaderLabel} from '../../ui/dropdowns/StyledHeaderLabel';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {CheckOutCard} from './checkoutCardKit';
import {checkoutCardStyles} from './checkoutCardStyles';
import {DELIVERY_FIELD_MAX, type DeliveryField} from './contactFormRules';

const {contactInformationStyles: styles} = checkoutCardStyles;

/** Apartment number and driver instructions, written into the store at once. */
export function DeliveryInstructions() {
  const dispatch = useAppDispatch();
  // Either value may be missing before the guest types; the inputs below then get '' so that they
  // stay controlled.
  const form = useAppSelector(state => state.checkOutCustomFormData.checkOutFormData);
  // The cast allows a lookup of the two delivery keys with a possibly undefined result. Both
  // undefined and '' count as valid below, since only a non-empty message makes !errors.aptNumber
  // false.
  const errors = useAppSelector(
    state => state.checkOutCustomFormData.errors as unknown as Record<string, string | undefined>,
  );

  // One action serves both fields, with the key telling which one to write. The text is passed on
  // as typed, without trimming; the length is limited by maxLength on the inputs.
  const onDeliveryInstructionsChange = (key: DeliveryField, text: string) =>
    dispatch(setDeliveryInstructions({key, value: text}));

  return (
    <CheckOutCard testID="checkout-delivery-instructions-card">
      <Text style={styles.header} accessibilityRole="header">
        {ContactCardTexts.DELIVERY_HEADER}
      </Text>
      <View style={styles.halfWidth}>
        <StyledHeaderLabel label={ContactCardTexts.APT_HEADER} isOptional />
        <FormTextInput
          testID="checkout-apt-number"
          value={form.aptNumber ?? ''}
          isValid={!errors.aptNumber}
          accessibilityLabel={ContactCardTexts.APT_LABEL}
          accessibilityHint={ContactCardTexts.APT_HINT}
          maxLength={DELIVERY_FIELD_MAX.aptNumber}
          onChangeText={text => onDeliveryInstructionsChange('aptNumber', text)}
        />
      </View>
      <StyledHeaderLabel label={ContactCardTexts.DELIVERY_HEADER} isOptional />
      <FormTextInput
        testID="checkout-delivery-instructions"
        value={form.deliveryInstructions ?? ''}
        isValid={!errors.deliveryInstructions}
        placeholder={ContactCardTexts.INSTRUCTIONS_PLACEHOLDER}
        accessibilityLabel={ContactCardTexts.DELIVERY_HEADER}
        maxLength={DELIVERY_FIELD_MAX.deliveryInstructions}
        onChangeText={text => onDeliveryInstructionsChange('deliveryInstructions', text)}
      />
    </CheckOutCard>
  );
}
