// The money rows of the order summary. Each reads the store; none computes money.
import React from 'react';
import {Text, View} from 'react-native';
import {OrderSummaryTexts} from '../../model/checkoutTexts';
import {PayOption} from '../../model/orderingConstants';
import {removeGiftCard} from '../../state/cartSlice';
import {
  selectDiscountTaken,
  selectFinalTotal,
  selectSummaryFeeRows,
  selectTotalItems,
} from '../../state/cartSelectors';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {GiftCardLabelWithRemoveIcon} from './checkoutCardKit';
import {orderSummaryStyles as rowStyles} from './orderSummaryCardStyles';

const money = (amount: number) => `$${amount.toFixed(2)}`;
/**
 * Parentheses mark money taken off the total, so 3.5 reads ($3.50).
 */
const deduction = (amount: number) => `($${amount.toFixed(2)})`;
/**
 * Compares the amount as it would be printed, so a leftover of float arithmetic such as 0.004
 * counts as zero and gives no $0.00 row, while 0.006 prints as 0.01 and counts.
 */
const roundedToZero = (amount: number) => Number(amount.toFixed(2)) === 0;

interface RowProps {
  label: string;
  amount: string;
  amountLabel?: string;
  testID?: string;
}

/**
 * `accessible` on the outer view makes label and amount one stop for a screen reader, instead of
 * two unrelated texts.
 */
