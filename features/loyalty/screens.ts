// The screens of the loyalty account and rewards feature, by their names in the screen registry
// (app/navigation/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed. A screen
// that has not landed yet is the shared placeholder.
export {
  PlaceholderScreen as LoginScreen,
  PlaceholderScreen as CreatePasswordScreen,
  PlaceholderScreen as NoAccountFoundScreen,
  PlaceholderScreen as EnterPasswordScreen,
  PlaceholderScreen as ResetPasswordMethodScreen,
  PlaceholderScreen as ResetPasswordConfirmedScreen,
  PlaceholderScreen as RegisterScreen,
  PlaceholderScreen as MyAccountScreen,
  PlaceholderScreen as ContactInformation,
  PlaceholderScreen as ChangePassword,
  PlaceholderScreen as OfferAndAlerts,
  PlaceholderScreen as RewardsScreen,
  PlaceholderScreen as DeleteAccount,
} from '../../app/navigation/PlaceholderScreen';
