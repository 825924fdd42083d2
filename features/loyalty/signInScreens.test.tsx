/*
 * These tests drive the login, password entry and password creation screens through a real store,
 * with the web client replaced by mocks. Most cases preset a service answer, type and press as a
 * guest would, let the pending promises finish, then check the text shown, the stored customer and
 * the route taken. Two navigation mocks are kept apart: one stands behind the useNavigation hook,
 * the other behind the app-wide navigation object. The mocks are shared by the whole file, so
 * their call records are cleared before each test.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appNavigation} from '../../navigation/appNavigation';
import {deferred} from '../../test/fixtures/deferred';
import {renderWithStore} from '../../test/renderWithStore';
import {createPassword, getAccountStatus, login} from '../../services/loyaltyWebClient';
import {initialState, type RootState} from '../../state/store';
import {logEvent} from '../../telemetry/analytics';
import {MISC_ERROR_MESSAGE} from '../../model/orderingMessages';
import CreatePasswordScreen from './CreatePasswordScreen';
import EnterPasswordScreen from './EnterPasswordScreen';
import LoginScreen from './LoginScreen';

const mockNavigation = {navigate: jest.fn(), goBack: jest.fn()};
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, not while the factory runs, since the constant is not yet set when the
  // mocked module is first loaded.
  useNavigation: () => mockNavigation,
}));
// Replaces the whole module: a screen that starts using another export of this client finds it
// undefined until it is added here.
jest.mock('../../services/loyaltyWebClient', () => ({
  getAccountStatus: jest.fn(),
  login: jest.fn(),
  createPassword: jest.fn(),
}));
// Only logEvent is replaced; the real tag constants stay, so the event names checked below are the
// ones the app sends.
jest.mock('../../telemetry/analytics', () => ({
  ...jest.requireActual('../../telemetry/analytics'),
  logEvent: jest.fn(),
}));

const lookup = getAccountStatus as jest.Mock;
const signIn = login as jest.Mock;
const create = createPassword as jest.Mock;
/**
 * The no-op body keeps the real navigation from running when a sign-in finishes.
 */
const navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});

const member = {
  loyaltyID: '5550001002',
  firstName: 'Jordan',
  lastName: 'Reyes',
  email: 'jordan@example.com',
  phone: '3035550317',
  mobileOptIn: false,
  dob: '',
  zipcode: '80218',
  storeCode: '0010050317',
  subscriberKey: 'TMB-2',
};

/**
 * The state a finished lookup leaves behind. The username is the e-mail while customerPhone holds
 * the phone, so a test can tell which of the two a screen sends to the service.
 */
const lookedUp = (
  extra: Partial<RootState['customer']> = {},
  fromCheckout = false,
): Partial<RootState> => ({
  customer: {
    ...initialState.customer,
    customerPhone: '3035550317',
    customerEmail: 'jordan@example.com',
    loginData: {...initialState.customer.loginData, loginUsername: 'jordan@example.com'},
    ...extra,
  },
  checkOutCustomFormData: {...initialState.checkOutCustomFormData, isFromCheckOut: fromCheckout},
});

// Clears recorded calls but keeps implementations: an answer set with mockResolvedValue lasts into
// later tests until it is set again, so each test should set the answers it depends on.
beforeEach(() => jest.clearAllMocks());
/**
 * An empty async act lets already resolved promises run their continuations and applies the state
 * updates they cause. Assertions made before it would see the screen as it was before the answer.
 */
const settle = () => act(async () => {});

