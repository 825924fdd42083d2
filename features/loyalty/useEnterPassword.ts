// The password screen: the local check, the attempts, the sign-in with its waits for
// the marketing key, and the way back to checkout or on to the Rewards tab.
import {useEffect, useRef, useState} from 'react';
import {appNavigation} from '../../navigation/appNavigation';
import {incorrectPasswordMessage, LoginTexts} from '../../model/loyaltyTexts';
import {MISC_ERROR_MESSAGE} from '../../model/orderingMessages';
import {NavKeys} from '../../model/navKeys';
import {validatePassword} from '../../model/formValidators';
import {login} from '../../services/loyaltyWebClient';
import {setIsFromCheckOut} from '../../state/checkOutCustomFormDataSlice';
import {logIn, setLoginUsername} from '../../state/customerSlice';
import {useStore} from 'react-redux';
import {useAppDispatch, useAppSelector, type RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {
  LOGIN_ATTEMPTS,
  LOGIN_RETRY_LIMIT,
  loginType,
  memberToLogIn,
  signInWithRetries,
  textOrEmpty,
  waitFor,
} from './signInRules';

export function useEnterPassword(navigation: {navigate: (route: string) => void}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginUsername = useAppSelector(state => state.customer.loginData?.loginUsername ?? '');
  const [password, setPassword] = useState('');
  const [isValid, setIsValid] = useState(true);
  const [attemptsLeft, setAttemptsLeft] = useState(LOGIN_ATTEMPTS);
  const [loading, setLoading] = useState(false);
  // What the field says when the service answered something other than a refused password.
  const [failureText, setFailureText] = useState<string | null>(null);
  // Set from the press to the answer: a second press in the same moment sends nothing.
  const signingIn = useRef(false);

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'Enter Password'});
  }, []);

  const attemptLogin = async () => {
    signingIn.current = true;
    setLoading(true);
    // Read at the press: the phone the lookup returned, never what was typed.
    const phone = store.getState().customer.customerPhone ?? '';
    const outcome = await signInWithRetries({login, wait: waitFor}, phone, password);
    if (outcome.kind !== 'member') {
      signingIn.current = false;
      setIsValid(false);
      if (outcome.kind === 'lockedOut' || outcome.kind === 'unavailable') {
        // The password was not judged: the attempt is the member's to use again.
        setAttemptsLeft(left => left + 1);
        setFailureText(outcome.kind === 'lockedOut' ? outcome.error : MISC_ERROR_MESSAGE);
      }
      trackEvent('Login Error', Events.LOGIN, {
        'user-name': loginUsername,
        error: outcome.kind === 'noMember' ? LoginTexts.NO_MEMBER_ERROR : outcome.error,
      });
      setLoading(false);
      return;
    }
    const {member} = outcome;
    if (!outcome.complete) {
      trackEvent('Login Error', Events.SUBSCRIBER_KEY_FAILURE, {
        bmid: textOrEmpty(member.loyaltyID),
        'subscriber-key': textOrEmpty(member.subscriberKey),
        email: textOrEmpty(member.email),
        error: LoginTexts.SUBSCRIBER_KEY_ERROR,
        retryCount: LOGIN_RETRY_LIMIT,
      });
    }
    trackEvent('Login Success', Events.LOGIN, {'login-type': loginType(loginUsername)});
    dispatch(logIn(memberToLogIn(member)));
    dispatch(setLoginUsername(phone));
    logEvent(
      AnalyticTags.login_attempt,
      {},
      {
        user_id: member.loyaltyID ? String(member.loyaltyID) : 'not set',
        user_status: 'logged_in',
      },
    );
    if (store.getState().checkOutCustomFormData.isFromCheckOut) {
      // Back to the checkout already in the stack, not a second one on top.
      appNavigation.navigate(NavKeys.CheckOut);
      dispatch(setIsFromCheckOut(false));
    } else {
      appNavigation.navigate(NavKeys.Rewards);
      signingIn.current = false;
      setLoading(false);
    }
  };

  const canLogin = attemptsLeft > 0 && !loading;

  const onPressLogin = () => {
    // Spent attempts send nothing more: the banner sends the member to a reset.
    if (signingIn.current || attemptsLeft <= 0) {
      return;
    }
    setFailureText(null);
    trackEvent(LoginTexts.LOGIN, Events.LOGIN, {'login-type': loginType(loginUsername)});
    logEvent(AnalyticTags.click, {click_text: LoginTexts.LOGIN});
    const valid = validatePassword(password);
    setIsValid(valid);
    setAttemptsLeft(left => left - 1);
    if (valid) {
      attemptLogin();
    }
  };

  return {
    password,
    setPassword,
    isValid,
    attemptsLeft,
    errorMessage: failureText ?? incorrectPasswordMessage(attemptsLeft),
    loading,
    canLogin,
    onPressLogin,
    onPressForgotPassword: () => {
      logEvent(AnalyticTags.click, {click_text: LoginTexts.FORGOT_PASSWORD});
      navigation.navigate(NavKeys.ResetPasswordMethod);
    },
  };
}
