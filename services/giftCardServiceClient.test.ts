/*
 * Sends balance checks from the real gift-card client to a scripted server, and checks the
 * normalised request, the time-out and the error text.
 */
import {setUpScriptedBackend} from '../test/fixtures/scriptedServer';

type GiftCards = typeof import('./giftCardServiceClient');

const backend = setUpScriptedBackend();
let giftCards: GiftCards;

beforeAll(() => {
  giftCards = jest.requireActual<GiftCards>('./giftCardServiceClient');
});

describe('library checkGiftCardBalance', () => {
  it('sends the card number without any white space and the pin as it is', async () => {
    backend.server.answer({status: 200, body: {balance: {currentBalance: 25}}});
    await expect(
      giftCards.checkGiftCardBalance(
        {cardNumber: ' 6006 4912\t3456\n7890 ', pin: ' 12 34'},
        'corr',
      ),
    ).resolves.toEqual({balance: {currentBalance: 25}});
    const [request] = backend.server.requests;
    expect(request.url).toBe('/api/v1/order/gift-card/check-balance');
    // Only cardNumber is overwritten after the request is spread, so the pin keeps both of its
    // spaces. The overwritten key also keeps its place before pin in the JSON text.
    expect(request.rawBody).toBe('{"cardNumber":"6006491234567890","pin":" 12 34"}');
    expect(request.headers['x-request-id']).toBe('corr');
    expect(backend.timeouts).toEqual([8000]);
  });

  it('rejects with the cause message alone', async () => {
    // The message in this body is dropped: the client rethrows the axios message for the status.
    backend.server.answer({status: 400, body: {message: 'Please enter your PIN'}});
    await expect(giftCards.checkGiftCardBalance({cardNumber: '1', pin: '2'}, 'r')).rejects.toThrow(
      new Error('Request failed with status code 400'),
    );
  });
});
