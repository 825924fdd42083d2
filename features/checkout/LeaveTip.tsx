/*
 * Offers the tip as preset percentages or a custom amount and keeps the store in step with the
 * choice. Local details hold what the controls show, while the amount goes to the cart and the
 * form data through updateTipDispatchAndCalculate. Presets use calculateTipAmount; typed text goes
 * through judgeCustomTip, which yields the text to show, a message and the tip to apply. A change
 * of payment place or subtotal starts the choice over, even while the section is hidden.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {View} from 'react-native';
import {
  LEAVE_TIP_OPTIONS,
  ORDER_SUMMARY_CONSTANTS,
  type TipDetails,
} from '../../model/checkoutConstants';
import {TipTexts} from '../../model/checkoutTexts';
import {PayOption} from '../../model/orderingConstants';
import {PICKUP_TIP_TEXT} from '../../model/orderingMessages';
import {updateTipAndRevalidateGiftCards} from '../../state/cartSlice';
import {setTipError, setTipFormData} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {BreakLine} from '../../ui/containers/BreakLine';
import {StyledHeaderLabel} from '../../ui/dropdowns/StyledHeaderLabel';
import {FormTextInput} from '../../ui/inputs/FormTextInput';
import {leaveTipStyles as styles} from './orderSummaryCardStyles';
import {SegmentedChoice} from './SegmentedChoice';
import {calculateTipAmount, judgeCustomTip} from './tipRules';

export interface LeaveTipProps {
  paymentLocationOption: string;
  /**
   * Controls only what is drawn. The hooks run before this is checked, so the tip is still set
   * when it is false.
   */
  showTipSection: boolean;
}

/**
 * Shared by every reset, so it is spread into a new object each time it becomes state.
 */
const DEFAULT_TIP = ORDER_SUMMARY_CONSTANTS.defaultTipDetails;

