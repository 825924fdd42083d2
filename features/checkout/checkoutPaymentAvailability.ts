// What the restaurant and the chosen day allow the guest to pay with.
import {DateTime} from 'luxon';
import {OrderModes, PayOption} from '../../model/orderingConstants';
import type {RestaurantInfo} from '../../state/mapSlice';
import type {OUFCompletionData} from '../../state/oufSlice';
import {getMDSFlag} from '../cart/checkoutPrep';
import {restaurantThresholdCheck} from './checkoutFormHelpers';
import type {DeviceWallets} from './deviceWallets';

export interface PaymentAvailability {
  isDelivery: boolean;
  isFutureDay: boolean;
  isGooglePayEnabled: boolean;
  isApplePayEnabled: boolean;
  isGiftCardEnabled: boolean;
  showPayAtTamberlos: boolean;
  supportedCardTypes: string[];
  isPayOnlineEnabled: boolean;
  bothPaymentOptionsUnavailable: boolean;
  exceededPayOfflineThreshold: boolean;
}

const flagOn = (restaurant: RestaurantInfo | null | undefined, name: string) =>
  getMDSFlag(restaurant, name) === 'Y';

const zoneOf = (offset: unknown): string => {
  const hours = typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
  return `UTC${hours >= 0 ? '+' : ''}${hours}`;
};

/** The chosen day lies after today in the restaurant's fixed zone; unreadable days do not. */
export function isFutureDay(
  selectedDay: string | null | undefined,
  restaurant: RestaurantInfo | null | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  if (!selectedDay) {
    return false;
  }
  const zone = zoneOf(restaurant?.utcoffset);
  const day = DateTime.fromFormat(selectedDay, 'yyyyMMdd', {zone});
  if (!day.isValid) {
    return false;
  }
  return day.startOf('day') > now.setZone(zone).startOf('day');
}

/** `deviceWallets` narrows the wallets the restaurant takes to those this device can use. */
export function paymentAvailability(
  completion: Partial<OUFCompletionData>,
  subTotal: number,
  deviceWallets: DeviceWallets,
  now?: DateTime,
): PaymentAvailability {
  const restaurant = completion.location?.restaurant;
  const isDelivery = completion.orderMode === OrderModes.delivery;
  const future = isFutureDay(completion.selectedDay, restaurant, now);
  const isGooglePayEnabled = deviceWallets.googlePay && flagOn(restaurant, 'GooglePayEnabledFlag');
  const isApplePayEnabled = deviceWallets.applePay && flagOn(restaurant, 'ApplePayEnabledFlag');
  const supportedCardTypes = (restaurant?.mdsV2Data?.Restaurant?.CreditCards ?? []).map(
    card => card.Code,
  );
  const showPayAtTamberlos =
    (future || flagOn(restaurant, 'PayAtRestaurantEnabledFlag')) && !isDelivery;
  const isPayOnlineEnabled =
    (isGooglePayEnabled || isApplePayEnabled || supportedCardTypes.length > 0) && !future;
  return {
    isDelivery,
    isFutureDay: future,
    isGooglePayEnabled,
    isApplePayEnabled,
    isGiftCardEnabled: flagOn(restaurant, 'GiftCardEnabledFlag'),
    showPayAtTamberlos,
    supportedCardTypes,
    isPayOnlineEnabled,
    bothPaymentOptionsUnavailable: !showPayAtTamberlos && !isPayOnlineEnabled,
    exceededPayOfflineThreshold: restaurantThresholdCheck(restaurant, subTotal)
      .exceededPayOfflineThreshold,
  };
}

/** Paying at the restaurant when chosen; else online when possible; else at the restaurant. */
export const paymentLocationFor = (selected: string, isPayOnlineEnabled: boolean): PayOption =>
  selected.includes(PayOption.PAY_AT_TAMBERLOS)
    ? PayOption.PAY_AT_TAMBERLOS
    : isPayOnlineEnabled
      ? PayOption.PAY_ONLINE
      : PayOption.PAY_AT_TAMBERLOS;
