/*
 * Builds the checkout tile that shows how, when and with what the order will be paid for and
 * handed over. Order mode, address, date and time come from the store, while the chosen payment
 * option and the card values arrive as props. The rows share one layout component, which becomes
 * either a pressable row or a plain row with its own button. Edits leave through navigation, after
 * a store flag has been set, or through the overlay callbacks of the parent. The amount still due
 * after gift cards decides whether the payment and gift card rows appear.
 */
import React, {useEffect, useMemo} from 'react';
import {Image, Platform, Text, View} from 'react-native';
import {MAX_GIFT_CARDS_ALLOWED} from '../../model/orderingConstants';
import {CheckoutCardTexts, OrderDetailsTexts} from '../../model/checkoutTexts';
import {NavKeys} from '../../model/navKeys';
import {OrderMethods, PaymentTypes, PayOption} from '../../model/orderingConstants';
import {selectFinalTotal} from '../../state/cartSelectors';
import {changePaymentOption, setCameFromCheckout} from '../../state/checkOutCustomFormDataSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {accessibilityAnnounce} from '../../ui/accessibility';
import {
  CHECKOUT_EDIT_ORDER_METHOD_BUTTON_HINT,
  CHECKOUT_EDIT_ORDER_METHOD_BUTTON_LABEL,
  getCheckoutDisplayDateRowLabel,
  getCheckoutDisplayTimeRowLabel,
  getEditScheduleTimeButtonHint,
  getEditScheduleTimeButtonLabel,
  getOufInfoBarSelectedAddress,
  getOufInfoBarSelectedOrderMethod,
} from '../../ui/accessibility/accessibilityTexts';
import {TertiaryButton} from '../../ui/buttons/buttonKit';
import {Colors} from '../../ui/colors';
import {BreakLine} from '../../ui/containers/BreakLine';
import {imageAssets} from '../../ui/imageAssets';
import {AddGiftCardIcon} from '../../ui/svgIcons/AddGiftCardIcon';
import {CalendarCheckIcon} from '../../ui/svgIcons/CalendarCheckIcon';
import {PayWithApplePayIcon} from '../../ui/svgIcons/PayWithApplePayIcon';
import {PayWithGooglePayIcon} from '../../ui/svgIcons/PayWithGooglePayIcon';
import {VisaCardIcon} from '../../ui/svgIcons/VisaCardIcon';
import {CheckOutCard, OrderDetailsSelectRow} from './checkoutCardKit';
import {orderDetailsTileStyles as styles} from './orderDetailsTileStyles';
import {getFormattedDisplayTime} from './orderSubmitHelpers';

/**
 * Asks only for the one method the rows call, so the tile does not depend on a navigator's full
 * type.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
}

/**
 * Passing this object is what makes a row pressable; the texts describe the action, while the
 * row's current value is announced separately.
 */
interface RowSelect {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
}

interface RowProps {
  icon: React.ReactNode;
  title: string;
  /**
   * Spoken in place of the title; when left out, the visible title is read instead.
   */
  titleLabel?: string;
  titleRole?: 'text' | 'header';
  /**
   * Null, undefined and the empty string all mean that no second line is drawn.
   */
  subText?: string | null;
  /**
   * Spoken only when subText is drawn, so a caller may pass a fixed label even while the text
   * itself is null.
   */
  subTextLabel?: string;
  /** A control of its own beside the texts; a row with `select` has its chevron instead. */
  control?: React.ReactNode;
  select?: RowSelect;
}

/**
 * Lays out icon and texts once, then picks the wrapper. If both select and control were given,
 * select would win and the control would not be drawn, so callers pass one or the other.
 */
