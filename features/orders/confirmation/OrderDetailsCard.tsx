import React from 'react';
import {Text, View} from 'react-native';
import {ConfirmationTexts} from '../../../model/orderHistoryTexts';
import {
  DELIVERY_ORDER_DETAILS_TILE_TITLE,
  PICKUP_LOCATION,
  PICKUP_ORDER_DETAILS_TILE_TITLE,
} from '../../../model/orderingMessages';
import {OrderModes} from '../../../model/orderingConstants';
import {useAppSelector} from '../../../state/store';
import {AnalyticTags, logEvent} from '../../../telemetry/analytics';
import {GET_DIRECTIONS_HINT} from '../../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../../ui/buttons/buttonKit';
import {getDirectionPress} from '../../../ui/utils/externalLinks';
import {displayTime, formatDisplayDate} from '../confirmationTime';
import {orderDetailsCardStyles as styles} from './confirmationStyles';
import {pickupAddressLine} from './confirmationSummary';

/** The ready time (or delivery window) and date, with the pickup place for a pickup. */
export function OrderDetailsCard() {
  const record = useAppSelector(state => state.order.orderSubmitResponse);
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const isDelivery = record.deliverymode === OrderModes.delivery;
  const readyTime =
    isDelivery && record.deliveryTime !== undefined ? record.deliveryTime : record.readytime;
  const time = displayTime({readyTime, isDelivery});
  const date = formatDisplayDate({readyTime, displayDate: completion.displayDate});
  const address = pickupAddressLine(completion.location?.restaurant);
  const title = isDelivery ? DELIVERY_ORDER_DETAILS_TILE_TITLE : PICKUP_ORDER_DETAILS_TILE_TITLE;

  const onDirections = () => {
    logEvent(AnalyticTags.click, {click_text: ConfirmationTexts.GET_DIRECTIONS_CLICK});
    getDirectionPress(address);
  };

  return (
    <View testID="order-details-card">
      <View style={[styles.card, !isDelivery && styles.cardWithFooter]} accessible>
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel={
            isDelivery ? ConfirmationTexts.DELIVERY_TIME_LABEL : ConfirmationTexts.PICKUP_TIME_LABEL
          }>
          {title}
        </Text>
        <Text style={styles.time} accessibilityLabel={time} testID="confirmation-time">
          {time}
        </Text>
        <Text
          style={styles.date}
          accessibilityLabel={`${ConfirmationTexts.DATE_LABEL}${date}`}
          testID="confirmation-date">
          {date}
        </Text>
      </View>
      {isDelivery ? null : (
        <>
          <View style={styles.divider} />
          <View style={styles.footer} testID="pickup-location">
            <View accessible>
              <Text style={styles.footerHeading} accessibilityLabel={`${PICKUP_LOCATION}.`}>
                {PICKUP_LOCATION}
              </Text>
              <Text style={styles.address} accessibilityLabel={address}>
                {address}
              </Text>
            </View>
            <TertiaryButton
              label={ConfirmationTexts.GET_DIRECTIONS}
              accessibilityHint={GET_DIRECTIONS_HINT}
              onPress={onDirections}
              testID="get-directions"
            />
          </View>
        </>
      )}
    </View>
  );
}
