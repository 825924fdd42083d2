// The SMS opt-in switch of the account: the new value is stored only once the service
// applied it; otherwise the switch returns to the stored value and the guest is told.
import {useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  CHANGE_MOBILE_OPT_IN_SUCCESS,
  CHANGE_MOBILE_OPT_OUT_SUCCESS,
  MISC_ERROR_MESSAGE,
} from '../../model/orderingMessages';
import {updateConsumerProfile} from '../../services/appApiClient';
import {PROFILE_UPDATE_SUCCESS_CODE} from '../../services/loyaltyTypes';
import {setUpdateMobileOptIn} from '../../state/customerSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';
import {RESULT_TOAST_MS, useResultToast} from './useResultToast';

/**
 * Moves the SMS switch at once and then asks the service to apply the value. Success updates the
 * store, shows and announces the result, and leaves the screen after the toast; any other outcome
 * goes through fail, which puts the switch back. The local toggleValue is thus a provisional copy
 * of the stored opt-in, and busy covers the time of the request.
 */
export function useOfferAndAlerts() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(state => state.customer);
  // An opt-in that was never stored counts as off.
  const stored = customer.customerMobileOptIn ?? false;
  const [toggleValue, setToggleValue] = useState(stored);
  const [busy, setBusy] = useState(false);
  const toast = useResultToast();

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'Offers And Alerts'});
  }, []);

  // Shared by a refused answer and a thrown error. The stored value is the one from the render in
  // which the switch was pressed, so turning it on from off falls back to off.
  const fail = () => {
    setToggleValue(stored);
    toast.setErrorText(MISC_ERROR_MESSAGE);
    toast.setShowToast(true);
    accessibilityAnnounce({message: `Error : ${MISC_ERROR_MESSAGE}`, delay: 100});
  };

  const optInAPICall = async (value: boolean) => {
    setBusy(true);
    try {
      // The update carries the customer's other profile fields with the opt-in, and a field the
      // store lacks goes out as an empty string.
      const answer = await updateConsumerProfile({
        loyaltyID: customer.customerLoyaltyId ?? '',
        firstName: customer.customerFirstName ?? '',
        lastName: customer.customerLastName ?? '',
        email: customer.customerEmail ?? '',
        phone: customer.customerPhone ?? '',
        zipcode: customer.customerZip ?? '',
        mobileOptIn: value,
      });
      // A call that returns is not yet a success: without the matching code, or with no answer at
      // all, the switch goes back.
      if (answer?.errorCode === PROFILE_UPDATE_SUCCESS_CODE) {
        dispatch(setUpdateMobileOptIn({customerMobileOptIn: value}));
        const text = value ? CHANGE_MOBILE_OPT_IN_SUCCESS : CHANGE_MOBILE_OPT_OUT_SUCCESS;
        toast.setSuccessText(text);
        toast.setShowToast(true);
        accessibilityAnnounce({message: `Success Message : ${text}`, delay: 100});
        setTimeout(() => navigation.goBack(), RESULT_TOAST_MS);
      } else {
        fail();
      }
    } catch {
      fail();
    } finally {
      // Runs after success and failure alike, so the switch does not stay busy. On success this
      // comes before the delayed return to the previous screen.
      setBusy(false);
    }
  };

  const toggleSwitch = (value: boolean) => {
    // Set before the request so that the switch follows the finger; waiting for the answer would
    // make it look stuck.
    setToggleValue(value);
    optInAPICall(value);
    logEvent(AnalyticTags.click, {click_text: `Mobile Opt In - ${value ? 'On' : 'Off'}`});
  };

  return {toggleValue, busy, toast, toggleSwitch};
}
