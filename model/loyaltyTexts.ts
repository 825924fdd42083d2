// Texts of the loyalty screens: sign-in, password creation and reset, registration,
// the account screens and the Rewards tab. Screens read them from here only.

export const LoginTexts = {
  TITLE: 'Log In',
  TITLE_HINT: 'Title for the login section',
  ENTRY_LABEL: 'Phone Number or Email',
  ENTRY_A11Y_LABEL: 'Phone Number or Email Input',
  ENTRY_A11Y_HINT: 'Input field for phone number or email',
  ENTRY_ERROR:
    'Oops! Please enter your valid email or 10-digit phone number (no spaces or special characters for phone. Ex. 5551234567)',
  REPEATED_ENTRY_ERROR: 'An issue occured while trying to log in',
  NEXT: 'Next',
  NEXT_HINT: 'Proceeds to the next step of login',
  FORGOT_PASSWORD: 'Forgot Password',
  FORGOT_PASSWORD_HINT: 'Navigates to the password reset screen',
  FORGOT_PASSWORD_FROM_PASSWORD_HINT: 'Navigate to Forgot Password screen',
  STAR_ALT: "My Tamberlo's Rewards blue star",
  STAR_LABEL: "My Tamberlo's Rewards blue star Icon",
  PROGRAMME_TITLE: "My Tamberlo's!",
  PROGRAMME_TITLE_LABEL: "My Tamberlo's Rewards",
  PROGRAMME_TITLE_HINT: "Title for the My Tamberlo's section",
  JOIN_NOW: 'Join Now',
  LEARN_MORE: 'Learn More',
  LEARN_MORE_HINT: 'Navigates to rewards screen',
  ANNOUNCEMENT: 'You are on the Login Screen',
  NO_ACCOUNT_EVENT: 'No Account Found',
  PASSWORD_LABEL: 'password',
  LOGIN: 'Login',
  TOO_MANY_ATTEMPTS:
    'Too many failed log in attempts. Please reset your password to log in to your account.',
  // The service's own lock-out text is shown; this only when its answer carries none.
  LOCKED_OUT_FALLBACK:
    'Too many failed log in attempts. Please try again later or reset your password.',
  NEED_HELP: 'Need help?',
  GET_IN_TOUCH: 'Get in Touch',
  ERROR_ICON_LABEL: 'Error Icon',
  NO_MEMBER_ERROR: 'The sign-in answer holds no member record',
  SUBSCRIBER_KEY_ERROR: 'Subscriber Key is not valid or empty after multiple attempts',
} as const;

/** The field message after a refused password: there is no singular form. */
export const incorrectPasswordMessage = (attemptsLeft: number): string =>
  `Incorrect password. Please try again. You have ${attemptsLeft} attempts remaining.`;

/**
 * MATCH_ROW states the rule, while MATCH and NO_MATCH report its outcome, each with its own icon
 * text. The closing `as const` gives every member a readonly literal type for the compiler only;
 * nothing is frozen at run time.
 */
export const CreatePasswordTexts = {
  TITLE: 'One More Step',
  SUBTITLE: 'Create a password to finish setting up your account.',
  PASSWORD: 'Password',
  PASSWORD_A11Y: 'Password input',
  CONFIRM: 'Confirm Password',
  CONFIRM_A11Y: 'Confirm Password input',
  MATCH_ROW: 'Password entries must match',
  MATCH: 'Passwords match',
  NO_MATCH: 'Passwords do not match',
  MATCH_ALT: 'password match check icon',
  NO_MATCH_ALT: 'password does not match x icon',
  BUTTON: 'Create Password',
  ANNOUNCEMENT: 'You are on the create password screen',
} as const;

/**
 * LEAD stops before the value it refers to and has no trailing blank, so a phone number or email
 * joined straight on would run into "for". The separator has to come from whoever puts the two
 * together.
 */