/** Tip choices of an online order; paying at the restaurant forces the tip to 0. */
export function LeaveTip({paymentLocationOption, showTipSection}: LeaveTipProps) {
  const dispatch = useAppDispatch();
  const subTotal = useAppSelector(state => state.cart.subTotal ?? 0);
  const isLoggedIn = useAppSelector(state => state.customer.isLoggedIn === true);
  const tipError = useAppSelector(state => state.checkOutCustomFormData.errors.tip);
  // Compared in lower case, so "Delivery" and "DELIVERY" both match; a missing mode counts as not
  // delivery.
  const isDelivery = useAppSelector(
    state => (state.ouf.OUFCompletionData.orderMode ?? '').toLowerCase() === 'delivery',
  );
  const [details, setDetails] = useState<TipDetails>({...DEFAULT_TIP});

  // The one way a tip reaches the store from here. The cart and the form data get the same number,
  // so a new kind of choice should go through it as well.
  const updateTipDispatchAndCalculate = useCallback(
    (tip: number) => {
      dispatch(updateTipAndRevalidateGiftCards({tip, isDelivery, isLoggedIn}));
      dispatch(setTipFormData(tip));
    },
    [dispatch, isDelivery, isLoggedIn],
  );

  // The text and the tip are separate because they can differ: refused input may stay visible with
  // its message while another amount is applied. An empty message marks the field as valid.
  const updateTipDetailsWithError = useCallback(
    (text: string, message: string, tip: number) => {
      setDetails(current => ({...current, tipAmount: text}));
      dispatch(setTipError(message));
      updateTipDispatchAndCalculate(tip);
    },
    [dispatch, updateTipDispatchAndCalculate],
  );

  // Resets the mode and the percentage together, then applies the default percentage to the
  // present subtotal. Clearing the error matters because a message from custom input would
  // otherwise outlive the field it belongs to.
  const setDefaultTip = useCallback(() => {
    setDetails({...DEFAULT_TIP});
    updateTipDispatchAndCalculate(calculateTipAmount(subTotal, DEFAULT_TIP.tipPercentage));
    dispatch(setTipError(''));
  }, [dispatch, subTotal, updateTipDispatchAndCalculate]);

  // Also runs after the first render, which gives the order its starting tip. A new subtotal
  // discards a custom amount or another percentage and returns to the default, unless payment is
  // at the restaurant, where the tip is set to 0 again.
  useEffect(() => {
    if (paymentLocationOption === PayOption.PAY_AT_TAMBERLOS) {
      updateTipDetailsWithError('0', '', 0);
    } else {
      setDefaultTip();
    }
    // Only a change of payment place or subtotal resets the tip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentLocationOption, subTotal]);

  // Placed after the effect so that the hook order stays the same whether or not the section is
  // drawn.
  if (!showTipSection) {
    return null;
  }

  // Computes from the percent argument, since details.tipPercentage still holds the earlier choice
  // during this call.
  const chooseOption = (percent: number) => {
    setDetails(current => ({...current, tipPercentage: percent}));
    updateTipDispatchAndCalculate(calculateTipAmount(subTotal, percent));
    dispatch(setTipError(''));
  };

  // The field opens empty, so the tip drops to 0 until an amount is typed; otherwise the preset
  // amount would still be charged beside a blank field. tipPercentage is left as it was.
  const selectCustomTip = () => {
    setDetails(current => ({...current, tipAmount: '', isCustomTip: true}));
    updateTipDispatchAndCalculate(0);
    dispatch(setTipError(''));
  };

  // Cancelling returns to the default percentage, not to the one chosen before the custom field
  // was opened.
  const onCustomTipCancel = setDefaultTip;

  // Runs on each keystroke, so the cart follows the text while it is typed. The field shows
  // outcome.text, which lets the rules decide what stays in it.
  const onCustomTipChange = (text: string) => {
    const outcome = judgeCustomTip(text, subTotal);
    updateTipDetailsWithError(outcome.text, outcome.message, outcome.tip);
  };

  // Amounts are worked out on each render, so the captions follow the subtotal. An amount of 0, as
  // with an empty subtotal, gets no caption in place of "$0.00".
  const options = LEAVE_TIP_OPTIONS.map(option => {
    const amount = calculateTipAmount(subTotal, option.value);
    const chosen = details.tipPercentage === option.value;
    return {
      key: option.label,
      value: option.value,
      label: option.label,
      caption: amount !== 0 ? `$${amount.toFixed(2)}` : undefined,
      accessibilityLabel: chosen
        ? TipTexts.chosenLabel(option.label, option.value)
        : TipTexts.optionLabel(option.label, amount.toFixed(2)),
      accessibilityHint: TipTexts.OPTION_HINT,
    };
  });

  return (
    <View testID="leave-tip">
      <StyledHeaderLabel label={PICKUP_TIP_TEXT} isRequired />
      {details.isCustomTip ? (
        <View style={styles.customRow}>
          <FormTextInput
            testID="custom-tip-input"
            value={details.tipAmount}
            // Not "numeric": that field drops a minus sign or a comma without a word, and
            // the tip rules say what they refuse.
            keyboardType="decimal-pad"
            placeholder={TipTexts.PLACEHOLDER}
            accessibilityHint={TipTexts.FIELD_HINT}
            isValid={!tipError}
            errorMessage={tipError}
            onChangeText={onCustomTipChange}
          />
          <View style={styles.cancel}>
            <TertiaryButton
              label={TipTexts.CANCEL}
              accessibilityLabel={TipTexts.CANCEL_LABEL}
              accessibilityHint={TipTexts.CANCEL_HINT}
              lineColor={Colors.TamberlosRed}
              textColor={Colors.ThursdayNight}
              onPress={onCustomTipCancel}
            />
          </View>
        </View>
      ) : (
        <>
          <SegmentedChoice
            testID="tip-option"
            options={options}
            selected={details.tipPercentage}
            onSelect={chooseOption}
          />
          <View style={styles.customLink}>
            <TertiaryButton
              testID="custom-tip-button"
              label={TipTexts.CUSTOM_AMOUNT}
              accessibilityLabel={TipTexts.CUSTOM_LABEL}
              accessibilityHint={TipTexts.CUSTOM_HINT}
              lineColor={Colors.TamberlosRed}
              textColor={Colors.ThursdayNight}
              onPress={selectCustomTip}
            />
          </View>
        </>
      )}
      <BreakLine />
    </View>
  );
}
