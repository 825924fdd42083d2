/*
 * Shows that the two app-side senders are plain pass-throughs to the events client, which is
 * mocked here. One suite runs for each sender, paired with its library mock and a sample event.
 */
import {
  sendAddToCartEvent as libraryAddToCart,
  sendPageViewEvent as libraryPageView,
} from './retailEventsClient';
import {sendAddToCartEvent, sendPageViewEvent} from './retailEventSenders';

jest.mock('./retailEventsClient', () => ({
  sendAddToCartEvent: jest.fn(),
  sendPageViewEvent: jest.fn(),
}));

const pageView = {pageViewed: 'home-page-view' as const, correlationId: 'c'};
const addToCart = {visitorId: 'v', productDetails: [{masterId: '20101', quantity: 1}]};

describe.each([
  ['sendPageViewEvent', sendPageViewEvent, libraryPageView, pageView],
  ['sendAddToCartEvent', sendAddToCartEvent, libraryAddToCart, addToCart],
] as const)('%s', (_, send, library, event) => {
  // The two senders take different event types, so the shared tests call them through one wider
  // signature.
  const sendAny = send as (event: object) => Promise<unknown>;
  const libraryMock = library as jest.Mock;

  it('hands back the library result for the same event', async () => {
    libraryMock.mockResolvedValueOnce({ok: 1});
    await expect(sendAny(event)).resolves.toEqual({ok: 1});
    expect(libraryMock).toHaveBeenCalledWith(event);
  });

  it('hands back the library rejection unchanged', async () => {
    const failure = new Error('Page view event request failed with error: x');
    libraryMock.mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping it in a new error would fail here
    // even with an equal message.
    await expect(sendAny(event)).rejects.toBe(failure);
  });
});