export const NoAccountTexts = {
  TITLE: 'Account Not Found',
  LEAD: 'No account found for',
  TAIL: 'Try logging in again or create an account.',
  TRY_AGAIN: 'Try Again',
  CREATE_ACCOUNT: 'Create Account',
} as const;

/**
 * TEXT_ME and EMAIL_ME are wording only. The channel values 'phone' and 'email' are held by
 * PasswordResetMethod in loginMessages.ts, so rewording a choice here leaves those values alone,
 * and a new channel needs an entry in both places.
 */
export const ResetPasswordTexts = {
  TITLE: 'Reset Password',
  LEAD: 'We will send a link with instructions to reset your password.',
  GROUP: 'Choose Reset Method',
  TEXT_ME: 'Text me',
  EMAIL_ME: 'Email me',
  BUTTON: 'Reset Password',
  ANNOUNCEMENT: 'You are on the reset password method screen',
  SENT: 'A reset link has been sent',
  HOME: 'Home',
  RESEND: 'Resend Link',
} as const;

/**
 * ACCOUNT_EXISTS breaks off at "Please" so that a log-in link can finish the sentence, while
 * ACCOUNT_EXISTS_LABEL carries the whole sentence in one piece; reword them together. In the same
 * way TERMS_LINK ends in a comma because more text follows it, and its label drops the comma.
 */
export const RegisterTexts = {
  ALREADY_MEMBER: "Already a My Tamberlo's member?",
  LOG_IN: 'Log In',
  AGREE_AND_JOIN: 'Agree and Join',
  ACCOUNT_EXISTS: 'You already have an account. Please',
  ACCOUNT_EXISTS_LABEL: 'Error You already have an account. Please LogIn',
  ERROR_TITLE: 'Error',
  PHONE_EXISTS: 'Account already exist with this Mobile Number',
  EMAIL_EXISTS: 'Account already exist with this Email Address',
  TERMS_LINK: "My Tamberlo's Program Terms,",
  TERMS_LINK_LABEL: "My Tamberlo's Program Terms",
  CONSENT_LABEL: 'Consent Checkbox',
  ANNOUNCEMENT: 'You are on the Register Screen',
  REGISTRATION_ERROR_EVENT: 'Registration Error',
} as const;

/**
 * These lines describe the password rules but check nothing. A new length range or symbol set must
 * change here and in the check itself, or members are told a rule that is not applied. MATCH
 * repeats the wording of CreatePasswordTexts.MATCH_ROW as a separate text, so editing one does not
 * alter the other.
 */
export const PasswordRuleTexts = {
  LENGTH: 'Must have 6-15 characters',
  NUMBER: 'Must have at least 1 number',
  CHARACTERS: 'Password can only contain letters, numbers, or @#$%()',
  MATCH: 'Password entries must match',
} as const;

/**
 * The two questions have their own answers: logging out spells them out ("Yes, Log Out"), while a
 * bare YES or NO says little when read aloud, which is what CONFIRM_DELETE_LABEL and
 * CANCEL_DELETE_LABEL make up for. DELETE_STEPS quotes an option of another page word for word, so
 * it has to follow that page's wording.
 */
export const AccountTexts = {
  CONTACT_INFORMATION: 'Contact Information',
  CHANGE_PASSWORD: 'Change Password',
  FAVORITE: "My Favorite Tamberlo's",
  OFFERS: 'Offers & Alerts',
  DELETE: 'Delete Account',
  LOG_OUT: 'Log Out',
  LOG_OUT_MODAL_LABEL: 'LOG OUT MODAL',
  LOG_OUT_CLOSE_HINT: 'Close Log Out Modal',
  LOG_OUT_QUESTION: 'Are you sure you want to log out?',
  YES_LOG_OUT: 'Yes, Log Out',
  NO_CANCEL: 'No, Cancel',
  DELETE_QUESTION:
    "Are you sure you want to delete your My Tamberlo's Rewards account? This cannot be undone.",
  DELETE_STEPS:
    'To proceed, select "delete my personal information" on the next page and fill out the form. Once your request is processed you will not longer be able to log in to your account.',
  DELETE_NOTE: 'Note: Account deletion may take up to 90 days.',
  YES: 'Yes',
  NO: 'No',
  CONFIRM_DELETE_LABEL: 'Confirm delete account',
  CANCEL_DELETE_LABEL: 'Cancel delete account',
  CANCEL: 'Cancel',
  SAVE_CHANGES: 'Save Changes',
  LOADING: 'Loading',
  ERROR_TITLE: 'Error',
  SUCCESS_TITLE: 'Success',
} as const;

