// My Account: its rows, signing out and the way to the deletion form.
import {useEffect, useState} from 'react';
import {NavKeys} from '../../model/navKeys';
import {logOut} from '../../state/customerSlice';
import {useAppDispatch, useAppSelector} from '../../state/store';
import {AnalyticTags, logEvent} from '../../telemetry/analytics';
import {useCurrentUserData} from '../../telemetry/analyticsPayloads';
import {Events, trackEvent} from '../../telemetry/monitoring';
import {appNavigation} from '../../navigation/appNavigation';
import * as accountConstants from './accountConstants';

/**
 * Supplies the account screen's rows and the two prompts, log out and delete, that open beneath
 * them. Row presses share one wrapper that logs the click and then acts, while the prompt buttons
 * have handlers of their own. Signing out happens in the store first and navigation follows;
 * confirming a deletion only reports it and opens the deletion screen. This constant travels as a
 * route parameter with the favorite row.
 */
export const FAVORITE_FROM_SCREEN = 'MyFavoriteTamberlos';

export function useMyAccount(navigation: {navigate: (route: string, params?: object) => void}) {
  const dispatch = useAppDispatch();
  // A missing store code becomes the empty string, which is the single test behind both the label
  // and the target of the favorite row: empty leads to the restaurant search, a code to that
  // restaurant's page.
  const storeCode = useAppSelector(state => state.customer.customerStoreCode) ?? '';
  const userData = useCurrentUserData();
  const [showLogOut, setShowLogOut] = useState(false);
  const [showDelete, setShowDelete] = useState(false);

  useEffect(() => {
    logEvent(AnalyticTags.screen_view, {screen_name: 'My Account'});
  }, []);

  // Returns a handler instead of running one, so the rows can be built during render without
  // logging or navigating. The click is logged first, before the action can leave the screen.
  const row = (clickText: string, act: () => void) => () => {
    logEvent(AnalyticTags.click, {click_text: clickText});
    act();
  };

  return {
    showLogOut,
    showDelete,
    // The deletion form is an outside page: a build without its address cannot offer it.
    canDeleteAccount: accountConstants.DELETE_ACCOUNT_URL !== '',
    openContact: row('Contact Information', () => navigation.navigate(NavKeys.ContactInformation)),
    openChangePassword: row('Change Password', () => navigation.navigate(NavKeys.ChangePassword)),
    openFavorite: row(storeCode === '' ? 'Find A Restaurant' : "My Tamberlo's", () =>
      navigation.navigate(
        storeCode === '' ? NavKeys.FindARestaruant : NavKeys.MyTamberlosLocation,
        {
          fromScreen: FAVORITE_FROM_SCREEN,
        },
      ),
    ),
    openOffers: row('Offers & Alerts', () => navigation.navigate(NavKeys.OfferAndAlerts)),
    openDelete: row('Delete Account', () => setShowDelete(shown => !shown)),
    openLogOut: row('Log Out', () => setShowLogOut(shown => !shown)),
    // The customer is logged out of the store before Home opens, so Home does not first draw with
    // the signed-in state.
    handleLogOut: () => {
      dispatch(logOut());
      appNavigation.navigate(NavKeys.Home);
    },
    handleLogOutCancel: () => {
      logEvent(AnalyticTags.click, {click_text: 'Log Out Cancel'});
      setShowLogOut(false);
    },
    // Logs the same click text as the row that opens the prompt, but with the user data attached,
    // which tells a confirmation from a mere opening. The prompt is closed before navigating, so
    // it is not still open if the guest comes back.
    handleDeleteAccount: () => {
      logEvent(AnalyticTags.click, {click_text: 'Delete Account'}, userData);
      trackEvent('Delete Account', Events.DELETE_ACCT);
      setShowDelete(false);
      appNavigation.navigate(NavKeys.DeleteAccount);
    },
    handleCancelDeleteAccount: () => {
      logEvent(AnalyticTags.click, {click_text: 'Cancel Delete Account'});
      setShowDelete(false);
    },
  };
}
