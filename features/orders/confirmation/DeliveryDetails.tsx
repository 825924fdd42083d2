/*
 * Shows where a delivery goes, the instructions if there are any, and a tracking button if the
 * link passes the https check. The submitted order supplies apartment, instructions and link,
 * while the address comes from the delivery data in another slice; deliveryAddressText brings the
 * two together.
 */
import React from 'react';
import {Linking} from 'react-native';
import {ConfirmationSectionTexts} from '../../../model/orderHistoryTexts';
import {
  DELIVERY_ADDR,
  DELIVERY_DETAILS,
  DELIVERY_INSTRUCTIONS,
} from '../../../model/orderingMessages';
import {useAppSelector} from '../../../state/store';
import {TertiaryButton} from '../../../ui/buttons/buttonKit';
import {Card} from '../../../ui/containers/Card';
import {SectionContent, SectionHeader} from './confirmationKit';
import {commonComponentsStyles as styles} from './confirmationStyles';
import {deliveryAddressText} from './confirmationSummary';

/** Only a secure web page of the delivery service is opened from the app. */
export const isSecureTrackingLink = (link: string | undefined): link is string => {
  try {
    // The URL constructor throws on text it cannot parse, and the catch turns that into false, so
    // a malformed link merely hides the button.
    return !!link && new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
};

export function DeliveryDetails() {
  const record = useAppSelector(state => state.order.orderSubmitResponse);
  const delivery = useAppSelector(state => state.ouf.CurrentDeliveryData);
  // A value that is not a string is passed on as null, next to the separate address components.
  const addressText =
    typeof delivery.deliveryAddress === 'string' ? delivery.deliveryAddress : null;
  const address = deliveryAddressText(
    addressText,
    delivery.deliveryAddressComponents,
    record.aptNumber,
  );
  const trackingLink = record.doordashTrackingUrl;
  return (
    <Card overrideStyles={styles.card} testID="delivery-details">
      <SectionHeader title={DELIVERY_DETAILS} />
      <SectionContent header={DELIVERY_ADDR} value={address} />
      {record.deliveryInstructions ? (
        <SectionContent header={DELIVERY_INSTRUCTIONS} value={record.deliveryInstructions} />
      ) : null}
      {isSecureTrackingLink(trackingLink) ? (
        <TertiaryButton
          label={ConfirmationSectionTexts.TRACK_MY_ORDER}
          onPress={() => {
            // The rejection is swallowed, so a link that cannot be opened causes no unhandled
            // rejection; the guest sees no message.
            Linking.openURL(trackingLink).catch(() => undefined);
          }}
          overrideButtonStyles={styles.buttonLeft}
          testID="track-my-order"
        />
      ) : null}
    </Card>
  );
}
