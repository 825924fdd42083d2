/*
 * Drives the whole feedback and FAQ screen through its test ids, with the network, the content
 * source, navigation and the restaurant picker replaced. Shared helpers fill the required fields
 * and press send, so each test states just what differs from a valid form. Timers are faked for
 * every test because the result card goes away on a delay. The cases cover the send button's gate,
 * validation, success, refusal, member prefill and switching tabs.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithStore} from '../../test/renderWithStore';
import * as appApiClient from '../../services/appApiClient';
import * as contentAccessor from '../../services/contentAccessor';
import {initialState} from '../../state/store';
import {PASTED_PHONE_NUMBERS} from '../../test/fixtures/pastedPhoneNumbers';
import * as analytics from '../../telemetry/analytics';
import {SubmitFeedbackAndFaqs} from './SubmitFeedbackAndFaqs';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names begin with "mock".
 */
const mockGoBack = jest.fn();
// The rest of the navigation library stays real; just the two hooks below are replaced, since the
// screen is rendered here without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({goBack: mockGoBack}),
  useFocusEffect: () => {},
}));

// The restaurant picker searches places and restaurants; here it offers one restaurant.
const mockResetFields = jest.fn();
jest.mock('../order-method/components/FavoriteTamberlosDropdown', () => {
  // Loaded inside the factory because it may not use the file's own imports.
  const {forwardRef, useImperativeHandle} = jest.requireActual('react');
  const {Pressable, Text} = jest.requireActual('react-native');
  const Picker = forwardRef(
    (
      props: {
        setSelectedRestaurant: (label: string, r: object) => void;
        selectedRestaurant: string;
      },
      ref: unknown,
    ) => {
      // Exposes the shared mock as the ref's resetFields, which lets tests see whether the screen
      // emptied the picker.
      useImperativeHandle(ref, () => ({resetFields: mockResetFields}));
      return (
        <Pressable
          testID="pick-west-broad"
          onPress={() =>
            props.setSelectedRestaurant('West Broad', {
              name: "Tamberlo's West Broad",
              extref: '001.005.0142',
            })
          }>
          <Text>{props.selectedRestaurant}</Text>
        </Pressable>
      );
    },
  );
  // The __esModule flag makes the default import resolve to Picker rather than to this whole
  // object.
  return {__esModule: true, default: Picker};
});

/**
 * The first press opens the list. Options are found by their text, so chooseIn('feedback-month',
 * 'March') presses option_March, and the text must match the option exactly.
 */
const chooseIn = (testId: string, option: string) => {
  fireEvent.press(screen.getByTestId(testId));
  fireEvent.press(screen.getByTestId(`option_${option}`));
};

/**
 * Fills the least that enables sending. "General questions" is chosen because it needs no visit
 * date, and the purpose stays empty so that no order method is asked for.
 */
const fillRequired = () => {
  fireEvent.changeText(screen.getByTestId('feedback-comments'), 'Great ribs');
  chooseIn('feedback-topic', 'General questions');
  fireEvent.press(screen.getByTestId('pick-west-broad'));
  fireEvent.changeText(screen.getByTestId('feedback-firstName'), 'Sam');
  fireEvent.changeText(screen.getByTestId('feedback-lastName'), 'Lee');
  fireEvent.changeText(screen.getByTestId('feedback-email'), 'sam@example.com');
  fireEvent.changeText(screen.getByTestId('feedback-zip'), '23220');
};