describe('LoginScreen', () => {
  const next = () => fireEvent.press(screen.getByTestId('loginNextButton'));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('phoneNumberOrEmailInput'), text);

  const forgot = () => fireEvent.press(screen.getByLabelText('Forgot Password'));
  // Keeps only the error_login events, in order, so other analytics events can be added without
  // upsetting these expectations.
  const loggedErrors = () =>
    (logEvent as jest.Mock).mock.calls
      .filter(([name]) => name === 'error_login')
      .map(([, params]) => params.error_message);

  const fieldMessage =
    'Oops! Please enter your valid email or 10-digit phone number (no spaces or special characters for phone. Ex. 5551234567)';
  const repeatedFailure = 'An issue occured while trying to log in';

  // The text depends on the validity flag before the press, whichever control refused it.
  it.each([
    ['Next, Next', [next, next], [fieldMessage, repeatedFailure]],
    ['Forgot Password, Next', [forgot, next], [repeatedFailure]],
  ])('logs the error texts of %s on a refused entry', (_, presses, expected) => {
    renderWithStore(<LoginScreen />);
    type('804-555-0142');
    presses.forEach(pressOnce => pressOnce());
    // The first Next logs the field message and marks the entry invalid, so the second logs the
    // general text. Forgot Password adds no error_login event but also marks the entry invalid, so
    // the single Next after it already logs the general text.
    expect(loggedErrors()).toEqual(expected);
    // A refused entry must never reach the service.
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each([
    ['Next', {isPasswordCreated: true}, 'EnterPassword'],
    ['Next', {isPasswordCreated: false}, 'CreatePassword'],
    ['Forgot Password', {isPasswordCreated: false}, 'ResetPasswordMethod'],
  ])('%s with %j opens %s and stores the looked-up phone', async (press, status, route) => {
    // The guest types an e-mail, so the phone can only come from this answer. The store must end
    // with both: the phone as customerPhone and the typed text as loginUsername.
    lookup.mockResolvedValue({
      result: {phone: '3035550317', email: 'jordan@example.com', ...status},
    });
    const {store} = renderWithStore(<LoginScreen />);
    type('jordan@example.com');
    fireEvent.press(
      press === 'Next'
        ? screen.getByTestId('loginNextButton')
        : screen.getByLabelText('Forgot Password'),
    );
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    expect(store.getState().customer.customerPhone).toBe('3035550317');
    expect(store.getState().customer.loginData.loginUsername).toBe('jordan@example.com');
  });

  it('routes on the lookup of the entry pressed last, with its phone', async () => {
    // Held open so that the older lookup answers after the newer one, the order in which a late
    // answer could overwrite the current one.
    const first = deferred<object>();
    lookup.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
      result: {phone: '3035550317', email: 'jordan@example.com', isPasswordCreated: true},
    });
    const {store} = renderWithStore(<LoginScreen />);
    type('avery@example.com');
    next();
    type('jordan@example.com');
    next();
    await settle();
    // The late answer differs in both phone and password flag: if it were used, it would open
    // CreatePassword and store 8045550142.
    await act(async () =>
      first.resolve({
        result: {phone: '8045550142', email: 'avery@example.com', isPasswordCreated: false},
      }),
    );
    // Comparing the full call list proves there was one navigation, not merely that the right one
    // was among several.
    expect(mockNavigation.navigate.mock.calls).toEqual([['EnterPassword']]);
    expect(store.getState().customer.customerPhone).toBe('3035550317');
  });

  it('sends a failed lookup to Account Not Found', async () => {
    lookup.mockResolvedValue({error: 'Account not found'});
    renderWithStore(<LoginScreen />);
    // Ten bare digits pass validation, so this case gets as far as the lookup and tests its error
    // answer rather than a refused entry.
    type('5551234567');
    next();
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NoAccountFound');
  });
});

describe('EnterPasswordScreen', () => {
  const press = () => fireEvent.press(screen.getByTestId('login-button'));

  it('spends an attempt on every press and shows the banner after five', async () => {
    renderWithStore(<EnterPasswordScreen />, lookedUp());
    // Too weak to be sent, yet each press still costs an attempt: one press leaves four of five,
    // and the four in the loop below use up the rest without a single service call.
    fireEvent.changeText(screen.getByTestId('password-input'), 'short');
    press();
    expect(screen.getByText(/You have 4 attempts remaining/)).toBeTruthy();
    for (let i = 0; i < 4; i += 1) {
      press();
    }
    expect(screen.getByTestId('error-banner')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends nothing more once the attempts are spent', async () => {
    signIn.mockResolvedValue({error: 'Login Failed', failure: 'refused'});
    renderWithStore(<EnterPasswordScreen />, lookedUp());
    // Unlike "short", this password passes the screen's own check, so every press reaches the
    // service and the refusals are what use up the attempts.
    fireEvent.changeText(screen.getByTestId('password-input'), 'Wrong1234');
    for (let i = 0; i < 5; i += 1) {
      press();
      // Each answer is handled before the next press, so the five presses count as five separate
      // refusals.
      await settle();
    }
    expect(signIn).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('error-banner')).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeDisabled();
    // The count must stay at five: the disabled button lets no sixth request through.
    press();
    await settle();
    expect(signIn).toHaveBeenCalledTimes(5);
  });

  it.each([
    [
      'the lock-out text on a 429',
      {error: 'Too many failed attempts. Please try again in 15 minutes.', failure: 'lockedOut'},
      'Too many failed attempts. Please try again in 15 minutes.',
    ],
    [
      'that the service failed',
      {error: 'Login Failed', failure: 'unavailable'},
      MISC_ERROR_MESSAGE,
    ],
  ])('says %s, never "Incorrect password", and uses no attempt', async (_, answer, shown) => {
    // Set for one call only, so that the second press can receive a real refusal instead.
    signIn.mockResolvedValueOnce(answer);
    renderWithStore(<EnterPasswordScreen />, lookedUp());
    fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
    press();
    await settle();
    // A lock-out shows the service's own text, while an unavailable service shows the general
    // message in place of its "Login Failed".
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/Incorrect password/)).toBeNull();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    signIn.mockResolvedValueOnce({error: 'Login Failed', failure: 'refused'});
    press();
    await settle();
    // The refusal is the first attempt counted: four remain. Had the earlier answer used one as
    // well, the text would say three.
    expect(screen.getByText(/You have 4 attempts remaining/)).toBeTruthy();
  });

  it('signs in with the looked-up phone and goes back to the one checkout', async () => {
    signIn.mockResolvedValue({result: member});
    // The second argument marks the guest as having come from checkout, which decides where a
    // successful sign-in leads.
    const {store} = renderWithStore(<EnterPasswordScreen />, lookedUp({}, true));
    fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
    press();
    await settle();
    // The looked-up phone is sent, not the e-mail the guest typed as username.
    expect(signIn).toHaveBeenCalledWith('3035550317', 'Secret123');
    expect(store.getState().customer).toMatchObject({isLoggedIn: true, customerLastName: 'Reyes'});
    expect(navigate).toHaveBeenCalledWith('CheckOut');
    // The flag is used up by the return, so it cannot steer a later sign-in.
    expect(store.getState().checkOutCustomFormData.isFromCheckOut).toBe(false);
  });

  it('shows the field error and stops loading on a success body without a member', async () => {
    // No error and no member id: the sign-in ends as noMember, which this screen must treat as a
    // failure and not leave itself loading.
    signIn.mockResolvedValue({result: {}});
    const {store} = renderWithStore(<EnterPasswordScreen />, lookedUp());
    fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
    press();
    await settle();
    expect(store.getState().customer.isLoggedIn).toBe(false);
    expect(screen.getByText(/Incorrect password/)).toBeTruthy();
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });
});

