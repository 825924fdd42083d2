/*
 * Tests the registration through its rendered inputs and, for timing, through its hook alone. The
 * services are mocked, and deferred promises let a test decide when an answer arrives, so late
 * answers and repeated presses can be played out step by step. The hook tests run against a real
 * store, which also shows whether the guest ends up logged in.
 */
import React from 'react';
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {registerOneClick} from '../../services/appApiClient';
import {getAccountStatus} from '../../services/loyaltyWebClient';
import {initialState, setupStore} from '../../state/store';
import {deferred} from '../../test/fixtures/deferred';
import {PASTED_PHONE_NUMBERS} from '../../test/fixtures/pastedPhoneNumbers';
import {renderWithStore} from '../../test/renderWithStore';
import RegisterScreen from './RegisterScreen';
import {useRegisterScreen} from './useRegisterScreen';

// Jest's Babel plugin lifts these mock calls above the imports, so the screen and its hook load
// with the replacements already in place. Only useNavigation is replaced here; the module's other
// exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn(), goBack: jest.fn()}),
}));
jest.mock('../order-method/components/FavoriteTamberlosDropdown', () => () => null);
jest.mock('../../services/loyaltyWebClient', () => ({getAccountStatus: jest.fn()}));
// The client's other exports stay real; only the registration request is replaced, so its answer
// and its number of calls are under the test's control.
jest.mock('../../services/appApiClient', () => ({
  ...jest.requireActual('../../services/appApiClient'),
  registerOneClick: jest.fn(),
}));
jest.mock('./subscriberKeyChain', () => ({sendSubscriberKeyToSFMC: jest.fn()}));

describe('registration contact fields', () => {
  // Each fixture pairs a pasted text with the text the input must then show. The value is read
  // back from the input after the change has passed through the form, so it covers the fitting as
  // well as the state update.
  it.each(PASTED_PHONE_NUMBERS)('keep every digit of the phone number %j: %j', (pasted, shown) => {
    renderWithStore(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-mobileNumber-input'), pasted);
    expect(screen.getByTestId('register-mobileNumber-input').props.value).toBe(shown);
  });

  it('keep the apostrophes, hyphens and accents of a name', () => {
    renderWithStore(<RegisterScreen />);
    fireEvent.changeText(screen.getByTestId('register-lastName-input'), "O'Neil-Muñoz");
    expect(screen.getByTestId('register-lastName-input').props.value).toBe("O'Neil-Muñoz");
  });
});

describe('the account lookups of the registration', () => {
  // Every call builds its own store, so no test sees the state of another. The result is a live
  // holder: read result.current afresh after each act, because an earlier copy keeps the handlers
  // of an old render.
  const render = () => {
    const store = setupStore(initialState);
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(useRegisterScreen, {wrapper}).result;
  };
  // The change is committed in an act of its own, so that the blur handler read afterwards comes
  // from the render that knows the new e-mail. The async act lets promises that are already
  // settled reach the hook.
  const enter = async (result: ReturnType<typeof render>, email: string) => {
    act(() => result.current.onContactChange('email', email));
    await act(async () => {
      result.current.onContactBlur('email');
    });
  };
  const REGISTERED = {result: {phone: '8045550142', email: 'avery@example.com'}};
  const UNKNOWN = {error: 'Account not found'};

  // The first lookup stays open while the second answers that the account is unknown. When the
  // first then reports a registered account, accountAlreadyExist.email must stay false and
  // isValidating must have ended.
  it('judges the corrected e-mail by its own answer when the first answers last', async () => {
    const first = deferred<object>();
    (getAccountStatus as jest.Mock)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(UNKNOWN);
    const result = render();
    await enter(result, 'avery@example.com');
    await enter(result, 'avery.q@example.com');
    await act(async () => first.resolve(REGISTERED));
    expect(result.current.accountAlreadyExist.email).toBe(false);
    expect(result.current.isValidating).toBe(false);
  });

  it('drops an answer for an e-mail the guest has since changed', async () => {
    const first = deferred<object>();
    (getAccountStatus as jest.Mock).mockReturnValueOnce(first.promise);
    const result = render();
    await enter(result, 'avery@example.com');
    expect(result.current.isValidating).toBe(true);
    // Changed without a blur, so no second lookup starts: the open one must be discarded because
    // the text differs, and it must still end the validating state.
    act(() => result.current.onContactChange('email', 'avery.q@example.com'));
    await act(async () => first.resolve(REGISTERED));
    expect(result.current.accountAlreadyExist.email).toBe(false);
    expect(result.current.isValidating).toBe(false);
  });
});

describe('the registration request', () => {
  it('is sent once however often Agree and Join is pressed, and not again after it succeeded', async () => {
    jest.useFakeTimers();
    const answer = deferred<object>();
    (registerOneClick as jest.Mock).mockReturnValueOnce(answer.promise);
    const store = setupStore(initialState);
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result} = renderHook(useRegisterScreen, {wrapper});
    // Both presses share one act and therefore the handler of one render. State read in that
    // render cannot tell the second press from the first, so the hook has to remember the running
    // request in some other way.
    act(() => {
      result.current.onCreateAccountPress();
      result.current.onCreateAccountPress();
    });
    expect(result.current.submitting).toBe(true);
    await act(async () => answer.resolve({loyaltyID: '5550001003', firstName: 'Sam'}));
    // A third press, after the answer has come in, covers the time when no request is running any
    // more; the count must still be one.
    await act(async () => result.current.onCreateAccountPress());
    expect(registerOneClick).toHaveBeenCalledTimes(1);
    expect(result.current.canSubmit).toBe(false);
    expect(store.getState().customer.isLoggedIn).toBe(true);
    // Timers left over from the success are run inside act, while the fake clock is still
    // installed, so their state updates do not spill into later tests.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