function DetailsRow({
  icon,
  title,
  titleLabel,
  titleRole = 'text',
  subText,
  subTextLabel,
  control,
  select,
}: RowProps) {
  // The double negation on subText turns an empty string into false. Without it the empty string
  // itself would become a child of the View, and React Native accepts strings only inside a Text.
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text
          testID="order-details-order-method-test-id"
          style={styles.title}
          accessibilityRole={titleRole}
          accessibilityLabel={titleLabel ?? title}>
          {title}
        </Text>
        {!!subText && (
          <Text
            testID="order-details-order-address"
            style={styles.subText}
            accessibilityLabel={subTextLabel}>
            {subText}
          </Text>
        )}
      </View>
    </>
  );
  // The pressable wrapper gets the texts as one spoken value. With a title label "A" and a sub
  // text labelled "B" it is "A, B"; with no sub text the undefined entry is filtered out and "A"
  // is left, without a trailing comma.
  if (select) {
    return (
      <OrderDetailsSelectRow
        {...select}
        accessibilityValueText={[titleLabel ?? title, subText ? subTextLabel : undefined]
          .filter(Boolean)
          .join(', ')}>
        {content}
      </OrderDetailsSelectRow>
    );
  }
  return (
    <View style={styles.row}>
      {content}
      {control}
    </View>
  );
}

/**
 * Shows delivery or pickup with the matching address and leads to the order method screen. Every
 * mode other than Delivery, including one not set yet, is drawn as pickup.
 */
export function OrderDetailsOrderMethodRow({navigation}: {navigation: Navigation}) {
  const dispatch = useAppDispatch();
  const completion = useAppSelector(state => state.ouf.OUFCompletionData);
  const isDelivery = completion.orderMode === OrderMethods.Delivery;
  // A missing address becomes the empty string, which makes the row show its title alone.
  const address = isDelivery
    ? (completion.deliveryAddress ?? '')
    : (completion.location?.address ?? '');
  // The flag goes into the store before navigating, so a screen opened by the call already finds
  // the new value. This row writes false, whereas the time row writes true; keep the two apart
  // when sharing code.
  const editOrderMethod = () => {
    dispatch(setCameFromCheckout(false));
    navigation.navigate(NavKeys.OrderMethod);
  };
  return (
    <DetailsRow
      icon={
        <Image
          source={isDelivery ? imageAssets.icon_deliveryCarLight : imageAssets.icon_pickupBag}
          style={styles.iconImage}
        />
      }
      title={isDelivery ? OrderDetailsTexts.DELIVERY : OrderDetailsTexts.PICKUP}
      titleLabel={getOufInfoBarSelectedOrderMethod(completion.orderMode ?? '')}
      subText={address}
      subTextLabel={getOufInfoBarSelectedAddress(address)}
      select={{
        accessibilityLabel: CHECKOUT_EDIT_ORDER_METHOD_BUTTON_LABEL,
        accessibilityHint: CHECKOUT_EDIT_ORDER_METHOD_BUTTON_HINT,
        onPress: editOrderMethod,
      }}
    />
  );
}

/**
 * Shows the chosen time as title and the date below it. The date may be missing: the row then
 * drops its second line, and the label helper receives an empty string.
 */
export function OrderDetailsDeliveryTimeRow({navigation}: {navigation: Navigation}) {
  const dispatch = useAppDispatch();
  const {displayTime, displayDate, orderMode} = useAppSelector(
    state => state.ouf.OUFCompletionData,
  );
  // Formatting depends on the order mode as well as on the time, so both are dependencies; leaving
  // out orderMode would keep the old text after a change of mode.
  const time = useMemo(
    () => getFormattedDisplayTime({displayTime: displayTime ?? '', orderMode}),
    [displayTime, orderMode],
  );
  // The target depends on the mode: a delivery order goes back to the order method screen, any
  // other goes to the schedule screen with isEditOUF set. The flag is dispatched first in both
  // cases.
  const editDeliveryTime = () => {
    dispatch(setCameFromCheckout(true));
    if (orderMode === OrderMethods.Delivery) {
      navigation.navigate(NavKeys.OrderMethod);
    } else {
      navigation.navigate(NavKeys.Schedule, {isEditOUF: true});
    }
  };
  return (
    <DetailsRow
      icon={
        <CalendarCheckIcon
          accessibilityRole="image"
          accessibilityLabel={CheckoutCardTexts.CALENDAR}
        />
      }
      title={time}
      titleLabel={getCheckoutDisplayTimeRowLabel(time)}
      subText={displayDate}
      subTextLabel={getCheckoutDisplayDateRowLabel(displayDate ?? '')}
      select={{
        accessibilityLabel: getEditScheduleTimeButtonLabel,
        accessibilityHint: getEditScheduleTimeButtonHint,
        onPress: editDeliveryTime,
      }}
    />
  );
}

