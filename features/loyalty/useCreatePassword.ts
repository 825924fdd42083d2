// The first-password screen. The service sets the password with no proof that the
// guest owns the account beyond the lookup; only the back-end can check that.
import {useEffect, useState} from 'react';
import {useStore} from 'react-redux';
import {appNavigation} from '../../navigation/appNavigation';
import {CreatePasswordTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {createPassword, login} from '../../services/loyaltyWebClient';
import {logIn, setLoginUsername} from '../../state/customerSlice';
import {useAppDispatch, type RootState} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {canCreatePassword, entriesMatch, passwordRuleFlags} from './passwordRules';
import {memberToLogIn} from './signInRules';
import {useSubmission} from './useSubmission';

/**
 * Sets a first password for the looked-up account and then signs the guest in with it. The phone
 * comes from the customer state in the store, so the lookup must have filled it before this screen
 * is used. Creation goes first; if it succeeds, a login fetches the member record, the store is
 * updated and the guest lands on Rewards. The submission gate stops a press while sending is not
 * allowed, and a refused creation ends the run before any sign-in.
 */
const ANNOUNCE_DELAY_MS = 250;

export function useCreatePassword() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const submission = useSubmission();

  useEffect(() => {
    const timer = accessibilityAnnounce({
      message: CreatePasswordTexts.ANNOUNCEMENT,
      delay: ANNOUNCE_DELAY_MS,
    });
    return () => clearTimeout(timer);
  }, []);

  const onPressCreate = async () => {
    if (!submission.begin()) {
      return;
    }
    // Read from the store at the press, not from a value captured by an earlier render.
    const {customerPhone, customerEmail} = store.getState().customer;
    const phone = customerPhone ?? '';
    // The call is started before the two tracking events and awaited after them, so reporting the
    // press does not hold back the request.
    const created = createPassword(phone, password, confirmPassword);
    logEvent(AnalyticTags.click, {click_text: CreatePasswordTexts.BUTTON});
    trackEvent(CreatePasswordTexts.BUTTON, Events.CREATE_PASSWORD);
    const answer = await created;
    if (answer.error !== undefined) {
      submission.refused();
      return;
    }
    // Marked as made before the login, because the password exists from here on whatever the login
    // answers.
    submission.made();
    // The creation answer is no full member record: sign in once for the profile, so
    // checkout and profile updates do not work on empty names and e-mail.
    const signedIn = await login(phone, password);
    const member = signedIn.result;
    // A record counts as a member only with a usable ID. The three explicit tests reject
    // undefined, null and the empty string but would let a numeric 0 through, which a plain truth
    // test would not.
    if (
      member &&
      member.loyaltyID !== undefined &&
      member.loyaltyID !== null &&
      member.loyaltyID !== ''
    ) {
      dispatch(logIn(memberToLogIn(member)));
    } else {
      // Without a usable member record the guest is still signed in, with the ID and first name of
      // the creation answer and the phone and e-mail read from the store at the press.
      dispatch(
        logIn({
          customerLoyaltyId: answer.result.loyaltyID,
          customerFirstName: answer.result.firstName,
          customerPhone: phone,
          customerEmail,
        }),
      );
    }
    dispatch(setLoginUsername(phone));
    appNavigation.navigate(NavKeys.Rewards);
  };

  const flags = passwordRuleFlags(password);
  return {
    password,
    setPassword,
    confirmPassword,
    setConfirmPassword,
    flags,
    match: entriesMatch(password, confirmPassword),
    canCreate: canCreatePassword(password, confirmPassword) && submission.canSend,
    onPressCreate,
  };
}