describe('CreatePasswordScreen', () => {
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('password-input'), 'First123');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'First123');
  };

  it('stays disabled until every rule and the match hold', () => {
    renderWithStore(<CreatePasswordScreen />, lookedUp());
    // First123 meets every password rule, so the only thing still keeping the button disabled is
    // the empty confirmation.
    fireEvent.changeText(screen.getByTestId('password-input'), 'First123');
    expect(screen.getByTestId('create-password-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'First123');
    expect(screen.getByTestId('create-password-button')).toBeEnabled();
  });

  it('creates the password once however often it is pressed, and again after a refusal', async () => {
    // Keeps the first request unanswered while the button is pressed again.
    const answer = deferred<object>();
    create.mockReturnValueOnce(answer.promise);
    renderWithStore(<CreatePasswordScreen />, lookedUp());
    fill();
    const button = screen.getByTestId('create-password-button');
    fireEvent.press(button);
    // This press falls while the first request is open and must send nothing.
    fireEvent.press(button);
    expect(screen.getByTestId('create-password-button')).toBeDisabled();
    // Resolving inside act lets the screen handle the refusal before the button is checked; a
    // refusal must open the way for another try.
    await act(async () => answer.resolve({error: 'Create Password Failed'}));
    expect(screen.getByTestId('create-password-button')).toBeEnabled();
    create.mockResolvedValueOnce({error: 'Create Password Failed'});
    fireEvent.press(screen.getByTestId('create-password-button'));
    await settle();
    // Three presses, two requests: one for the first pair and one after the refusal.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('signs in once after creating, so the whole member record is stored', async () => {
    // The creation answer carries just an id and a first name. The last name, e-mail and zip
    // expected below can therefore be explained only by the sign-in that follows or by the earlier
    // lookup.
    create.mockResolvedValue({result: {loyaltyID: '5550001002', firstName: 'Jordan'}});
    signIn.mockResolvedValue({result: member});
    const {store} = renderWithStore(<CreatePasswordScreen />, lookedUp());
    fill();
    fireEvent.press(screen.getByTestId('create-password-button'));
    await settle();
    expect(create).toHaveBeenCalledWith('3035550317', 'First123', 'First123');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(store.getState().customer).toMatchObject({
      isLoggedIn: true,
      customerLastName: 'Reyes',
      customerEmail: 'jordan@example.com',
      customerZip: '80218',
    });
    // Without the checkout flag, success leads to Rewards.
    expect(navigate).toHaveBeenCalledWith('Rewards');
  });

  it('keeps the looked-up phone and e-mail when that sign-in fails', async () => {
    create.mockResolvedValue({result: {loyaltyID: '5550001002', firstName: 'Jordan'}});
    // The password already exists by now, so a failed sign-in must not undo the success: the guest
    // counts as logged in with the short creation record.
    signIn.mockResolvedValue({error: 'Login Failed'});
    const {store} = renderWithStore(<CreatePasswordScreen />, lookedUp());
    fill();
    fireEvent.press(screen.getByTestId('create-password-button'));
    await settle();
    // Phone and e-mail are missing from the creation answer; they must survive from the lookup
    // instead of being overwritten with nothing.
    expect(store.getState().customer).toMatchObject({
      isLoggedIn: true,
      customerLoyaltyId: '5550001002',
      customerFirstName: 'Jordan',
      customerPhone: '3035550317',
      customerEmail: 'jordan@example.com',
    });
  });

  it('stays silently on a refusal', async () => {
    create.mockResolvedValue({error: 'Create Password Failed'});
    const {store} = renderWithStore(<CreatePasswordScreen />, lookedUp());
    fill();
    fireEvent.press(screen.getByTestId('create-password-button'));
    await settle();
    // Neither the login state nor the route may change on a refusal.
    expect(store.getState().customer.isLoggedIn).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
