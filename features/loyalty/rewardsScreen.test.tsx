/*
 * Runs the rewards tab, the opt-in card and the account screen's sign-out against a real store,
 * with navigation focus, the rewards request, the profile update and the content service replaced.
 * A test prepares the state, renders, lets pending promises finish and then reads the screen or
 * the store. Focus is an object shared by the whole file, and changing it re-renders the mounted
 * screen as a tab switch would. beforeEach restores focus and the replaced answers, so the tests
 * do not depend on their order.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {renderWithStore} from '../../test/renderWithStore';
import {setContentService} from '../../platform/contentService';
import {useUpdateCustomerProfile} from '../../services/loyaltyWebHooks';
import {fetchActiveRewards} from '../../services/rewardsUpsellClient';
import type {ActiveReward} from '../../state/rewardsSlice';
import {initialState, type RootState} from '../../state/store';
import {outliveFetchedContent} from '../../test/fixtures/contentClock';
import MyAccountScreen from './MyAccountScreen';
import OptInCard from './OptInCard';
import RewardsScreen from './RewardsScreen';

// The tab's focus as the navigator keeps it: a test blurs and focuses the tab again by hand.
const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  // The value changes before the listeners run, because they make React read it again at once.
  set(focused: boolean) {
    this.focused = focused;
    this.listeners.forEach(listener => listener());
  },
};
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. The objects are read later, when a
 * hook runs, so they exist by then.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => {
  // React is loaded inside the factory because the factory cannot use the file's own import.
  const {useEffect, useSyncExternalStore} = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFocus.listeners.add(listener);
    return () => mockFocus.listeners.delete(listener);
  };
  // Each component that asks for focus subscribes here, so mockFocus.set re-renders it without the
  // test rendering again.
  const useIsFocused = () => useSyncExternalStore(subscribe, () => mockFocus.focused);
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The same object comes back on each render, so a callback that depends on navigation does not
    // change and run its focus effect again.
    useNavigation: () => mockNavigation,
    useIsFocused,
    // Runs on gaining focus and, as the navigator's does, again when the callback changes.
    useFocusEffect: (callback: () => void | (() => void)) => {
      const focused = useIsFocused();
      // Losing focus runs the cleanup that the callback returned and starts nothing new; regaining
      // it calls the callback again.
      useEffect(() => (focused ? callback() : undefined), [focused, callback]);
    },
  };
});
// Only the request is replaced; the rest of the module stays real. The default answer is an empty
// list.
jest.mock('../../services/rewardsUpsellClient', () => ({
  ...jest.requireActual('../../services/rewardsUpsellClient'),
  fetchActiveRewards: jest.fn(() => Promise.resolve({rewards: []})),
}));
jest.mock('../../services/loyaltyWebHooks', () => ({
  ...jest.requireActual('../../services/loyaltyWebHooks'),
  useUpdateCustomerProfile: jest.fn(),
}));

const fetchRewards = fetchActiveRewards as jest.Mock;
const rewardsFaq = {
  entries: [
    {title: 'How do I earn rewards?', answer: '<p>Order as a member.</p>'},
    {title: 'Do rewards expire?', answer: '<p>Yes.</p>'},
  ],
};
/**
 * Other content models get null, so only the rewards FAQ has entries.
 */
const answerContent = (model: string) =>
  Promise.resolve(model === 'faq-rewards' ? {data: rewardsFaq} : null);
const contentGet = jest.fn(answerContent);
// The service is set once for the file, so tests change the answers of contentGet instead of
// setting another service.
setContentService({init: () => {}, get: contentGet});
/**
 * Only index 0 has an expiry date with a time, which the expiry test uses. Offer IDs and keys
 * differ by index, so tiles stay distinct.
 */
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

/**
 * A non-empty list comes with a fetch timestamp and an empty one with null. The tests below expect
 * no request in the first case and one in the second.
 */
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
  // Clearing removes recorded calls but keeps implementations, so an answer replaced by one test
  // has to be put back by hand below.
  jest.clearAllMocks();
  mockFocus.set(true);
  outliveFetchedContent();
  contentGet.mockImplementation(answerContent);
  (useUpdateCustomerProfile as jest.Mock).mockReturnValue({
    updateProfile: jest.fn(() => Promise.resolve(undefined)),
  });
});
/**
 * An empty async act lets promises that are already waiting resolve and their state updates render
 * before the next check.
 */
const settle = () => act(async () => {});
/**
 * Blur and focus need separate act calls. Inside one, React could render only the final value and
 * the screen would never see the focus leave.
 */
const focusAgain = async () => {
  act(() => mockFocus.set(false));
  act(() => mockFocus.set(true));
  await settle();
};

