/*
 * Renders the account screens over a real store that holds a signed-in member, with the service
 * calls and the navigation replaced by mocks. A typical case prepares the service's answer, edits
 * and saves, lets the promises settle, and then compares the request, the store and the texts on
 * screen. Fake timers make the delayed closing of a screen testable without waiting. The mocks are
 * shared by all cases and are reset before each one, so an answer has to be prepared inside the
 * case that needs it.
 */
import React from 'react';
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {renderWithStore} from '../../test/renderWithStore';
import {MISC_ERROR_MESSAGE} from '../../model/orderingMessages';
import {changePassword, updateConsumerProfile} from '../../services/appApiClient';
import {initialState, setupStore, type RootState} from '../../state/store';
import {deferred} from '../../test/fixtures/deferred';
import {PASTED_PHONE_NUMBERS} from '../../test/fixtures/pastedPhoneNumbers';
import * as accountConstants from './accountConstants';
import ChangePassword from './ChangePassword';
import ContactInformation from './ContactInformation';
import MyAccountScreen from './MyAccountScreen';
import OfferAndAlerts from './OfferAndAlerts';
import {useContactInformation} from './useContactInformation';

/**
 * The prefix "mock" is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a screen calls the hook, by which time the constant has been set.
  useNavigation: () => mockNavigation,
}));
// Replaces the whole module, so no request can leave the tests through it.
jest.mock('../../services/appApiClient', () => ({
  updateConsumerProfile: jest.fn(),
  changePassword: jest.fn(),
}));

/**
 * The cast changes the type alone; this is the same mock function that the screens call.
 */
const update = updateConsumerProfile as jest.Mock;
const change = changePassword as jest.Mock;

/**
 * Fields passed in are spread last and so win over the defaults. The phone is stored as bare
 * digits and the birthday as one text, both of which the contact form shows differently.
 */
const member = (customer: Partial<RootState['customer']> = {}): Partial<RootState> => ({
  customer: {
    ...initialState.customer,
    isLoggedIn: true,
    customerLoyaltyId: '5550001001',
    customerFirstName: 'Avery',
    customerLastName: 'Quinn',
    customerEmail: 'avery@example.com',
    customerPhone: '8045550142',
    customerZip: '23060',
    customerBirthday: '2000-03-07',
    customerMobileOptIn: true,
    ...customer,
  },
});

