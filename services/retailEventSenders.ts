// The app's senders of the two retail events its screens report most (page
// views, add-to-cart). Screens hand these to `sendGoogleRetailEvent`, which
// never waits for them, so a failure here never reaches the guest.
import type {RetailAddToCartEvent, RetailPageViewEvent} from '../telemetry/retailEvents';
import * as retailEventClient from './retailEventsClient';

export const sendPageViewEvent = async (event: RetailPageViewEvent): Promise<unknown> =>
  await retailEventClient.sendPageViewEvent(event);

export const sendAddToCartEvent = async (event: RetailAddToCartEvent): Promise<unknown> =>
  await retailEventClient.sendAddToCartEvent(event);
