// The Login screen: the entry check, the account lookup and where it leads.
import {useEffect, useRef, useState} from 'react';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';
import {appNavigation} from '../../navigation/appNavigation';
import {LoginTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {getAccountStatus} from '../../services/loyaltyWebClient';
import {setEmailAndPhone, setLoginUsername} from '../../state/customerSlice';
import {useAppDispatch} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {lookupRoute, validateInput} from './signInRules';

/**
 * Drives the sign-in entry: the typed text is checked, looked up as an account, and the answer
 * decides the next screen. Both the Next and the forgotten-password presses go through the same
 * check and lookup, differing in the flag passed to the route choice. A lookup belongs to the
 * entry it was started for, so editing the text or starting another lookup makes its answer void.
 * The found phone and e-mail are put in the store before routing, where later screens read them.
 */
export interface LoyaltyNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

const ANNOUNCE_DELAY_MS = 100;

export function useLoginScreen(navigation: LoyaltyNavigation) {
  const dispatch = useAppDispatch();
  const [entry, setEntry] = useState('');
  const [isValid, setIsValid] = useState(true);
  const [loading, setLoading] = useState(false);
  const lookups = useNewestRequest();
  // The flag as it stands before a press, whichever control last set it: a failed
  // press reports a different text when the entry had already been refused.
  const validity = useRef(true);

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'LoginScreen'});
    const timer = accessibilityAnnounce({
      message: LoginTexts.ANNOUNCEMENT,
      delay: ANNOUNCE_DELAY_MS,
    });
    return () => clearTimeout(timer);
  }, []);

  // Writes the result twice: the ref can be read at once by the next press, while the state
  // redraws the field.
  const checkEntry = (): boolean => {
    const valid = validateInput(entry);
    validity.current = valid;
    setIsValid(valid);
    return valid;
  };

  const checkAccountStatus = async (forgot: boolean) => {
    // Taken before the await so that this lookup can later tell whether a newer one, or an edit,
    // has replaced it.
    const isNewest = lookups.start();
    setLoading(true);
    dispatch(setLoginUsername(entry));
    const answer = await getAccountStatus(entry);
    // Only the lookup of the entry pressed last routes: an older one would sign in its phone.
    if (!isNewest()) {
      // The loading flag is left alone here: it now belongs to the newer lookup, or setEntry has
      // already cleared it.
      return;
    }
    if (answer.error !== undefined) {
      navigation.navigate(NavKeys.NoAccountFound);
      logEvent(AnalyticTags.error_login, {error_message: LoginTexts.NO_ACCOUNT_EVENT});
    } else {
      // Stored before navigating, so the next screen finds the phone and e-mail of this account
      // when it opens.
      dispatch(
        setEmailAndPhone({customerPhone: answer.result.phone, customerEmail: answer.result.email}),
      );
      navigation.navigate(lookupRoute(answer.result, forgot));
    }
    setLoading(false);
  };

  const onPressNext = () => {
    // Must be read before checkEntry overwrites it. A first bad press sees true and reports
    // ENTRY_ERROR; a second bad press sees false and reports REPEATED_ENTRY_ERROR.
    const wasValid = validity.current;
    const valid = checkEntry();
    if (valid) {
      checkAccountStatus(false);
      logEvent(AnalyticTags.click, {click_text: LoginTexts.NEXT});
    } else {
      logEvent(AnalyticTags.error_login, {
        error_message: wasValid ? LoginTexts.ENTRY_ERROR : LoginTexts.REPEATED_ENTRY_ERROR,
      });
    }
    logEvent(AnalyticTags.next_button_click, {button_text: LoginTexts.NEXT});
  };

  const onPressForgotPassword = () => {
    if (checkEntry()) {
      checkAccountStatus(true);
    }
    logEvent(AnalyticTags.click, {click_text: LoginTexts.FORGOT_PASSWORD});
  };

  return {
    entry,
    setEntry: (typed: string) => {
      // Only a real change voids a running lookup; a field that reports the same text again leaves
      // it and its loading state untouched.
      if (typed !== entry) {
        lookups.drop();
        setLoading(false);
      }
      setEntry(typed);
    },
    isValid,
    loading,
    onPressNext,
    onPressForgotPassword,
    onPressJoinNow: () => {
      navigation.navigate(NavKeys.Register);
      logEvent(AnalyticTags.click, {click_text: LoginTexts.JOIN_NOW});
    },
    onPressLearnMore: () => {
      appNavigation.navigate(NavKeys.Rewards);
      logEvent(AnalyticTags.click, {click_text: LoginTexts.LEARN_MORE});
    },
  };
}
