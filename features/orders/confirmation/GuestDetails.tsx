/*
 * Shows the name, e-mail and phone number that were submitted with the order, under a member or
 * guest heading depending on the login state. The contact values come from the order record and
 * the login flag from the customer slice, so they need not describe the same person. A logged-in
 * customer also gets a button to the contact information screen, which is told that it was opened
 * from the confirmation.
 */
import React from 'react';
import {View} from 'react-native';
import {formatStringPhoneNumber} from '../../../model/formatUtils';
import {NavKeys} from '../../../model/navKeys';
import {ConfirmationSectionTexts} from '../../../model/orderHistoryTexts';
import {GUEST_DETAILS, MEMBER_DETAILS} from '../../../model/orderingMessages';
import {useAppSelector} from '../../../state/store';
import {TertiaryButton} from '../../../ui/buttons/buttonKit';
import {Card} from '../../../ui/containers/Card';
import type {OrdersNavigation} from '../orderNavigation';
import {SectionContent, SectionHeader} from './confirmationKit';
import {commonComponentsStyles as styles, guestDetailsStyles} from './confirmationStyles';

/** Who ordered, as the checkout's contact form sent it. */
export function GuestDetails({navigation}: {navigation: Pick<OrdersNavigation, 'navigate'>}) {
  // May be missing; each field then falls back to an empty string, and the phone formatter is
  // never handed undefined.
  const guest = useAppSelector(state => state.order.orderSubmitResponse.guest);
  // An unset flag counts as logged out.
  const isLoggedIn = useAppSelector(state => !!state.customer.isLoggedIn);
  // "Avery" and "Lane" give "Avery Lane"; a missing part counts as empty.
  const name = `${guest?.firstName ?? ''} ${guest?.lastName ?? ''}`;
  return (
    <Card overrideStyles={styles.card} testID="guest-details">
      <SectionHeader title={isLoggedIn ? MEMBER_DETAILS : GUEST_DETAILS} />
      <View style={guestDetailsStyles.pairs}>
        <SectionContent header={ConfirmationSectionTexts.NAME} value={name} />
        <SectionContent header={ConfirmationSectionTexts.EMAIL} value={guest?.email ?? ''} />
        <SectionContent
          header={ConfirmationSectionTexts.PHONE_NUMBER}
          value={String(formatStringPhoneNumber(guest?.number ?? ''))}
        />
      </View>
      {isLoggedIn ? (
        <TertiaryButton
          label={ConfirmationSectionTexts.VIEW_ACCOUNT}
          accessibilityHint={ConfirmationSectionTexts.VIEW_ACCOUNT_HINT}
          onPress={() =>
            navigation.navigate(NavKeys.ContactInformation, {fromScreen: NavKeys.OrderConfirmation})
          }
          overrideButtonStyles={styles.buttonLeft}
          testID="view-account"
        />
      ) : null}
    </Card>
  );
}
