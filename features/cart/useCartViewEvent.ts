import {useEffect} from 'react';
import {Platform} from 'react-native';
import {CART_VIEW_FAILURE_LOG} from '../../model/cartTexts';
import {getDeviceInfo} from '../../platform/deviceInfo';
import {sendCartViewEvent} from '../../services/retailEventsClient';
import type {CartLine} from '../../state/cartSlice';
import {useAppSelector} from '../../state/store';
import type {RetailCartViewEvent} from '../../telemetry/retailEvents';

export interface CartViewSource {
  correlationId: string;
  customerLoyaltyId: string;
  cartId: string;
  lines: readonly CartLine[];
}

/** The retail cart view, or null when there is nothing to report or no one to report it for. */
export function buildCartViewEvent(source: CartViewSource): RetailCartViewEvent | null {
  const {correlationId, customerLoyaltyId, cartId, lines} = source;
  if (correlationId === '' || cartId === '' || lines.length === 0) {
    return null;
  }
  return {
    visitorId: correlationId,
    cartId,
    productDetails: lines.map(({item}) => ({masterId: item.plu, quantity: item.quantity})),
    dunmarrowMemberID: customerLoyaltyId,
    userAgent: `${Platform.OS}/${getDeviceInfo().getVersion()}`,
  };
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Reports the cart as viewed whenever the tab gains focus or its lines change under focus. */
export function useCartViewEvent(isFocused: boolean): void {
  const lines = useAppSelector(state => state.cart.items);
  const cartId = useAppSelector(state => state.cart.id);
  const correlationId = useAppSelector(state => state.customer.correlationId);
  const customerLoyaltyId = useAppSelector(state => state.customer.customerLoyaltyId);

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const event = buildCartViewEvent({
      correlationId: correlationId ?? '',
      customerLoyaltyId: customerLoyaltyId ?? '',
      cartId,
      lines,
    });
    if (event) {
      // The client's message carries the status only, never the request with its member id.
      sendCartViewEvent(event).catch(error =>
        console.error(CART_VIEW_FAILURE_LOG, failureText(error)),
      );
    }
    // The member id only labels the event; a change of it alone is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, lines, cartId, correlationId]);
}
