// The screens of the loyalty account and rewards feature, by their names in the screen registry
// (app/navigation/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {default as LoginScreen} from './LoginScreen';
export {default as CreatePasswordScreen} from './CreatePasswordScreen';
export {default as NoAccountFoundScreen} from './NoAccountFoundScreen';
export {default as EnterPasswordScreen} from './EnterPasswordScreen';
export {default as ResetPasswordMethodScreen} from './ResetPasswordMethodScreen';
export {default as ResetPasswordConfirmedScreen} from './ResetPasswordConfirmedScreen';
export {default as RewardsScreen} from './RewardsScreen';
export {
  PlaceholderScreen as RegisterScreen,
  PlaceholderScreen as MyAccountScreen,
  PlaceholderScreen as ContactInformation,
  PlaceholderScreen as ChangePassword,
  PlaceholderScreen as OfferAndAlerts,
  PlaceholderScreen as DeleteAccount,
} from '../../app/navigation/PlaceholderScreen';
