import {DateTime} from 'luxon';
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {sendDeviceData} from '../../telemetry/fraudKit';
import {trackEvent} from '../../telemetry/monitoring';
import {appNavigation} from '../../app/navigation/navigationRef';
import {renderCheckout} from './__fixtures__/renderCheckout';
import {CheckOut} from './CheckOut';
import {useAppProceedToCheckout} from './useAppProceedToCheckout';

const mockNavigation = {setOptions: jest.fn(), navigate: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('./useAppProceedToCheckout', () => ({useAppProceedToCheckout: jest.fn()}));
jest.mock('../../telemetry/fraudKit', () => ({sendDeviceData: jest.fn()}));
jest.mock('../../telemetry/monitoring', () => ({
  ...jest.requireActual('../../telemetry/monitoring'),
  trackEvent: jest.fn(),
}));
jest.mock('../../services/appApiClient', () => ({
  buildGooglePayRequest: jest.fn(() => new Promise(() => undefined)),
  placeOrder: jest.fn(),
}));

const proceed = jest.fn();
const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // Tuesday lunchtime at the restaurant (UTC-5), whatever the machine's clock says.
  jest.useFakeTimers({now: new Date('2027-01-05T17:30:00.000Z')});
  proceed.mockReset();
  (useAppProceedToCheckout as jest.Mock).mockReturnValue({proceedToCheckout: proceed});
  (sendDeviceData as jest.Mock).mockResolvedValue('txn-1');
  navigate.mockClear();
  (trackEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('checkout screen focus', () => {
  it('picks the default from the total without the gift cards it clears', async () => {
    proceed.mockResolvedValue({success: true});
    // A card that covered everything before the guest left and came back.
    const {store} = renderCheckout(<CheckOut />, {
      completion: {selectedDay: DateTime.now().setZone('UTC-5').toFormat('yyyyMMdd')},
      cart: {
        appliedGiftCards: [
          {
            cardNumber: '6006491234567890',
            pin: '',
            balance: 100,
            currencyCode: 'USD',
            appliedAmount: 13.5,
          },
        ],
      },
    });
    await settle();
    expect(store.getState().cart.appliedGiftCards).toEqual([]);
    expect(screen.getByText('Pay with Apple Pay')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Checkout', 'SuccessfulProceedToCheckout', {
      loyalty: false,
    });
  });

  it('leaves for the cart through the app navigation when the check fails', async () => {
    proceed.mockResolvedValue({success: false, errorType: 'Missing OUF data'});
    renderCheckout(<CheckOut />);
    await settle();
    expect(navigate).toHaveBeenCalledWith('MainApp', {screen: 'Cart'});
    expect(trackEvent).toHaveBeenCalledWith('Checkout', 'FailedProceedToCheckout', {
      'error-type': 'Missing OUF data',
    });
  });

  it('gives up on the device data after 5000 ms and records it', async () => {
    proceed.mockResolvedValue({success: true});
    (sendDeviceData as jest.Mock).mockReturnValue(new Promise(() => undefined));
    renderCheckout(<CheckOut />);
    await settle();
    expect(trackEvent).not.toHaveBeenCalledWith('Accertify', expect.anything(), expect.anything());
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(trackEvent).toHaveBeenCalledWith('Accertify', 'AccertifySendDeviceDataFailure', {
      'error-msg': 'Send device data call timed out on checkout screen',
    });
  });
});
