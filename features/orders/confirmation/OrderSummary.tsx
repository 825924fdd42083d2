import React from 'react';
import {Text, View} from 'react-native';
import {ConfirmationSectionTexts as T} from '../../../model/orderHistoryTexts';
import type {OrderGiftCardLine, OrderPaymentLine} from '../../../state/orderSlice';
import {BreakLine} from '../../../ui/containers/BreakLine';
import {addDollar, OrderDetailsRow} from './confirmationKit';
import {commonComponentsStyles, orderSummaryStyles as styles} from './confirmationStyles';
import {paymentMethodText, taxesAndFees} from './confirmationSummary';

export interface OrderSummaryProps {
  subtotal: number;
  totalTaxAndFees?: number;
  total?: number;
  deliveryCost?: {deliveryFee?: number | string; serviceCharge?: number | string};
  tip?: number;
  discount?: number;
  giftcard: OrderGiftCardLine[];
  isDelivery: boolean;
  totalItems: number;
  charity: number;
  paymentMethod?: OrderPaymentLine;
}

const inParentheses = (amount: number | undefined) => `($${Number(amount ?? 0).toFixed(2)})`;

function ChipRow({
  name,
  last4,
  amount,
  labels,
  testID,
}: {
  name: string;
  last4?: string;
  amount: string | null;
  labels: string;
  testID?: string;
}) {
  return (
    <View style={commonComponentsStyles.row} accessible accessibilityLabel={labels} testID={testID}>
      <View style={styles.chipRow}>
        <Text style={styles.chipName}>{name}</Text>
        {last4 ? <Text style={styles.chip}>{`${T.CHIP_PREFIX}${last4}`}</Text> : null}
      </View>
      {amount === null ? null : <Text style={commonComponentsStyles.rowValue}>{amount}</Text>}
    </View>
  );
}

/** The price rows under the confirmation's item list. */
export function OrderSummary(props: OrderSummaryProps) {
  const {subtotal, isDelivery, totalItems, charity, giftcard, paymentMethod} = props;
  const taxes = taxesAndFees(props.totalTaxAndFees, props.deliveryCost?.serviceCharge, isDelivery);
  const tip = Math.abs(props.tip ?? 0).toFixed(2);
  const discount = props.discount ?? 0;
  const total = Number(props.total ?? 0).toFixed(2);
  const totalLabel = giftcard.length > 0 ? T.ORDER_TOTAL : T.TOTAL;
  return (
    <View style={styles.rows} testID="order-summary">
      <OrderDetailsRow type={T.SUBTOTAL(totalItems)} value={addDollar(subtotal.toFixed(2))} />
      {isDelivery ? (
        <OrderDetailsRow
          type={T.DELIVERY_FEES}
          value={addDollar(props.deliveryCost?.deliveryFee ?? 0)}
        />
      ) : null}
      {taxes > 0 ? (
        <OrderDetailsRow type={T.TAXES_AND_FEES} value={addDollar(taxes.toFixed(2))} />
      ) : null}
      {Number(tip) > 0 ? <OrderDetailsRow type={T.TIP} value={addDollar(tip)} /> : null}
      {charity > 0 ? (
        <OrderDetailsRow type={T.DONATION} value={addDollar(charity.toFixed(2))} />
      ) : null}
      {giftcard.map((card, index) => (
        <ChipRow
          key={index}
          name={T.GIFT_CARD}
          last4={card.last4}
          amount={inParentheses(card.amount)}
          labels={`${T.GIFT_CARD}, ${T.GIFT_CARD_LAST4_LABEL}${card.last4 ?? ''}, ${T.GIFT_CARD_AMOUNT_LABEL}${card.amount ?? 0}`}
        />
      ))}
      {paymentMethod ? (
        <ChipRow
          name={paymentMethodText(paymentMethod)}
          last4={paymentMethod.last4}
          amount={paymentMethod.amount ? inParentheses(paymentMethod.amount) : null}
          labels={`${T.CREDIT_CARD}, ${T.CREDIT_CARD_LAST4_LABEL}${paymentMethod.last4 ?? ''}, ${T.CREDIT_CARD_AMOUNT_LABEL}${paymentMethod.amount ?? ''}`}
          testID="payment-method-row"
        />
      ) : null}
      {discount > 0 ? (
        <View
          style={commonComponentsStyles.row}
          accessible
          accessibilityLabel={`${T.REWARD_REDEMPTION}, ${T.DISCOUNT_LABEL}${discount}`}>
          <Text style={commonComponentsStyles.rowLabel}>{T.REWARD_REDEMPTION}</Text>
          <Text style={commonComponentsStyles.rowValue}>{inParentheses(discount)}</Text>
        </View>
      ) : null}
      <BreakLine />
      <View
        style={commonComponentsStyles.row}
        accessible
        accessibilityLabel={`${totalLabel}, $${props.total ?? 0}`}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text style={styles.totalValue}>{`$${total}`}</Text>
      </View>
    </View>
  );
}