const sendButton = () => screen.getByTestId('feedback-send');
/**
 * The async act lets the promise from submitFeedback settle and the resulting state updates render
 * before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(sendButton());
  });
};

let submit: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockResetFields.mockClear();
  // Sending succeeds by default; a test that needs a refusal overrides this spy.
  submit = jest.spyOn(appApiClient, 'submitFeedback').mockResolvedValue({});
  // The content callback is called at once, so the FAQ entries are there without waiting.
  jest
    .spyOn(contentAccessor, 'getBuilderData')
    .mockImplementation((_model, callback) =>
      callback({entries: [{title: 'How do I order ahead?', answer: '<p>Choose pickup.</p>'}]}),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('feedback and FAQs screen', () => {
  it('opens on the feedback tab with the send button disabled until the shown required fields hold text', () => {
    const log = jest.spyOn(analytics, 'logEvent');
    renderWithStore(<SubmitFeedbackAndFaqs />);
    expect(log).toHaveBeenCalledWith('screen_view', {screen_name: 'contact-us'});
    expect(sendButton()).toBeDisabled();
    fillRequired();
    expect(sendButton()).toBeEnabled();
    // Changing the topic reveals month and day as required fields, so a form that was ready to
    // send is blocked again until both are chosen.
    chooseIn('feedback-topic', 'Compliments or concerns about a recent visit');
    expect(sendButton()).toBeDisabled();
    chooseIn('feedback-month', 'March');
    chooseIn('feedback-day', '05');
    expect(sendButton()).toBeEnabled();
    // The same happens with the purpose: a delivered meal makes the order method required.
    chooseIn('feedback-purpose', 'I had food delivered');
    expect(sendButton()).toBeDisabled();
    chooseIn('feedback-order-method', 'Phone');
    expect(sendButton()).toBeEnabled();
  });

  // Runs once per fixture pair: the text as pasted, then the text the field must show.
  it.each(PASTED_PHONE_NUMBERS)('keeps every digit of the phone number %j: %j', (pasted, shown) => {
    renderWithStore(<SubmitFeedbackAndFaqs />);
    fireEvent.changeText(screen.getByTestId('feedback-mobileNumber'), pasted);
    expect(screen.getByTestId('feedback-mobileNumber').props.value).toBe(shown);
  });

  it('stops on validation, lists the messages at the top and sends nothing', async () => {
    renderWithStore(<SubmitFeedbackAndFaqs />);
    fillRequired();
    // Both entries hold text, so the send button stays enabled and the press reaches validation:
    // "L" is one character short of the minimum of two, and 804555014 has nine digits instead of
    // ten.
    fireEvent.changeText(screen.getByTestId('feedback-lastName'), 'L');
    fireEvent.changeText(screen.getByTestId('feedback-mobileNumber'), '804555014');
    await press();
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-error-summary')).toBeTruthy();
    // The same message may appear in the summary and at the field, so the test asks for at least
    // one match rather than exactly one.
    expect(
      screen.getAllByText('Your last name must be at least 2 characters').length,
    ).toBeGreaterThan(0);
    expect(
      screen.getAllByText('Please provide a valid 10-digit mobile number').length,
    ).toBeGreaterThan(0);
  });

  it('sends the request, shows the success card for 3 seconds and empties the form and the picker', async () => {
    renderWithStore(<SubmitFeedbackAndFaqs />);
    fillRequired();
    chooseIn('feedback-meal-type', 'Lunch');
    await press();
    expect(submit).toHaveBeenCalledTimes(1);
    // Lunch is picked in the form, yet the request is expected to carry an empty mealType, just
    // like the purpose and the date, which were left blank.
    expect(submit.mock.calls[0][0]).toMatchObject({
      restaurant: "Tamberlo's West Broad",
      restaurantId: '001.005.0142',
      mealType: '',
      purposeOfVisit: '',
      dateOfVisit: '',
    });
    expect(screen.getByTestId('feedback-result-success')).toBeTruthy();
    // The result card lies over the form at this point, so the query is told to include elements
    // that count as hidden.
    expect(screen.getByTestId('feedback-comments', {includeHiddenElements: true}).props.value).toBe(
      '',
    );
    expect(mockResetFields).toHaveBeenCalledTimes(1);
    // Moves the fake clock by the card's full 3 seconds; nothing really waits.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('feedback-result-success')).toBeNull();
  });

  it('shows the error card on a refusal and keeps the values', async () => {
    // Replaces the default success with a rejection before the screen is rendered.
    submit.mockRejectedValue(new Error('Error: comments required'));
    renderWithStore(<SubmitFeedbackAndFaqs />);
    fillRequired();
    await press();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The error's own text must not reach the guest; a general message is shown instead.
    expect(screen.queryByText('Error: comments required')).toBeNull();
    expect(screen.getByTestId('feedback-comments', {includeHiddenElements: true}).props.value).toBe(
      'Great ribs',
    );
    // After a refusal the picker must keep its choice along with the other values, so the guest
    // can try again.
    expect(mockResetFields).not.toHaveBeenCalled();
  });

  it('fills the contact fields from a signed-in member', () => {
    renderWithStore(<SubmitFeedbackAndFaqs />, {
      customer: {
        ...initialState.customer,
        isLoggedIn: true,
        customerFirstName: 'Avery',
        customerLastName: 'Quinn',
        customerEmail: 'avery.quinn@example.com',
        customerPhone: '8045550142',
      },
    });
    expect(screen.getByTestId('feedback-firstName').props.value).toBe('Avery');
    // The stored digits 8045550142 are shown in the field's format, as typed numbers are.
    expect(screen.getByTestId('feedback-mobileNumber').props.value).toBe('(804)555-0142');
  });

  it('shows the FAQs on their tab and keeps the form values for the way back', async () => {
    const log = jest.spyOn(analytics, 'logEvent');
    renderWithStore(<SubmitFeedbackAndFaqs />);
    fireEvent.changeText(screen.getByTestId('feedback-comments'), 'Kept');
    fireEvent.press(screen.getByTestId('feedback-tab-faq'));
    expect(log).toHaveBeenLastCalledWith('screen_view', {screen_name: 'faq'});
    // The accordion's renderer arrives in a chunk of its own.
    expect(await screen.findByText('How do I order ahead?')).toBeTruthy();
    // The button row belongs to the feedback tab and is gone while the FAQs show.
    expect(screen.queryByTestId('feedback-send')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-tab-contact-us'));
    // The form was unmounted in between, so the text survives only because the values are held
    // above it.
    expect(screen.getByTestId('feedback-comments').props.value).toBe('Kept');
    fireEvent.press(screen.getByTestId('feedback-cancel'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
