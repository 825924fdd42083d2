// The screens of the loyalty account and rewards feature, by their names in the screen registry
// (app/navigators/screenRegistry.ts). The browser build fetches this module and what
// it imports as one chunk, the first time one of these screens is needed.
export {default as LoginScreen} from './LoginScreen';
export {default as CreatePasswordScreen} from './CreatePasswordScreen';
export {default as NoAccountFoundScreen} from './NoAccountFoundScreen';
export {default as EnterPasswordScreen} from './EnterPasswordScreen';
export {default as ResetPasswordMethodScreen} from './ResetPasswordMethodScreen';
export {default as ResetPasswordConfirmedScreen} from './ResetPasswordConfirmedScreen';
export {default as RegisterScreen} from './RegisterScreen';
export {default as MyAccountScreen} from './MyAccountScreen';
export {default as ContactInformation} from './ContactInformation';
export {default as ChangePassword} from './ChangePassword';
export {default as OfferAndAlerts} from './OfferAndAlerts';
export {default as RewardsScreen} from './RewardsScreen';
export {default as DeleteAccount} from './DeleteAccount';
