import React from 'react';
import {Text, View} from 'react-native';
import {ConfirmationSectionTexts} from '../../../model/orderHistoryTexts';
import {ORDER_DETAILS} from '../../../model/orderingMessages';
import type {OrderProduct} from '../../../state/orderSlice';
import {useAppSelector} from '../../../state/store';
import {getOrderConfirmationItemName} from '../../../ui/accessibility/accessibilityTexts';
import {BreakLine} from '../../../ui/containers/BreakLine';
import {Card} from '../../../ui/containers/Card';
import {SectionHeader} from './confirmationKit';
import {commonComponentsStyles, orderSummaryStyles as styles} from './confirmationStyles';
import {
  choicesText,
  confirmationItems,
  confirmationSums,
  isDeliveryIgnoringCase,
} from './confirmationSummary';
import {OrderSummary} from './OrderSummary';

function ItemRow({item}: {item: OrderProduct}) {
  const quantity = item.quantity ?? 0;
  const suffix = quantity > 1 ? `(${quantity})` : '';
  const cost = Number(item.totalcost ?? 0).toFixed(2);
  const choices = item.choices ?? [];
  return (
    <View>
      <View style={styles.itemRow}>
        <Text
          style={styles.itemName}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityLabel={getOrderConfirmationItemName(item.name, suffix)}>
          {quantity > 1 ? `${item.name} (x${quantity})` : item.name}
        </Text>
        <Text
          style={styles.itemCost}
          accessibilityLabel={`${ConfirmationSectionTexts.COST_LABEL}${cost}`}>
          {`$${cost}`}
        </Text>
      </View>
      {choices.length > 0 ? (
        <Text
          style={styles.choices}
          accessibilityLabel={`${ConfirmationSectionTexts.CHOICES_LABEL}${choices.map(choice => choice.name).join(', ')}`}>
          {choicesText(choices)}
        </Text>
      ) : null}
    </View>
  );
}

/** The ordered items and the price summary of the placed order. */
export function OrderDetails() {
  const record = useAppSelector(state => state.order.orderSubmitResponse);
  const items = confirmationItems(record.products);
  const {subtotal, itemCount, donation} = confirmationSums(record);
  return (
    <Card overrideStyles={commonComponentsStyles.card} testID="order-details">
      <SectionHeader title={ORDER_DETAILS} />
      <View style={styles.items}>
        {items.map((item, index) => (
          <ItemRow key={index} item={item} />
        ))}
      </View>
      <BreakLine />
      <OrderSummary
        subtotal={subtotal}
        totalTaxAndFees={record.totalTaxAndFees}
        total={record.total}
        deliveryCost={record.deliveryCost}
        tip={record.tip}
        discount={record.discount}
        giftcard={record.giftcard ?? []}
        isDelivery={isDeliveryIgnoringCase(record.deliverymode)}
        totalItems={itemCount}
        charity={donation}
        paymentMethod={record.paymentMethod}
      />
    </Card>
  );
}