interface PaymentRowProps {
  paymentModeChangeOverlay: () => void;
  paymentOptions: string;
  formValues: {creditCardNumber: string; cardNetwork: string};
}

/**
 * Upper-casing first makes "visa" and "Visa" choose the same picture. An empty or unlisted network
 * falls through to the generic icon, so the row has an icon even before a network is known.
 */
function cardIcon(network: string): React.ReactNode {
  switch (network.toUpperCase()) {
    case 'VISA':
      return <VisaCardIcon testID="pay-with-credit-visa-card" width={32} height={32} />;
    case 'DISCOVER':
      return <Image source={imageAssets.icon_discover_card} style={styles.iconImage} />;
    case 'AMEX':
      return <Image source={imageAssets.icon_axp_card} style={styles.amexImage} />;
    case 'MASTERCARD':
      return <Image source={imageAssets.icon_master_card} style={styles.smallImage} />;
    default:
      return <AddGiftCardIcon testID="pay-at-tamberlo-icon" width={30} height={30} />;
  }
}

/**
 * In milliseconds; handed to the announcer along with the message that the overlay has opened.
 */
const OVERLAY_ANNOUNCE_DELAY_MS = 100;

/**
 * Shows the current payment method and opens the payment overlay. The option drawn is the
 * paymentOptions prop, not a value this row reads from the store, so the parent has to pass a
 * changed option down for the row to follow.
 */
export function OrderDetailsEditPaymentMethodRow({
  paymentModeChangeOverlay,
  paymentOptions,
  formValues,
}: PaymentRowProps) {
  const dispatch = useAppDispatch();
  // Dispatches the platform's wallet as the payment option on mount: Apple Pay on iOS, Google Pay
  // on every other platform. Dispatch keeps its identity, so ordinary renders do not repeat this.
  // The tile removes the row while nothing is due, and showing it again is a new mount that
  // dispatches again.
  useEffect(() => {
    dispatch(
      changePaymentOption(Platform.OS === 'ios' ? PaymentTypes.APPLE_PAY : PaymentTypes.GOOGLE_PAY),
    );
  }, [dispatch]);

  const number = formValues.creditCardNumber ?? '';
  let icon: React.ReactNode;
  let title: string;
  switch (paymentOptions) {
    case PaymentTypes.APPLE_PAY:
      icon = <PayWithApplePayIcon testID="pay-with-apple-pay-icon" width={32} height={32} />;
      title = OrderDetailsTexts.PAY_WITH_APPLE_PAY;
      break;
    case PaymentTypes.GOOGLE_PAY:
      icon = <PayWithGooglePayIcon testID="pay-with-google-play-icon" width={32} height={32} />;
      title = OrderDetailsTexts.PAY_WITH_GOOGLE_PAY;
      break;
    // A full card number is shown by its last four digits: sixteen digits ending in 1234 give
    // "***1234". With no number entered the general credit card title stands instead.
    case PaymentTypes.CARD:
      icon = cardIcon(formValues.cardNetwork ?? '');
      title = number.length > 4 ? `***${number.slice(-4)}` : OrderDetailsTexts.PAY_WITH_CREDIT_CARD;
      break;
    default:
      icon = <AddGiftCardIcon testID="pay-at-tamberlo-icon" width={30} height={30} />;
      title = OrderDetailsTexts.PAY_AT_TAMBERLOS;
  }
  // Both forms of the row use this handler, so the overlay opens and is announced alike from the
  // button and from the pressable row.
  const handleEdit = () => {
    paymentModeChangeOverlay();
    accessibilityAnnounce({
      message: OrderDetailsTexts.PAYMENT_OVERLAY_OPENED,
      delay: OVERLAY_ANNOUNCE_DELAY_MS,
    });
  };
  // Decides the form of the row, and exactly one of control and select is set from it. The wallets
  // and the default option get the Change button, as does a card with its number entered; a card
  // without a number turns the whole row into an "add card" control.
  const hasChange = paymentOptions !== PaymentTypes.CARD || number.length >= 4;
  return (
    <DetailsRow
      icon={icon}
      title={title}
      titleLabel={OrderDetailsTexts.selectedPaymentMethod(title)}
      control={
        hasChange ? (
          <TertiaryButton
            testID="change-payment-method"
            label={OrderDetailsTexts.CHANGE}
            accessibilityLabel={OrderDetailsTexts.CHANGE_LABEL}
            lineColor={Colors.TamberlosRed}
            overrideTextStyles={{color: Colors.ThursdayNight}}
            onPress={handleEdit}
          />
        ) : undefined
      }
      select={
        hasChange
          ? undefined
          : {
              accessibilityLabel: OrderDetailsTexts.ADD_CARD_LABEL,
              accessibilityHint: OrderDetailsTexts.ADD_CARD_HINT,
              onPress: handleEdit,
            }
      }
    />
  );
}

