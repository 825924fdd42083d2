/*
 * Runs lists of actions through the checkout form reducer and checks the state that comes out.
 * Each case starts from checkoutFormInitialState, so no store is needed and the cases share
 * nothing. They cover what a reset keeps, how payload names map onto form fields, and which keys
 * the generic setters accept. Keys that the payload types forbid go in through casts, because the
 * refusal under test happens at run time.
 */
import {
  bulkUpdateContactInformation,
  checkoutCustomFormReducer,
  checkoutFormInitialState,
  resetCheckOutForm,
  resetContactInfoErrors,
  setCameFromCheckout,
  setCheckoutErrors,
  setContactInfoFormValue,
  setDeliveryInstructions,
  setDonationFormData,
  setIsFromCheckOut,
  setTipError,
  setTipFormData,
  type CheckoutFormState,
  type FormValuePayload,
} from './checkOutCustomFormDataSlice';

/**
 * Folds the actions from left to right, so their order in a call is the order of dispatch.
 */
const run = (...actions: Parameters<typeof checkoutCustomFormReducer>[1][]): CheckoutFormState =>
  actions.reduce(checkoutCustomFormReducer, checkoutFormInitialState);

describe('checkout form slice', () => {
  it('uses its own action prefix', () => {
    expect(setTipFormData(3).type).toBe('checkout-custom-form-data/setTipFormData');
  });

  it('resetting on focus keeps a pending sign-in from the checkout', () => {
    const state = run(
      setIsFromCheckOut(true),
      setCameFromCheckout(true),
      bulkUpdateContactInformation({
        email: 'a@b.co',
        firstName: 'Ann',
        lastName: 'Lee',
        mobileNumber: '(555) 123 - 4567',
      }),
      setTipFormData(4),
      setCheckoutErrors({key: 'email', error: 'Enter a valid email'}),
      resetCheckOutForm(),
    );
    // isFromCheckOut alone keeps its value; cameFromCheckout, the contact data, the tip and the
    // e-mail error are back at their start.
    expect(state).toEqual({...checkoutFormInitialState, isFromCheckOut: true});
  });

  it('clearing the contact errors leaves a tip error in place', () => {
    const state = run(
      setCheckoutErrors({key: 'firstName', error: 'Required'}),
      setCheckoutErrors({key: 'mobileNumber', error: 'Invalid'}),
      setTipError('Tip too large'),
      resetContactInfoErrors(),
    );
    expect(state.errors).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      mobileNumber: '',
      tip: 'Tip too large',
    });
  });

  it('maps the donation payload onto the form fields', () => {
    // The payload spells roundup in lower case while the form field is roundUp, so this member
    // cannot be copied by name.
    const form = run(
      setDonationFormData({roundUpAmount: '0.55', roundup: true, donation: '0.55'}),
    ).checkOutFormData;
    expect([form.roundUpAmount, form.roundUp, form.donation]).toEqual(['0.55', true, '0.55']);
  });

  it.each<FormValuePayload>([
    {key: 'aptNumber', value: '4B'},
    {key: 'oneClickJoin', value: true},
    {key: 'paymentLocationOption', value: 'other'},
  ])('stores any form field by key: %j', payload => {
    expect(run(setContactInfoFormValue(payload)).checkOutFormData[payload.key]).toEqual(
      payload.value,
    );
  });

  it.each(['aptNumber', 'deliveryInstructions', 'roundUpAmount'] as const)(
    'the delivery instructions setter stores text under %s',
    key => {
      expect(run(setDeliveryInstructions({key, value: 'Ring twice'})).checkOutFormData[key]).toBe(
        'Ring twice',
      );
    },
  );

  it.each(['creditCardNumber', 'securityCode', 'expirationDate', 'billingZipCode', 'nameOnCard'])(
    'never keeps card data (%s), whichever setter is used',
    key => {
      // The double cast is needed because FormValuePayload has no variant for a card key.
      const untyped = {key, value: '4111111111111111'} as unknown as FormValuePayload;
      const state = run(
        setContactInfoFormValue(untyped),
        setDeliveryInstructions(untyped as Parameters<typeof setDeliveryInstructions>[0]),
      );
      // Comparing the whole state also shows that the number did not land under some other key.
      expect(state).toEqual(checkoutFormInitialState);
    },
  );

  it('ignores keys that are not fields of the form', () => {
    // An "in" test would find this name on any ordinary object; a search in the list of form
    // fields does not.
    const untyped = {key: '__proto__', value: {polluted: true}} as unknown as FormValuePayload;
    expect(run(setContactInfoFormValue(untyped))).toEqual(checkoutFormInitialState);
  });
});
