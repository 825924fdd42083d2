/*
 * Checks the customer state through a full store, so what signing out does to the cart and the
 * rewards is covered as well. The cases sign a member in, sign in again with less data, sign out,
 * or load a saved record, and then read the slices. What they tell apart is a field that becomes
 * null, one that disappears and one that is kept.
 */
import {addDiscount, setSelectedRewardId} from './cartSlice';
import {
  initialCustomerState,
  initialLoginData,
  loadInitialCustomerData,
  logIn,
  logOut,
  setCorrelationId,
  setLoginUsername,
  setSelectedPasswordResetMethod,
  type LoyaltyIdInput,
} from './customerSlice';
import {setRewards, type ActiveReward} from './rewardsSlice';
import {initialState, setupStore} from './store';

/**
 * Fills every field of the login payload, so a later sign-in with fewer fields shows which ones go
 * away.
 */
const fullMember = {
  customerLoyaltyId: '4711',
  customerFirstName: 'Dana',
  customerLastName: 'Reyes',
  customerEmail: 'dana@example.com',
  customerPhone: '2175550142',
  customerZip: '62701',
  customerStoreCode: '0010050123',
  customerMobileOptIn: true,
  customerBirthday: '03/14',
};

/**
 * The correlation id and the username are set by their own actions because logIn touches neither;
 * later cases rely on both outlasting sign-in and sign-out.
 */
const signedInStore = () => {
  const store = setupStore(initialState);
  store.dispatch(setCorrelationId('corr-1'));
  store.dispatch(setLoginUsername('dana@example.com'));
  store.dispatch(logIn(fullMember));
  return store;
};

describe('signing in', () => {
  it.each<[LoyaltyIdInput, string | null]>([
    [12345, '12345'],
    ['98765', '98765'],
    [0, null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('stores the loyalty id %p as %p and signs in', (id, stored) => {
    const store = setupStore(initialState);
    store.dispatch(logIn({...fullMember, customerLoyaltyId: id}));
    expect(store.getState().customer.customerLoyaltyId).toBe(stored);
    // Signing in does not depend on the id: a payload with 0 or no id still gives a signed-in
    // customer, whose id is null.
    expect(store.getState().customer.isLoggedIn).toBe(true);
  });

  it('leaves fields the payload lacks absent, not as they were', () => {
    const store = signedInStore();
    store.dispatch(logIn({customerLoyaltyId: 5, customerFirstName: 'Sam'}));
    const customer = store.getState().customer;
    // toEqual treats an absent member and an undefined one alike, but an old e-mail or a null left
    // behind would fail here.
    expect(customer).toEqual({
      customerLoyaltyId: '5',
      customerFirstName: 'Sam',
      correlationId: 'corr-1',
      loginData: {...initialLoginData, loginUsername: 'dana@example.com'},
      isLoggedIn: true,
    });
  });
});

describe('signing out', () => {
  it('makes a guest but keeps the sign-in screens data and the correlation id', () => {
    const store = signedInStore();
    store.dispatch(setSelectedPasswordResetMethod('email'));
    store.dispatch(logOut());
    // The initial state supplies the nulls and the false flags; the two members after it are the
    // ones logOut leaves alone.
    expect(store.getState().customer).toEqual({
      ...initialCustomerState,
      correlationId: 'corr-1',
      loginData: {
        ...initialLoginData,
        loginUsername: 'dana@example.com',
        selectedPasswordResetMethod: 'email',
      },
    });
  });

  it('drops the member reward from the cart and empties the rewards list', () => {
    const store = signedInStore();
    store.dispatch(setRewards([{offerID: '1', offerKey: 'k'} as ActiveReward]));
    store.dispatch(
      setSelectedRewardId({
        id: '1',
        code: 'k',
        status: null,
        displayText: '',
        iconStatus: 'question',
      }),
    );
    // The key 'k' ties the listed reward, the selection and this discount together.
    store.dispatch(addDiscount({discount: 5, offerKey: 'k', code: 'FREE5'}));
    store.dispatch(logOut());
    const {cart, rewards} = store.getState();
    // Nothing but logOut follows the discount, so these resets come from signing out.
    expect(cart).toMatchObject({
      discount: 0,
      discountCode: '',
      appliedRewardCode: '',
      selectedRewardId: null,
    });
    expect(rewards.rewards).toEqual([]);
  });
});

describe('restoring a saved customer', () => {
  it('fills the defaults of fields an older record lacks', () => {
    const store = setupStore(initialState);
    store.dispatch(
      loadInitialCustomerData({
        customerLoyaltyId: 0,
        customerFirstName: 'Dana',
        correlationId: 'corr-1',
        isLoggedIn: true,
      }),
    );
    // The missing e-mail, last name and phone stay absent, since they are copied as saved, whereas
    // zip, store code, birthday, opt-in and login data get defaults.
    expect(store.getState().customer).toEqual({
      customerLoyaltyId: null,
      customerFirstName: 'Dana',
      customerZip: null,
      customerStoreCode: null,
      customerMobileOptIn: false,
      customerBirthday: null,
      correlationId: 'corr-1',
      loginData: initialLoginData,
      isLoggedIn: true,
    });
  });

  it('takes a saved member back whole, the id as text', () => {
    const store = setupStore(initialState);
    const saved = {...fullMember, customerLoyaltyId: 4711, correlationId: 'c', isLoggedIn: true};
    store.dispatch(loadInitialCustomerData({...saved, loginData: initialLoginData}));
    expect(store.getState().customer).toMatchObject({...saved, customerLoyaltyId: '4711'});
  });
});