interface GiftCardRowProps {
  show: boolean;
  /**
   * Counts the card about to be added as well: the tile passes the number of applied cards plus
   * one.
   */
  numberOfGiftCardsAdded: number;
  giftCardChangeOverlay: () => void;
}

/**
 * Offers one more gift card. The limit text needs a count above 2, so with one card applied (count
 * 2) it is absent and with two applied (count 3) it is shown, provided the tile still renders the
 * row.
 */
export function OrderDetailsAddGiftCardRow({
  show,
  numberOfGiftCardsAdded,
  giftCardChangeOverlay,
}: GiftCardRowProps) {
  // Leaves before the break line, which belongs to this row, so a hidden row leaves no stray
  // separator behind.
  if (!show) {
    return null;
  }
  return (
    <>
      <BreakLine />
      <DetailsRow
        icon={<AddGiftCardIcon width={30} height={30} />}
        title={OrderDetailsTexts.ADD_GIFT_CARD}
        titleRole="header"
        subText={numberOfGiftCardsAdded > 2 ? OrderDetailsTexts.GIFT_CARD_LIMIT : null}
        subTextLabel={OrderDetailsTexts.GIFT_CARD_LIMIT}
        select={{
          accessibilityLabel: OrderDetailsTexts.ADD_GIFT_CARD_LABEL,
          onPress: giftCardChangeOverlay,
        }}
      />
    </>
  );
}

export interface OrderDetailsTileProps {
  navigation: Navigation;
  paymentModeChangeOverlay: () => void;
  giftCardChangeOverlay: () => void;
  paymentLocationOption: string;
  paymentOptions: string;
  formValues: {creditCardNumber: string; cardNetwork: string};
  isGiftCardEnabled: boolean;
  bothPaymentOptionsUnavailable: boolean;
}

/**
 * Puts the rows together and decides which are present. The order method and time rows stay
 * whatever is due; the other two disappear once the gift cards cover the full amount.
 */
export function OrderDetailsTile(props: OrderDetailsTileProps) {
  const giftCards = useAppSelector(state => state.cart.appliedGiftCards);
  // Gift cards pay the donation too, so another card is offered while anything is left.
  const dueAfterAll = useAppSelector(state => selectFinalTotal(state, true, true));
  // The position the next card would take, not the number applied. Comparing it with the maximum
  // by "<=" therefore keeps the row while one more card fits: with two applied it is 3, so the
  // maximum must be at least 3.
  const numberOfGiftCardsAdded = giftCards.length + 1;

  return (
    <CheckOutCard testID="order-details-tile">
      <OrderDetailsOrderMethodRow navigation={props.navigation} />
      <BreakLine />
      <OrderDetailsDeliveryTimeRow navigation={props.navigation} />
      {!props.bothPaymentOptionsUnavailable && dueAfterAll > 0 && (
        <>
          <BreakLine />
          <OrderDetailsEditPaymentMethodRow
            paymentModeChangeOverlay={props.paymentModeChangeOverlay}
            paymentOptions={props.paymentOptions}
            formValues={props.formValues}
          />
        </>
      )}
      {numberOfGiftCardsAdded <= MAX_GIFT_CARDS_ALLOWED &&
        props.isGiftCardEnabled &&
        dueAfterAll > 0 && (
          <OrderDetailsAddGiftCardRow
            show={props.paymentLocationOption === PayOption.PAY_ONLINE}
            numberOfGiftCardsAdded={numberOfGiftCardsAdded}
            giftCardChangeOverlay={props.giftCardChangeOverlay}
          />
        )}
    </CheckOutCard>
  );
}