function SummaryRow({label, amount, amountLabel, testID}: RowProps) {
  return (
    <View style={rowStyles.row} accessible testID={testID}>
      <Text style={rowStyles.summaryText}>{label}</Text>
      <Text style={rowStyles.summaryText} accessibilityLabel={amountLabel}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The item count goes into both the visible and the spoken text, and the row is announced as a
 * header.
 */
export function SubtotalComponent() {
  const count = useAppSelector(selectTotalItems);
  const subTotal = useAppSelector(state => state.cart.subTotal);
  return (
    <View
      style={rowStyles.row}
      accessible
      accessibilityRole="header"
      accessibilityLabel={OrderSummaryTexts.subtotalLabel(count)}>
      <Text style={rowStyles.subtotalText}>{OrderSummaryTexts.subtotal(count)}</Text>
      <Text
        style={rowStyles.subtotalText}
        accessibilityLabel={OrderSummaryTexts.subtotalAmountLabel(subTotal.toFixed(2))}>
        {money(subTotal)}
      </Text>
    </View>
  );
}

export function AccountSummaryDeliveryFee() {
  const {deliveryFee} = useAppSelector(selectSummaryFeeRows);
  // Only null hides the row; a fee of 0 is still shown, as $0.00.
  if (deliveryFee === null) {
    return null;
  }
  return (
    <SummaryRow
      testID="summary-delivery-fee"
      label={OrderSummaryTexts.DELIVERY_FEE}
      amount={money(deliveryFee)}
    />
  );
}

/**
 * Unlike the other fee rows this one has no hidden state, so a tax of 0 shows as $0.00. The label
 * and the amount come from the same `tax` object, which keeps the wording in step with what the
 * figure covers.
 */
export function AccountSummaryTax() {
  const {tax} = useAppSelector(selectSummaryFeeRows);
  return (
    <SummaryRow
      testID="summary-tax"
      label={tax.withFees ? OrderSummaryTexts.TAXES_AND_FEES : OrderSummaryTexts.TAX}
      amount={money(tax.amount)}
    />
  );
}

/** The fee lines that neither the delivery-fee row nor the tax row holds. */
export function AccountSummaryOtherFees() {
  const {otherFees} = useAppSelector(selectSummaryFeeRows);
  // Tested after rounding, not with `=== 0`, since a sum of fees can miss zero by a fraction of a
  // cent.
  if (roundedToZero(otherFees)) {
    return null;
  }
  return (
    <SummaryRow
      testID="summary-other-fees"
      label={OrderSummaryTexts.OTHER_FEES}
      amount={money(otherFees)}
    />
  );
}

export function AccountSummaryTipDetails({paymentLocationOption}: {paymentLocationOption: string}) {
  const tip = useAppSelector(state => state.cart.tip ?? 0);
  // A tip can still be in the cart when the guest chooses to pay elsewhere, so the payment place
  // is checked as well as the amount. With a tip of 2.5 the row shows only for `PAY_ONLINE`.
  if (paymentLocationOption !== PayOption.PAY_ONLINE || tip <= 0) {
    return null;
  }
  return <SummaryRow testID="summary-tip" label={OrderSummaryTexts.TIP} amount={money(tip)} />;
}

export function AccountSummaryDonation() {
  const donation = useAppSelector(state => state.cart.donation);
  if (donation <= 0) {
    return null;
  }
  return (
    <SummaryRow
      testID="summary-donation"
      label={OrderSummaryTexts.DONATION}
      amount={money(donation)}
    />
  );
}

/** One row per applied card; removing the last one first lets the screen pick a method again. */
export function AccountSummaryGiftCard({defaultPaymentOption}: {defaultPaymentOption: () => void}) {
  const dispatch = useAppDispatch();
  const giftCards = useAppSelector(state => state.cart.appliedGiftCards);
  const handleRemoveGiftCard = (cardNumber: string) => {
    // The list is the one from before the removal, so a length of 1 means the card being removed
    // is the last. With two cards, the first removal skips the callback and the second, after the
    // row has rendered again, runs it.
    if (giftCards.length === 1) {
      defaultPaymentOption();
    }
    dispatch(removeGiftCard(cardNumber));
  };
  return (
    <>
      {giftCards.map(card => (
        <View key={card.cardNumber} style={rowStyles.row} testID="summary-gift-card">
          <GiftCardLabelWithRemoveIcon
            giftCardData={card}
            handleRemoveGiftCard={handleRemoveGiftCard}
          />
          <Text style={rowStyles.summaryText} accessibilityLabel={card.appliedAmount.toFixed(2)}>
            {deduction(card.appliedAmount)}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * `discount` is held as a positive amount; the parentheses from `deduction` are what show it as
 * taken off.
 */
export function AccountSummaryRewardComponent() {
  const discount = useAppSelector(selectDiscountTaken);
  if (discount <= 0) {
    return null;
  }
  return <SummaryRow label={OrderSummaryTexts.REWARD} amount={deduction(discount)} />;
}

export function EstimatedTotalComponent() {
  // The two totals differ only in the last flag: with it on, the figure is what remains after gift
  // cards; with it off, it is the whole order. A $30 order with $10 on a card reads $30.00 and
  // then $20.00. Both are selected before the early return because hooks must run in the same
  // order on every render.
  const total = useAppSelector(state => selectFinalTotal(state, true, true));
  const orderTotal = useAppSelector(state => selectFinalTotal(state, true, false));
  const paidByGiftCards = useAppSelector(state => state.cart.appliedGiftCards.length > 0);
  if (!paidByGiftCards) {
    return (
      <View style={rowStyles.row} accessible testID="summary-total">
        <Text style={rowStyles.totalLabel} accessibilityLabel={OrderSummaryTexts.TOTAL_LABEL}>
          {OrderSummaryTexts.TOTAL}
        </Text>
        <Text style={rowStyles.totalValue}>{money(total)}</Text>
      </View>
    );
  }
  // The amount still to be paid keeps the test id `summary-total` in both layouts, so a lookup by
  // that id finds it with or without gift cards.
  return (
    <>
      <SummaryRow
        testID="summary-order-total"
        label={OrderSummaryTexts.ORDER_TOTAL}
        amount={money(orderTotal)}
      />
      <View style={rowStyles.row} accessible testID="summary-total">
        <Text style={rowStyles.totalLabel} accessibilityLabel={OrderSummaryTexts.LEFT_TO_PAY_LABEL}>
          {OrderSummaryTexts.LEFT_TO_PAY}
        </Text>
        <Text style={rowStyles.totalValue}>{money(total)}</Text>
      </View>
    </>
  );
}
