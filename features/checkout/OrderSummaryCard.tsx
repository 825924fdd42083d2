import React from 'react';
import {Text, View} from 'react-native';
import {OrderSummaryTexts} from '../../model/checkoutTexts';
import {PayOption} from '../../model/orderingConstants';
import type {GooglePayRequestConfig} from '../../services/orderService';
import {removeGiftCard} from '../../state/cartSlice';
import {
  selectDeliveryFee,
  selectFees,
  selectFinalTotal,
  selectTaxesAndFees,
  selectTotalItems,
} from '../../state/cartSelectors';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {BreakLine} from '../../ui/containers/BreakLine';
import {CheckOutCard, GiftCardLabelWithRemoveIcon} from './checkoutCardKit';
import {checkoutCardStyles} from './checkoutCardStyles';
import {ItemsAccordian} from './ItemsAccordian';
import {LeaveTip} from './LeaveTip';
import {orderSummaryStyles as rowStyles} from './orderSummaryCardStyles';
import {PlaceOrderButtons, type PlaceOrderHandler} from './PlaceOrderButtons';

const money = (amount: number) => `$${amount.toFixed(2)}`;
const deduction = (amount: number) => `($${amount.toFixed(2)})`;

interface RowProps {
  label: string;
  amount: string;
  labelStyle?: object;
  amountLabel?: string;
  testID?: string;
}

function SummaryRow({label, amount, labelStyle, amountLabel, testID}: RowProps) {
  return (
    <View style={rowStyles.row} accessible testID={testID}>
      <Text style={labelStyle ?? rowStyles.summaryText}>{label}</Text>
      <Text style={rowStyles.summaryText} accessibilityLabel={amountLabel}>
        {amount}
      </Text>
    </View>
  );
}

const isDeliveryMode = (mode: string | null | undefined) =>
  (mode ?? '').toLowerCase() === 'delivery';

export interface OrderSummaryCardProps {
  paymentLocationOption: string;
  onPlaceOrderClick: PlaceOrderHandler;
  isPlaceOrderDisabled: boolean;
  paymentOption: string;
  googlePaymentDataRequest: GooglePayRequestConfig | null;
  bothPaymentOptionsUnavailable: boolean;
  validateBeforePlaceOrder: () => boolean;
  defaultPaymentOption: () => void;
  isFormChanging: boolean;
  setElectronicPaymentError: (shown: boolean) => void;
}

/** The cart's lines, the tip, the money rows and the total; it computes no money itself. */
export function OrderSummaryCard(props: OrderSummaryCardProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(state => state.cart);
  const count = useAppSelector(selectTotalItems);
  const fees = useAppSelector(selectFees);
  const deliveryFee = useAppSelector(selectDeliveryFee);
  const taxesAndFees = useAppSelector(selectTaxesAndFees);
  const total = useAppSelector(state => selectFinalTotal(state, true, true));
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const isDelivery = isDeliveryMode(completion.orderMode);
  const isCalifornia = (completion.location?.restaurant?.state ?? '').toLowerCase() === 'ca';
  const showTipSection = props.paymentLocationOption === PayOption.PAY_ONLINE;
  const {orderSummaryStyles: frame} = checkoutCardStyles;

  const handleRemoveGiftCard = (cardNumber: string) => {
    if (cart.appliedGiftCards.length === 1) {
      props.defaultPaymentOption();
    }
    dispatch(removeGiftCard(cardNumber));
  };

  const showsTaxesAndFees = isDelivery && !isCalifornia;
  const subTotalText = cart.subTotal.toFixed(2);

  return (
    <View testID="order-summary-card">
      <View style={frame.titleBar}>
        <Text
          style={frame.title}
          accessibilityRole="header"
          accessibilityLabel={OrderSummaryTexts.TITLE_LABEL}>
          {OrderSummaryTexts.TITLE}
        </Text>
      </View>
      <CheckOutCard overrideStyles={frame.frame}>
        <ItemsAccordian />
        <BreakLine />
        <LeaveTip
          paymentLocationOption={props.paymentLocationOption}
          showTipSection={showTipSection}
        />
        <View
          style={rowStyles.row}
          accessible
          accessibilityRole="header"
          accessibilityLabel={OrderSummaryTexts.subtotalLabel(count)}>
          <Text style={rowStyles.subtotalText}>{OrderSummaryTexts.subtotal(count)}</Text>
          <Text
            style={rowStyles.subtotalText}
            accessibilityLabel={OrderSummaryTexts.subtotalAmountLabel(subTotalText)}>
            {money(cart.subTotal)}
          </Text>
        </View>
        {isDelivery && (
          <SummaryRow
            label={OrderSummaryTexts.DELIVERY_FEE}
            amount={money(isCalifornia ? deliveryFee : fees.deliveryFee)}
          />
        )}
        <SummaryRow
          testID="summary-tax"
          label={showsTaxesAndFees ? OrderSummaryTexts.TAXES_AND_FEES : OrderSummaryTexts.TAX}
          amount={money(showsTaxesAndFees ? taxesAndFees : cart.salesTax)}
        />
        {showTipSection && (cart.tip ?? 0) > 0 && (
          <SummaryRow testID="summary-tip" label={OrderSummaryTexts.TIP} amount={money(cart.tip)} />
        )}
        {cart.donation > 0 && (
          <SummaryRow
            testID="summary-donation"
            label={OrderSummaryTexts.DONATION}
            amount={money(cart.donation)}
          />
        )}
        {cart.appliedGiftCards.map(card => (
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
        {cart.discount > 0 && (
          <SummaryRow label={OrderSummaryTexts.REWARD} amount={deduction(cart.discount)} />
        )}
        <BreakLine />
        <View style={rowStyles.row} accessible testID="summary-total">
          <Text style={rowStyles.totalLabel} accessibilityLabel={OrderSummaryTexts.TOTAL_LABEL}>
            {OrderSummaryTexts.TOTAL}
          </Text>
          <Text style={rowStyles.totalValue}>{money(total)}</Text>
        </View>
        <PlaceOrderButtons
          isDisabled={props.isPlaceOrderDisabled}
          paymentOption={props.paymentOption}
          handlePress={props.onPlaceOrderClick}
          googlePaymentDataRequest={props.googlePaymentDataRequest}
          paymentLocationOption={props.paymentLocationOption}
          bothPaymentOptionsUnavailable={props.bothPaymentOptionsUnavailable}
          validateBeforePlaceOrder={props.validateBeforePlaceOrder}
          isFormChanging={props.isFormChanging}
          setElectronicPaymentError={props.setElectronicPaymentError}
        />
      </CheckOutCard>
    </View>
  );
}