beforeEach(() => {
  // Must be in place before a screen starts its closing timer, or advancing the clock would not
  // reach it.
  jest.useFakeTimers();
  // A reset drops prepared answers as well as recorded calls, so neither leaks into the next case.
  update.mockReset();
  change.mockReset();
  mockNavigation.goBack.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets resolved promises and the state updates that follow them finish. It
 * leaves the fake clock where it is, so a delayed closing is still pending afterwards.
 */
const settle = () => act(async () => {});

describe('MyAccountScreen', () => {
  it.each([
    ['offers the deletion form at its address', 'https://privacy.test/delete', 1],
    ['offers no deletion where the build has no address for it', '', 0],
  ])('%s', (_, address, rows) => {
    // The address has to be replaced before the screen renders.
    jest.replaceProperty(accountConstants, 'DELETE_ACCOUNT_URL', address);
    renderWithStore(<MyAccountScreen />, member());
    // The query returns an empty list when nothing matches, which lets one expectation cover both
    // rows.
    expect(screen.queryAllByLabelText('Delete Account')).toHaveLength(rows);
  });
});

describe('OfferAndAlerts', () => {
  // Looks the switch up afresh at each use, so its label is read after the latest render.
  const toggle = () => screen.getByTestId('offers-toggle');

  it('stores the new opt-in only on the success code, then closes', async () => {
    update.mockResolvedValue({errorCode: '00000001'});
    const {store} = renderWithStore(<OfferAndAlerts />, member());
    fireEvent.press(toggle());
    await settle();
    // The stored opt-in is true, so one press has to send false, along with the rest of the
    // profile unchanged.
    expect(update.mock.calls[0][0]).toEqual({
      loyaltyID: '5550001001',
      firstName: 'Avery',
      lastName: 'Quinn',
      email: 'avery@example.com',
      phone: '8045550142',
      zipcode: '23060',
      mobileOptIn: false,
    });
    expect(store.getState().customer.customerMobileOptIn).toBe(false);
    expect(screen.getByText(/successfully unsubscribed/)).toBeTruthy();
    // The screen stays open long enough for the message to be read; moving the clock by three
    // seconds is enough to reach the closing.
    act(() => jest.advanceTimersByTime(3000));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The answers are wrapped in functions because the table is built before the reset in beforeEach
  // runs, which would wipe anything prepared here directly.
  it.each([
    ['an answer with another code', () => update.mockResolvedValue({errorCode: '00000002'})],
    ['a rejection', () => update.mockRejectedValue({message: 'An unknown error occurred'})],
  ])('after %s puts the switch back to the stored value and says so', async (_, answer) => {
    answer();
    const {store} = renderWithStore(<OfferAndAlerts />, member());
    fireEvent.press(toggle());
    await settle();
    expect(store.getState().customer.customerMobileOptIn).toBe(true);
    expect(toggle().props.accessibilityLabel).toBe('Toggle button is on. Press to turn off');
    // Both rows expect the general message, even though the rejection carries a text of its own.
    expect(screen.getByText(MISC_ERROR_MESSAGE)).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ContactInformation', () => {
  const save = () => fireEvent.press(screen.getByTestId('save-changes-button'));

  it('opens with the stored profile, the birthday split into month and day', () => {
    renderWithStore(<ContactInformation />, member());
    // The stored '8045550142' appears formatted, and '2000-03-07' is split into 'March' and '07'.
    expect(screen.getByTestId('profile-mobileNumber-input').props.value).toBe('(804)555-0142');
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('07')).toBeTruthy();
  });

  it.each(PASTED_PHONE_NUMBERS)('keeps every digit of the phone number %j: %j', (pasted, shown) => {
    renderWithStore(<ContactInformation />, member());
    fireEvent.changeText(screen.getByTestId('profile-mobileNumber-input'), pasted);
    expect(screen.getByTestId('profile-mobileNumber-input').props.value).toBe(shown);
  });

  it('stores the profile on the success code, phone as digits', async () => {
    update.mockResolvedValue({errorCode: '00000001'});
    const {store} = renderWithStore(<ContactInformation />, member());
    // The clean-up drops '#', so the request below must carry 'Avery'.
    fireEvent.changeText(screen.getByTestId('profile-firstName-input'), 'Avery#');
    save();
    await settle();
    // Compares just the named fields. The phone goes out as digits although the input shows it
    // with punctuation.
    expect(update.mock.calls[0][0]).toMatchObject({
      firstName: 'Avery',
      phone: '8045550142',
      dob: '2000-03-07',
    });
    expect(store.getState().customer.customerFirstName).toBe('Avery');
    expect(screen.getByText('Profile information updated successfully.')).toBeTruthy();
  });

  it('waits for the day of a changed birthday month, then sends and stores the whole birthday', async () => {
    update.mockResolvedValue({errorCode: '00000001'});
    // The hook is rendered without a screen, so the store and its provider are put together by
    // hand.
    const store = setupStore({...initialState, ...member()});
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = renderHook(useContactInformation, {wrapper});
    // With a valid edit already made, the missing day is what keeps the form from being saved.
    act(() => result.current.handleInputChange('firstName', 'Averie'));
    act(() => result.current.handleChangeMonthAndDay('birthMonth', 'April'));
    // The stored day '07' does not carry over to the new month; the member has to choose again.
    expect(result.current.birthDayMessage).toBe(accountConstants.BIRTH_DAY_REQUIRED_MSG);
    expect(result.current.canSave).toBe(false);
    // Calls the handler directly, past the disabled button, to show that the hook itself refuses
    // to send.
    await act(async () => result.current.onSave());
    expect(update).not.toHaveBeenCalled();
    expect(result.current.toast.successText).toBe('');
    act(() => result.current.handleChangeMonthAndDay('birthDay', '09'));
    expect(result.current.canSave).toBe(true);
    await act(async () => result.current.onSave());
    // April gives '04', and with the chosen '09' the birthday becomes '2000-04-09', first in the
    // request and then in the store.
    expect(update.mock.calls[0][0]).toMatchObject({dob: '2000-04-09'});
    expect(store.getState().customer.customerBirthday).toBe('2000-04-09');
  });

  it('sends one save however often Save is pressed, and none after its success', async () => {
    // Stays unanswered until the case resolves it, so the order of press, answer and second press
    // is fixed.
    const answer = deferred<object>();
    update.mockReturnValue(answer.promise);
    renderWithStore(<ContactInformation />, member());
    fireEvent.changeText(screen.getByTestId('profile-firstName-input'), 'Averie');
    save();
    await act(async () => answer.resolve({errorCode: '00000001'}));
    save();
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    // The form is still filled and valid, so it is the finished save that keeps the button off.
    expect(screen.getByTestId('save-changes-button')).toBeDisabled();
  });

  it('stores nothing and stays when the answer carries another code', async () => {
    // The promise resolves, yet the code marks a refusal: the screen must look at the code and not
    // merely at the lack of a rejection.
    update.mockResolvedValue({errorCode: '00000002', message: ['Account with this phone exist']});
    const {store} = renderWithStore(<ContactInformation />, member());
    fireEvent.changeText(screen.getByTestId('profile-lastName-input'), 'Quinn-Ray');
    save();
    await settle();
    expect(store.getState().customer.customerLastName).toBe('Quinn');
    // Twice, because handleError puts the same text in the toast and under the phone field.
    expect(screen.getAllByText(/This phone number is already associated/).length).toBe(2);
    // Passes the time after which a successful save would have closed the screen.
    act(() => jest.advanceTimersByTime(3000));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ChangePassword', () => {
  // Fills the three fields with entries that meet the password rules, the confirmation last, and
  // then presses Save.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('change-oldPassword-input'), 'DemoPass2024');
    fireEvent.changeText(screen.getByTestId('change-newPassword-input'), 'NewPass2025');
    fireEvent.changeText(screen.getByTestId('change-confirmPassword-input'), 'NewPass2025');
    fireEvent.press(screen.getByTestId('save-changes-button'));
  };

  it('counts an answer without a code as the change made', async () => {
    // No errorCode at all counts as success here, unlike a code that differs from the success
    // code.
    change.mockResolvedValue({});
    renderWithStore(<ChangePassword />, member());
    fill();
    await settle();
    // The new password travels under the name password, not under the form's newPassword.
    expect(change.mock.calls[0][0]).toEqual({
      loyaltyID: '5550001001',
      oldPassword: 'DemoPass2024',
      password: 'NewPass2025',
      confirmPassword: 'NewPass2025',
    });
    expect(screen.getByText('Password updated successfully.')).toBeTruthy();
  });

  it('sends the change once: not again while it is sent, nor in the moments after its success', async () => {
    const answer = deferred<object>();
    change.mockReturnValue(answer.promise);
    renderWithStore(<ChangePassword />, member());
    fill();
    // The first press came from fill, so the press after this line is the second.
    await act(async () => answer.resolve({errorCode: '00000001'}));
    fireEvent.press(screen.getByTestId('save-changes-button'));
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Password updated successfully.')).toBeTruthy();
    // A second request would carry the old password that has just been replaced, and its refusal
    // would contradict the success on screen.
    expect(screen.queryByText('Old password was incorrect')).toBeNull();
    expect(screen.getByTestId('save-changes-button')).toBeDisabled();
  });

  it('lets the guest try again after a refusal', async () => {
    // The two prepared answers are used up in order: the first call is refused, the second
    // succeeds.
    change.mockRejectedValueOnce({message: 'The old password was incorrect'});
    change.mockResolvedValueOnce({errorCode: '00000001'});
    renderWithStore(<ChangePassword />, member());
    fill();
    await settle();
    // No field is edited in between, so the refusal has to leave Save usable.
    fireEvent.press(screen.getByTestId('save-changes-button'));
    await settle();
    expect(change).toHaveBeenCalledTimes(2);
  });

  it('shows an answer with another code as a refusal, not a success', async () => {
    // Resolves and does not reject, so the code alone tells the refusal from a success.
    change.mockResolvedValue({errorCode: '00000002', message: 'Password was used before'});
    renderWithStore(<ChangePassword />, member());
    fill();
    await settle();
    expect(screen.getByText('Password was used before')).toBeTruthy();
    expect(screen.queryByText('Password updated successfully.')).toBeNull();
  });

  it('marks only the old password field when the service says it was wrong', async () => {
    change.mockRejectedValue({message: 'The old password was incorrect'});
    renderWithStore(<ChangePassword />, member());
    fill();
    await settle();
    expect(screen.getByText('Old password was incorrect')).toBeTruthy();
    // The field's own message is enough; the error card is kept for refusals that belong to no
    // field.
    expect(screen.queryByTestId('change-password-error')).toBeNull();
  });
});
