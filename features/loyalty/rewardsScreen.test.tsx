import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigation} from '../../app/navigation/appNavigation';
import {renderWithStore} from '../../app/testing/renderWithStore';
import {useUpdateCustomerProfile} from '../../services/loyaltyWebHooks';
import {fetchActiveRewards} from '../../services/rewardsUpsellClient';
import type {ActiveReward} from '../../state/rewardsSlice';
import {initialState, type RootState} from '../../state/store';
import MyAccountScreen from './MyAccountScreen';
import OptInCard from './OptInCard';
import RewardsScreen from './RewardsScreen';

let mockFocusCallbacks: Array<() => void> = [];
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: (callback: () => void) => {
    const {useEffect} = jest.requireActual('react');
    // The screen gains focus once, when it mounts; a test repeats a focus by hand.
    useEffect(() => {
      mockFocusCallbacks.push(callback);
      callback();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
  },
}));
jest.mock('../../services/rewardsUpsellClient', () => ({
  ...jest.requireActual('../../services/rewardsUpsellClient'),
  fetchActiveRewards: jest.fn(() => Promise.resolve({rewards: []})),
}));
jest.mock('../../services/contentAccessor', () => ({
  ...jest.requireActual('../../services/contentAccessor'),
  getBuilderData: jest.fn((_model: string, callback: (content: null) => void) => callback(null)),
}));
jest.mock('../../services/loyaltyWebHooks', () => ({
  ...jest.requireActual('../../services/loyaltyWebHooks'),
  useUpdateCustomerProfile: jest.fn(),
}));

const fetchRewards = fetchActiveRewards as jest.Mock;
const reward = (index: number): ActiveReward => ({
  offerID: `OF-${index}`,
  offerKey: `KEY${index}`,
  name: `Reward ${index}`,
  description: '',
  assetUrl: `https://example.com/${index}.png`,
  expireDate: index === 0 ? '2031-05-31T23:59:59' : '2031-06-30',
  disclaimer: 'One per order.',
  fullCode: `KEY${index}-1`,
});

const memberState = (rewards: ActiveReward[], optIn = true): Partial<RootState> => ({
  customer: {
    ...initialState.customer,
    isLoggedIn: true,
    customerLoyaltyId: '5550001001',
    customerMobileOptIn: optIn,
  },
  rewards: {...initialState.rewards, rewards},
  timeout: {...initialState.timeout, rewardFetchTimestamp: rewards.length ? 1 : null},
});

beforeEach(() => {
  jest.clearAllMocks();
  mockFocusCallbacks = [];
  (useUpdateCustomerProfile as jest.Mock).mockReturnValue({
    updateProfile: jest.fn(() => Promise.resolve(undefined)),
  });
});
const settle = () => act(async () => {});

describe('RewardsScreen', () => {
  it('shows a guest the log-in card and asks for no rewards', async () => {
    renderWithStore(<RewardsScreen />);
    await settle();
    expect(screen.getByTestId('rewards-login-card')).toBeTruthy();
    expect(fetchRewards).not.toHaveBeenCalled();
  });

  it('shows a member without rewards the count 0 and the empty card, and asks again', async () => {
    renderWithStore(<RewardsScreen />, memberState([], false));
    await settle();
    expect(screen.getByLabelText('You have 0 Rewards Available.')).toBeTruthy();
    expect(screen.getByTestId('no-rewards-card')).toBeTruthy();
    expect(screen.getByTestId('opt-in-card')).toBeTruthy();
    expect(fetchRewards).toHaveBeenCalledWith({loyaltyID: '5550001001'}, '');
  });

  it('collapses seven rewards to six tiles, View More shows all, a new focus collapses again', async () => {
    renderWithStore(<RewardsScreen />, memberState(Array.from({length: 7}, (_, i) => reward(i))));
    await settle();
    expect(fetchRewards).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(6);
    expect(screen.queryByTestId('opt-in-card')).toBeNull();
    fireEvent.press(screen.getByTestId('view-more-rewards'));
    expect(screen.getAllByTestId('offer-card')).toHaveLength(7);
    expect(screen.queryByTestId('view-more-rewards')).toBeNull();
    act(() => mockFocusCallbacks.forEach(callback => callback()));
    expect(screen.getAllByTestId('offer-card')).toHaveLength(6);
  });

  it('gives exactly six rewards no View More, and no expiry line for a date with a time', async () => {
    renderWithStore(<RewardsScreen />, memberState(Array.from({length: 6}, (_, i) => reward(i))));
    await settle();
    expect(screen.queryByTestId('view-more-rewards')).toBeNull();
    expect(screen.getAllByText(/^Expires: /)).toHaveLength(5);
  });

  it('writes the pressed tile into the modal record, as sent', async () => {
    const {store} = renderWithStore(<RewardsScreen />, memberState([reward(1), reward(2)]));
    await settle();
    fireEvent.press(screen.getAllByText('VIEW REWARD')[1]);
    expect(store.getState().rewards).toMatchObject({
      showRewardDetails: true,
      modalReward: {
        rewardName: 'Reward 2',
        rewardExpireDate: '2031-06-30',
        rewardImage: 'https://example.com/2.png',
      },
    });
  });
});

describe('OptInCard', () => {
  const useUpdate = useUpdateCustomerProfile as jest.Mock;
  const mount = (answer: unknown) => {
    const updateProfile = jest.fn(() => Promise.resolve(answer));
    useUpdate.mockReturnValue({updateProfile});
    const rendered = renderWithStore(<OptInCard />, memberState([], false));
    fireEvent.press(screen.getByTestId('opt-in-card-toggle'));
    return {...rendered, updateProfile};
  };

  it('stores the opt-in once the service applied it', async () => {
    const {store, updateProfile} = mount({errorCode: '00000001'});
    await settle();
    expect(updateProfile).toHaveBeenCalledWith({optIn: true});
    expect(store.getState().customer.customerMobileOptIn).toBe(true);
  });

  it('puts the switch back and stores nothing when the update did not go through', async () => {
    const {store} = mount(undefined);
    await settle();
    expect(store.getState().customer.customerMobileOptIn).toBe(false);
    expect(screen.getByTestId('opt-in-card-toggle').props.accessibilityLabel).toBe(
      'Toggle button is off. Press to turn on',
    );
  });
});

describe('MyAccountScreen sign-out', () => {
  it('empties the member and the held rewards, keeps the cart lines, and opens Home', () => {
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
    const {store} = renderWithStore(<MyAccountScreen />, {
      ...memberState([reward(1)]),
      cart: {
        ...initialState.cart,
        discount: 5,
        discountCode: 'KEY1',
        items: [{uniqueId: 'x'} as never],
      },
    });
    fireEvent.press(screen.getByTestId('log-out-button'));
    fireEvent.press(screen.getByTestId('confirm-log-out'));
    const state = store.getState();
    expect(state.customer.isLoggedIn).toBe(false);
    expect(state.customer.customerLoyaltyId).toBeFalsy();
    expect(state.rewards.rewards).toEqual([]);
    expect(state.cart).toMatchObject({discount: 0, items: [{uniqueId: 'x'}]});
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
