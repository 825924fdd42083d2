// Sending the reset link, by the channel the guest chose (text message by default),
// always to the account's phone number.
import {useEffect} from 'react';
import {ResetPasswordTexts} from '../../model/loyaltyTexts';
import {NavKeys} from '../../model/navKeys';
import {PasswordResetMethod} from '../../model/loginMessages';
import {sendPasswordResetLink} from '../../services/loyaltyWebClient';
import {setSelectedPasswordResetMethod} from '../../state/customerSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {accessibilityAnnounce} from '../../ui/accessibility/accessibilityHelpers';

/**
 * Reads the account's contact data and the chosen method from the store, so screens that use this
 * hook share one choice. A choice goes through the store and comes back as `method` on the next
 * render.
 */
export function useResetChannel() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(state => state.customer.customerPhone) ?? '';
  const email = useAppSelector(state => state.customer.customerEmail) ?? '';
  const method =
    useAppSelector(state => state.customer.loginData?.selectedPasswordResetMethod) ??
    PasswordResetMethod.PHONE;
  return {
    phone,
    email,
    method,
    choose: (value: PasswordResetMethod) => dispatch(setSelectedPasswordResetMethod(value)),
    // Uses the phone and method of the render that made it, so a new choice counts from the next
    // render on.
    send: () => sendPasswordResetLink(phone, method),
  };
}

export function useResetPasswordMethod(navigation: {navigate: (route: string) => void}) {
  const channel = useResetChannel();
  useEffect(() => {
    const timer = accessibilityAnnounce({message: ResetPasswordTexts.ANNOUNCEMENT, delay: 100});
    // Leaving within the 100 ms delay cancels the announcement, so it does not speak over the next
    // screen.
    return () => clearTimeout(timer);
  }, []);
  const onPressReset = async () => {
    const answer = await channel.send();
    // Tracked once the request has answered, whatever its result; only a truthy result moves the
    // guest on.
    trackEvent(ResetPasswordTexts.TITLE, Events.RESET_PASSWORD);
    if (answer.result) {
      navigation.navigate(NavKeys.ResetPasswordConfirmed);
    }
  };
  return {...channel, onPressReset};
}
