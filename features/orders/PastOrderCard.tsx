/*
 * Draws one past order from texts and callbacks that its parent has prepared; it holds no state
 * and reads no store. Status with date, total with count, and the item names are each grouped into
 * one accessible element with its own spoken label. Presses on the two buttons go straight back to
 * the parent through the callbacks.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {OrderCardTexts} from '../../model/orderHistoryTexts';
import {
  getOrderHistoryOrderNumber,
  getOrderStatusAndDate,
  getOrderTotalAndQuantity,
  RE_ORDER_BUTTON_HINT,
  VIEW_RECEIPT_HINT,
} from '../../ui/accessibility/accessibilityTexts';
import {PrimaryButton, TertiaryButton} from '../../ui/buttons/buttonKit';
import {imageAssets} from '../../ui/imageAssets';
import {orderHistoryStyles as styles} from './orderHistoryStyles';

export interface PastOrderCardProps {
  /**
   * Goes into the spoken labels and the testIDs, which tell the cards of a list apart; the visible
   * number is orderNumberText.
   */
  orderref: string;
  orderNumberText: string;
  /**
   * With null no image is drawn. The icon is hidden from screen readers, so its meaning has to be
   * carried by the texts.
   */
  icon: 'car' | 'pickup' | null;
  statusText: string;
  /** The date text, or null when the order has none. */
  date: string | null;
  /**
   * Comes without the currency sign, which the card puts in front: "20.50" is shown as "$20.50".
   */
  totalText: string;
  /** Shown and said with the total: what the guest reads is what the screen reader says. */
  itemCount: number;
  /**
   * Names may repeat, because the list is keyed by position. A dot stands before each name but the
   * first, so three names get two dots.
   */
  itemNames: string[];
  onReorder: () => void;
  onViewReceipt: () => void;
  /**
   * Affects VIEW RECEIPT alone; REORDER stays pressable.
   */
  viewReceiptDisabled?: boolean;
}

/**
 * The keys have to cover the non-null values of the icon prop, since the card looks the image up
 * by that value.
 */
const ICONS = {car: imageAssets.icon_deliveryCar, pickup: imageAssets.icon_pickupBag};

/** One past order with its REORDER and VIEW RECEIPT buttons. */
export function PastOrderCard(props: PastOrderCardProps) {
  // An empty date is treated like null in the visible line, which then shows the unavailable text.
  const {orderref, icon, statusText, date} = props;
  return (
    <View style={styles.card} testID={`order-card-${orderref}`}>
      <View style={styles.headerRow}>
        <Text style={styles.orderNumber} accessibilityLabel={getOrderHistoryOrderNumber(orderref)}>
          {props.orderNumberText}
        </Text>
        {icon ? (
          <Image
            source={ICONS[icon]}
            style={styles.icon}
            testID={`order-icon-${icon}`}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ) : null}
      </View>
      <View accessible accessibilityLabel={getOrderStatusAndDate(statusText, date)}>
        <Text style={styles.status}>{statusText}</Text>
        <Text style={styles.date}>
          {date ? OrderCardTexts.ON_DATE(date) : OrderCardTexts.DATE_UNAVAILABLE}
        </Text>
      </View>
      <View
        style={styles.totalRow}
        accessible
        accessibilityLabel={getOrderTotalAndQuantity(props.totalText, props.itemCount)}>
        <Text style={styles.total}>{`$${props.totalText}`}</Text>
        <Text style={styles.count}>{OrderCardTexts.ITEM_COUNT(props.itemCount)}</Text>
      </View>
      <View
        style={styles.names}
        accessible
        accessibilityLabel={OrderCardTexts.ITEMS_LABEL(props.itemNames)}>
        {props.itemNames.map((name, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <Image source={imageAssets.icon_ellipse} style={styles.dot} /> : null}
            <Text style={styles.name}>{name}</Text>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton
            label={OrderCardTexts.REORDER}
            accessibilityLabel={OrderCardTexts.REORDER_LABEL(orderref)}
            accessibilityHint={RE_ORDER_BUTTON_HINT}
            onPress={props.onReorder}
            testID={`reorder-${orderref}`}
          />
        </View>
        <View style={styles.button}>
          <TertiaryButton
            label={OrderCardTexts.VIEW_RECEIPT}
            accessibilityLabel={OrderCardTexts.VIEW_RECEIPT_LABEL(orderref)}
            accessibilityHint={VIEW_RECEIPT_HINT}
            onPress={props.onViewReceipt}
            isDisabled={props.viewReceiptDisabled}
            testID={`view-receipt-${orderref}`}
          />
        </View>
      </View>
    </View>
  );
}
