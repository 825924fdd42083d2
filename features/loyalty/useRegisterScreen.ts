// The registration screen's state: the form and its messages, the account lookups of
// the mobile and e-mail fields, the request and the message it ends with.
import {useEffect, useState} from 'react';
import {appNavigation} from '../../navigation/appNavigation';
import {RegisterTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {MOBILE_CHALLENGE_VALUE} from '../../model/orderingConstants';
import {FORM_SUBMIT_SUCCESS_TITLE, LMSRegisterSuccessMessage} from '../../model/orderingMessages';
import {registerOneClick} from '../../services/appApiClient';
import {appLogin} from '../../services/loyaltyServiceClient';
import {getAccountStatus} from '../../services/loyaltyWebClient';
import type {RestaurantInfo} from '../../state/mapSlice';
import {logIn} from '../../state/customerSlice';
import {useAppDispatch} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {
  canRegister,
  changeContactField,
  chooseBirthMonth,
  formatFormData,
  hiddenRegisterMessage,
  initialRegisterErrors,
  initialRegisterForm,
  lookupValue,
  registerRefusal,
  type AccountAlreadyExist,
  type AccountCheckedField,
  type ContactFieldKey,
  type RegisterFormErrors,
  type RegisterFormValues,
  type RegisterMessage,
} from './registerForm';
import {memberToLogIn} from './signInRules';
import {sendSubscriberKeyToSFMC} from './subscriberKeyChain';
import {useNewestRequest} from '../../ui/utils/useNewestRequest';
import {useSubmission} from './useSubmission';

/**
 * Runs registration from typing to the signed-in member. Contact fields are cleaned as they change
 * and looked up when left; the errors, the account flags and the running lookups together decide
 * whether the form can be sent. A successful request signs the member in, shows a message,
 * schedules the move to Home and passes the subscriber key on. A failure is turned into a message
 * and, where it names one, a field marked as already taken. Both delays are 3000 ms, so the
 * message goes away at about the moment Home opens.
 */
export const REGISTER_MESSAGE_MS = 3000;
export const REGISTER_HOME_DELAY_MS = 3000;

export function useRegisterScreen() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<RegisterFormValues>(initialRegisterForm);
  const [errors, setErrors] = useState<RegisterFormErrors>(initialRegisterErrors);
  const [accountAlreadyExist, setAccountAlreadyExist] = useState<AccountAlreadyExist>({
    mobileNumber: false,
    email: false,
  });
  // Which lookups are under way; an answer counts only for the value still in its field.
  const [validating, setValidating] = useState<Record<AccountCheckedField, boolean>>({
    mobileNumber: false,
    email: false,
  });
  const isValidating = validating.mobileNumber || validating.email;
  // Each field has its own tracker: with a shared one, starting the e-mail lookup would void the
  // mobile answer still on its way.
  const mobileLookup = useNewestRequest();
  const emailLookup = useNewestRequest();
  const lookupOf = (key: AccountCheckedField) => (key === 'email' ? emailLookup : mobileLookup);
  const submission = useSubmission();
  const submitting = submission.phase === 'sending';
  const [message, setMessage] = useState<RegisterMessage>(hiddenRegisterMessage);

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'Register'});
    const timer = accessibilityAnnounce({message: RegisterTexts.ANNOUNCEMENT, delay: 100});
    return () => clearTimeout(timer);
  }, []);

  // Announces a shown message and hides it after its time. Hiding sets a new message object, so
  // the effect runs once more and stops at the show test.
  useEffect(() => {
    if (!message.show) {
      return undefined;
    }
    const announce = accessibilityAnnounce({
      message: `${message.type} : ${message.title}, ${message.message}`,
      delay: 100,
    });
    const hide = setTimeout(
      () => setMessage({show: false, type: '', title: '', message: ''}),
      REGISTER_MESSAGE_MS,
    );
    // A message that replaces another first clears the old timers; otherwise the earlier hide
    // timer would cut the newer message short.
    return () => {
      clearTimeout(announce);
      clearTimeout(hide);
    };
  }, [message]);

  const onContactChange = (key: ContactFieldKey, typed: string) => {
    const change = changeContactField(key, typed);
    if (key === 'mobileNumber' || key === 'email') {
      lookupOf(key).drop();
      // The dropped lookup returns without touching its flag, so the flag has to be cleared here
      // or the form would stay in its validating state.
      setValidating(current => ({...current, [key]: false}));
    }
    // The mark of an existing account belongs to the old value, and changeContactField decides
    // whether this edit removes it.
    if (change.clearsAccountFlag && (key === 'mobileNumber' || key === 'email')) {
      setAccountAlreadyExist(flags => ({...flags, [key]: false}));
    }
    // The updater form matters in this hook: lookups finish between keystrokes, and spreading a
    // captured object could undo a change made meanwhile.
    setErrors(current => ({...current, [key]: change.message}));
    setForm(current => ({...current, [key]: change.value}));
  };

  const onContactBlur = async (key: AccountCheckedField) => {
    // A field already showing an error is not looked up, which spares a request for a value that
    // cannot be sent anyway.
    if (errors[key] !== '') {
      return;
    }
    const isNewest = lookupOf(key).start();
    setValidating(current => ({...current, [key]: true}));
    const answer = await getAccountStatus(lookupValue(key, form[key]));
    if (!isNewest()) {
      return;
    }
    // Any result means the account exists. An answer without one, an error included, leaves the
    // field unmarked.
    setAccountAlreadyExist(flags => ({...flags, [key]: answer.result !== undefined}));
    setValidating(current => ({...current, [key]: false}));
  };

  // The ID is stored as text: an extref of 42 becomes "42". No restaurant, or one without an
  // extref, gives an empty storeCode while the label is still kept.
  const onFavoriteTamberlosSelect = (label: string, restaurant?: RestaurantInfo | null) =>
    setForm(current => ({
      ...current,
      restaurantName: label,
      storeCode: restaurant?.extref ? String(restaurant.extref) : '',
    }));

  // Besides the message, a refusal may name the field whose account exists; marking it feeds
  // canRegister the same flag that a lookup would set.
  const handleRegisterError = (failure: unknown) => {
    const refusal = registerRefusal(failure);
    setMessage(refusal.message);
    const field = refusal.existingField;
    if (field) {
      setAccountAlreadyExist(flags => ({...flags, [field]: true}));
    }
  };

  const onCreateAccountPress = async () => {
    if (!submission.begin()) {
      return;
    }
    // Built once and used twice: as the registration request and as the source of the username and
    // password for the subscriber key call.
    const body = formatFormData(form);
    try {
      const member = await registerOneClick(body);
      if (!member?.loyaltyID) {
        submission.refused();
      } else {
        submission.made();
        // The registration answer is itself used as the member record, so no separate login is
        // needed before the store is updated.
        dispatch(logIn(memberToLogIn(member)));
        setMessage({
          show: true,
          type: 'success',
          title: FORM_SUBMIT_SUCCESS_TITLE,
          message: LMSRegisterSuccessMessage,
        });
        logEvent(AnalyticTags.registration, {});
        setTimeout(() => appNavigation.navigate(NavKeys.Home), REGISTER_HOME_DELAY_MS);
        // Not awaited: the message and the move to Home do not depend on how it ends. The username
        // is the phone, or the e-mail when the phone is empty.
        sendSubscriberKeyToSFMC(
          {appLogin},
          {
            username: body.phone || body.email,
            password: body.password,
            recaptchaToken: MOBILE_CHALLENGE_VALUE,
          },
          member,
        );
      }
    } catch (failure) {
      submission.refused();
      handleRegisterError(failure);
    }
  };

  return {
    form,
    setForm,
    errors,
    setErrors,
    accountAlreadyExist,
    isValidating,
    submitting,
    message,
    canSubmit:
      canRegister(form, errors, accountAlreadyExist, isValidating) && submission.canSend,
    onContactChange,
    onContactBlur,
    // The month goes through chooseBirthMonth because it can affect more of the form than one
    // field, whereas a day simply replaces birthDay.
    chooseMonth: (month: string) => setForm(current => chooseBirthMonth(current, month)),
    chooseDay: (day: string) => setForm(current => ({...current, birthDay: day})),
    onFavoriteTamberlosSelect,
    onCreateAccountPress,
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow a change here without a
 * second declaration to update.
 */
export type RegisterScreenState = ReturnType<typeof useRegisterScreen>;