describe('RewardsScreen', () => {
  it('shows a guest the log-in card and asks for no rewards', async () => {
    renderWithStore(<RewardsScreen />);
    await settle();
    expect(screen.getByTestId('rewards-login-card')).toBeTruthy();
    expect(screen.getByText("WHAT'S INCLUDED?")).toBeTruthy();
    expect(fetchRewards).not.toHaveBeenCalled();
  });

  it('shows a member without rewards the count 0 and the empty card, and asks again at each focus', async () => {
    // The member has not opted in, which is why the opt-in card is expected here and not in the
    // seven-reward test.
    renderWithStore(<RewardsScreen />, memberState([], false));
    await settle();
    expect(screen.getByLabelText('You have 0 Rewards Available.')).toBeTruthy();
    expect(screen.getByTestId('no-rewards-card')).toBeTruthy();
    expect(screen.getByTestId('opt-in-card')).toBeTruthy();
    expect(fetchRewards).toHaveBeenCalledTimes(1);
    await focusAgain();
    // With nothing held, the second focus sends a second request. The next line checks that it
    // carries the member's loyalty ID.
    expect(fetchRewards).toHaveBeenCalledTimes(2);
    expect(fetchRewards).toHaveBeenNthCalledWith(2, {loyaltyID: '5550001001'}, '');
  });

  it('shows the rewards FAQ of the content service, and still after a later focus', async () => {
    renderWithStore(<RewardsScreen />);
    const titles = () => rewardsFaq.entries.map(({title}) => screen.queryByText(title));
    expect(await screen.findByText('How do I earn rewards?')).toBeTruthy();
    expect(titles().every(Boolean)).toBe(true);
    await focusAgain();
    expect(titles().every(Boolean)).toBe(true);
    // The second focus is served from the content fetched at the first.
    expect(contentGet.mock.calls.filter(([model]) => model === 'faq-rewards')).toHaveLength(1);
  });

  it('shows the FAQ title alone when the content service has no rewards FAQ', async () => {
    // Replaces the answer for this test only, since beforeEach sets the usual one again.
    contentGet.mockImplementation(() => Promise.resolve(null));
    renderWithStore(<RewardsScreen />);
    await settle();
    expect(screen.getByText('FAQS')).toBeTruthy();
    expect(screen.queryByText('How do I earn rewards?')).toBeNull();
  });

  it('collapses seven rewards to six tiles, View More shows all, a new focus collapses again', async () => {
    // Seven is the smallest count that goes over the limit of six tiles. View More shows the
    // seventh and disappears, and a new focus brings back six.
    renderWithStore(<RewardsScreen />, memberState(Array.from({length: 7}, (_, i) => reward(i))));
    await settle();
    expect(fetchRewards).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(6);
    expect(screen.queryByTestId('opt-in-card')).toBeNull();
    fireEvent.press(screen.getByTestId('view-more-rewards'));
    expect(screen.getAllByTestId('offer-card')).toHaveLength(7);
    expect(screen.queryByTestId('view-more-rewards')).toBeNull();
    await focusAgain();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(6);
  });

  it('gives exactly six rewards no View More, and no expiry line for a date with a time', async () => {
    renderWithStore(<RewardsScreen />, memberState(Array.from({length: 6}, (_, i) => reward(i))));
    await settle();
    expect(screen.queryByTestId('view-more-rewards')).toBeNull();
    // Six tiles give five expiry lines, because reward 0 has a time in its date and gets none.
    expect(screen.getAllByText(/^Expires: /)).toHaveLength(5);
  });

  it('writes the pressed tile into the modal record, as sent', async () => {
    const {store} = renderWithStore(<RewardsScreen />, memberState([reward(1), reward(2)]));
    await settle();
    // Index 1 is the second tile, so the record must hold Reward 2. Its date is expected exactly
    // as it was sent, not in a display form.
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
  // The hook's answer is set before rendering because the card asks for it while it renders. The
  // switch is pressed at once and mount returns before the update finishes, so a test must settle
  // before it checks the result.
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
    // An update that did not go through resolves to undefined here instead of rejecting, so the
    // card has to look at the answer and cannot rely on a catch.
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
    // Sign-out navigates through appNavigation and not through the mocked hook, so it is watched
    // separately and kept from really navigating.
    const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
    // The cart starts with a discount, a code and one line, which lets the test show that the
    // discount is reset while the line stays.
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
    // The first press alone does not finish the sign-out; the state is read after the
    // confirmation.
    fireEvent.press(screen.getByTestId('confirm-log-out'));
    const state = store.getState();
    expect(state.customer.isLoggedIn).toBe(false);
    expect(state.customer.customerLoyaltyId).toBeFalsy();
    expect(state.rewards.rewards).toEqual([]);
    expect(state.cart).toMatchObject({discount: 0, items: [{uniqueId: 'x'}]});
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
