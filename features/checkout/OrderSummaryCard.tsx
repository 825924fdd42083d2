/*
 * Lays out the order summary: a title bar, then one card with the items, tip, amounts, total and
 * the button that places the order. It holds no state and reads nothing from the store itself. The
 * payment props pass through it to the rows and to the place-order control, so a change in their
 * meaning has to be made in those children and in the parent.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {OrderSummaryTexts} from '../../model/checkoutTexts';
import {PayOption} from '../../model/orderingConstants';
import type {GooglePayRequestConfig} from '../../services/orderService';
import {BreakLine} from '../../ui/containers/BreakLine';
import {CheckOutCard} from './checkoutCardKit';
import {checkoutCardStyles} from './checkoutCardStyles';
import {ItemsAccordian} from './ItemsAccordian';
import {LeaveTip} from './LeaveTip';
import {
  AccountSummaryDeliveryFee,
  AccountSummaryDonation,
  AccountSummaryGiftCard,
  AccountSummaryOtherFees,
  AccountSummaryRewardComponent,
  AccountSummaryTax,
  AccountSummaryTipDetails,
  EstimatedTotalComponent,
  SubtotalComponent,
} from './orderSummaryRows';
import {PlaceOrderButtons, type PlaceOrderHandler} from './PlaceOrderButtons';

/**
 * Mostly a pass-through contract. Only paymentLocationOption is also evaluated here; the callbacks
 * are handed on and not called by the card.
 */
export interface OrderSummaryCardProps {
  paymentLocationOption: string;
  onPlaceOrderClick: PlaceOrderHandler;
  isPlaceOrderDisabled: boolean;
  paymentOption: string;
  googlePaymentDataRequest: GooglePayRequestConfig | null;
  bothPaymentOptionsUnavailable: boolean;
  validateBeforePlaceOrder: () => boolean;
  /**
   * Goes to the gift card row alone, unlike the other callbacks, which go to the place-order
   * control.
   */
  defaultPaymentOption: () => void;
  setElectronicPaymentError: (shown: boolean) => void;
}

/** The cart's lines, the tip, the money rows and the total; it computes no money itself. */
export function OrderSummaryCard(props: OrderSummaryCardProps) {
  // The tip input belongs to online payment. LeaveTip is still mounted for other locations and
  // gets this flag, so hiding the section is left to it.
  const showTipSection = props.paymentLocationOption === PayOption.PAY_ONLINE;
  // Renamed because the shared style sheet groups its entries by card; only the summary's group is
  // used here.
  const {orderSummaryStyles: frame} = checkoutCardStyles;
  // The title bar stands outside the card, so the card's frame surrounds only the content. The
  // break lines split that content into three groups: the items, the tip with the amounts, and the
  // total with the button.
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
        <SubtotalComponent />
        <AccountSummaryDeliveryFee />
        <AccountSummaryTax />
        <AccountSummaryOtherFees />
        <AccountSummaryTipDetails paymentLocationOption={props.paymentLocationOption} />
        <AccountSummaryDonation />
        <AccountSummaryGiftCard defaultPaymentOption={props.defaultPaymentOption} />
        <AccountSummaryRewardComponent />
        <BreakLine />
        <EstimatedTotalComponent />
        <PlaceOrderButtons
          isDisabled={props.isPlaceOrderDisabled}
          paymentOption={props.paymentOption}
          handlePress={props.onPlaceOrderClick}
          googlePaymentDataRequest={props.googlePaymentDataRequest}
          paymentLocationOption={props.paymentLocationOption}
          bothPaymentOptionsUnavailable={props.bothPaymentOptionsUnavailable}
          validateBeforePlaceOrder={props.validateBeforePlaceOrder}
          setElectronicPaymentError={props.setElectronicPaymentError}
        />
      </CheckOutCard>
    </View>
  );
}