/**
 * The keys are in camel case like field names, unlike the upper-case keys of the other groups, and
 * callers depend on that spelling. The two placeholders are the short forms for the birthday
 * parts, whose full labels already say which part is meant.
 */
export const ProfileFieldLabels = {
  firstName: 'First Name',
  lastName: 'Last Name',
  mobileNumber: 'Mobile Number',
  email: 'Email Address',
  zipCode: 'Zip code',
  birthMonth: 'BirthDay (Month)',
  birthDay: 'BirthDay (Day)',
  monthPlaceholder: 'Month',
  dayPlaceholder: 'Day',
} as const;

/**
 * Two kinds of key live here: camel case for the three password fields and upper case for the
 * spoken hints. DISABLED_SAVE_HINT gives the reason a save is held back, so it fits only while a
 * required field is still empty.
 */
export const ChangePasswordLabels = {
  oldPassword: 'Old password',
  newPassword: 'New Password',
  confirmPassword: 'Confirm password',
  CANCEL_HINT: 'Cancel and go back to the previous screen',
  DISABLED_SAVE_HINT: 'Please fill all the required fields',
} as const;

/**
 * Each label gives the present state first and then what a press will do. Choose by the state the
 * toggle is in now, not the one wanted: a toggle that is on takes ON, which ends in "Press to turn
 * off".
 */
export const ToggleLabels = {
  ON: 'Toggle button is on. Press to turn off',
  OFF: 'Toggle button is off. Press to turn on',
} as const;

/**
 * EXPIRES ends in a blank so that a date can follow directly. YOU_HAVE and AVAILABLE leave room
 * between them for a count and its noun from rewardsNoun: 1 reads "You have 1 Reward Available",
 * and 0 reads "You have 0 Rewards Available". viewRewardLabel is a function among plain texts and
 * must be called with the title.
 */
export const RewardsTexts = {
  LOGO_HINT: 'Rewards Logo. You are on the my Rewards screen',
  LOGO_LABEL: 'My Rewards Icon',
  VIEW_MORE: 'View More',
  VIEW_REWARD: 'VIEW REWARD',
  // Six tiles' buttons all read "VIEW REWARD" alike: each names its own reward.
  viewRewardLabel: (title: string) => `View reward: ${title}`,
  EXPIRES: 'Expires: ',
  YOU_HAVE: 'You have',
  AVAILABLE: 'Available',
  LOGIN_CARD_HEADLINE: 'Enjoy Free Chips & Salsa on Every Visit*',
  LOGIN_CARD_HEADLINE_LABEL: 'Start Claiming Rewards!',
  STAR_LABEL: 'start icon',
  NO_REWARDS: "Order Online Or Stop By Your Local Tamberlo's To Earn More Rewards",
  ORDER_NOW: 'ORDER NOW',
  FIND_A_LOCATION: 'FIND A LOCATION',
  FIND_A_LOCATION_HINT: 'Navigates to the Find a Location screen',
  FAQ_TITLE: 'FAQS',
  FAQ_LABEL: 'FAQ',
  OPT_IN_TITLE: "DON'T MISS OUT ON FUTURE REWARDS!",
  OPT_IN_SUBTITLE: 'OPT-IN FOR ALERTS',
  WELCOME: 'Welcome!',
} as const;

/** "Reward" for one, "Rewards" otherwise, zero included. */
export const rewardsNoun = (count: number): string => (count === 1 ? 'Reward' : 'Rewards');
