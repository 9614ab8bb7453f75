// Written by `npm run texts` (scripts/startTexts.ts) from editions/en.ts: do not edit. The
// English texts the web build may draw before the features’ on-demand part is in.

import type { TranslationKey } from '../app/i18n/translationKeys';
import type { EditionKey } from './types';

/** The shared texts of the keys named before the features’ part is in. */
export const startFixedTexts: Readonly<Record<string, string>> = {
  BUTTON_ACCEPT_TC: 'Accept',
  BUTTON_BACK: 'Back',
  BUTTON_CANCEL: 'Cancel',
  BUTTON_CONFIRM: 'Confirm',
  BUTTON_DECLINE_TC: 'Decline',
  BUTTON_ENGLISH: 'English',
  BUTTON_FINISH: 'Finish',
  BUTTON_IN_PROGRESS: 'In progress',
  BUTTON_REGISTER: 'Register',
  BUTTON_SIGN_IN: 'Sign in',
  BUTTON_SIGN_IN_WITH_GOOGLE: 'Sign in with Google',
  BUTTON_TRY_AGAIN: 'Try again',
  BUTTON_VIETNAMESE: 'Vietnamese',
  BUTTON_WALLET_HIDE_CODE: 'Hide code',
  BUTTON_WALLET_RESTORE: 'Restore',
  BUTTON_WALLET_SHOW_CODE: 'Show code',
  BUTTON_WALLET_USED: 'Used',
  CODE_COPIED_TO_CLIPBOARD: 'Reward code has been copied to Clipboard!',
  COMMON_LOADING: 'Please wait...',
  COMMON_NO_INTERNET: 'No internet connection',
  COMMON_NO_INTERNET_BUTTON: 'Retry',
  CURRENT_VERSION: 'This version of app is no longer supported',
  DESCRIPTION_PERMISSION_MODAL:
    'Please allow full permissions for TalvoHR to access Photos and Camera to upload your avatar',
  DESCRIPTION_RATING: 'How likely are you to recommend this app to your coworkers?',
  DESCRIPTION_RATING_SUCCESS: 'Thank you for your feedback!',
  DOWNLOAD_DOCUMENT: 'Download',
  FIELD_BIRTHDAY_LABEL: 'Birthday',
  FIELD_FIRST_SECURITY_QUESTION_LABEL: 'First security question',
  FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER: 'Select a security question',
  FIELD_FIRST_SECURITY_QUESTION_REQUIRED: 'Security Question is required',
  FIELD_NOTE_REQUIRED: 'Oops, you forgot to leave a note for them',
  FIELD_PASSWORD_LABEL: 'Password',
  FIELD_PASSWORD_PLACEHOLDER: 'Enter your password',
  FIELD_PASSWORD_REQUIRED: 'Password is required',
  FIELD_USERNAME_LABEL: 'Username',
  FIELD_USERNAME_PLACEHOLDER: 'Enter your username',
  FIELD_USERNAME_REQUIRED: 'Username is required',
  LABEL_CLEAR_TEXT: 'Clear',
  LABEL_COMMING_SOON: 'Coming soon',
  LABEL_FEMALE: 'Female',
  LABEL_HIDE_PASSWORD: 'Hide password',
  LABEL_HISTORY: 'History',
  LABEL_MALE: 'Male',
  LABEL_ME: 'Me',
  LABEL_OK: 'OK',
  LABEL_PAGE_FAILED: 'This page could not be shown.',
  LABEL_POINTS: 'Points',
  LABEL_REPLY_NOT_SENT: 'Not sent. Tap to send again.',
  LABEL_SELECT_LANGUAGE: 'Select language',
  LABEL_SHOW_PASSWORD: 'Show password',
  LABEL_STATUS_APPROVED: 'Approved',
  LABEL_STATUS_PENDING: 'Pending',
  LABEL_STATUS_REJECTED: 'Rejected',
  LABEL_THE_NEW: 'New',
  LABEL_UNKNOWN: 'Unknown',
  LABEL_WALLET_ACTIVE: 'Active',
  LABEL_WALLET_ACTIVE_THIS_VOUCHER: 'Activate this voucher',
  LABEL_WALLET_COPY_CODE: 'Press on the voucher code to copy',
  LABEL_WALLET_ENDS_IN: 'Ends on {0}',
  LABEL_WALLET_ENDS_IN_NON_VOUCHER: 'Ends on --/--/--',
  LABEL_WALLET_EXPIRED: 'Expired',
  LABEL_WALLET_EXPIRES_BY: 'Expires by {0}',
  LABEL_WALLET_EXPIRES_BY_NON_VOUCHER: 'Expires by --/--/--',
  LABEL_WALLET_HOW_TO_USE: 'How to use',
  LABEL_WALLET_HOW_TO_USE_GRAB: 'Tap the link below to use your voucher',
  LABEL_WALLET_SHOW_STAFF_TIP: 'Show the voucher code to the staff at the counter',
  LABEL_WALLET_SUPPLIED_BY: 'Supplied by ',
  LABEL_WALLET_TIP: 'Tip:',
  LABEL_WALLET_USED: 'Used',
  LABEL_WALLET_USED_IN: 'Used in {0}',
  LABEL_WALLET_USING_CODE: 'Show the code below to the staff or enter it at checkout',
  LABEL_WALLET_USING_CODE_TIP: 'Swipe right to move this code into Used',
  MESSAGE_UPDATE: 'Please update your app',
  NOTIFICATION_TAB_BENEFITS: 'Benefits',
  NOTIFICATION_TAB_NEWS: 'News',
  NOTIFICATION_TAB_RECOGNITIONS: 'Kudos',
  NOTIFICATION_TAB_SURVEYS: 'Surveys',
  QUESTION_RATING: 'Why did you give that score?',
  RATING_ANSWER_PLACEHOLDER: 'Please explain your choice here',
  SCREEN_IS_CAPTURED: 'The screen is captured',
  SUBTITLE_RATING: '0 (not likely) - 10 (very likely)',
  SYSTEM_UPGRADING_ALERT: 'The system is upgrading, please try again later!',
  TAB_BAR_ACCOUNT: 'Account',
  TAB_BAR_BENEFITS: 'Benefits',
  TAB_BAR_FLEXIBLE_BENEFITS: 'Flexible Benefits',
  TAB_BAR_HOME: 'Home',
  TAB_BAR_NEWS: 'News',
  TAB_BAR_RECOGNITION: 'Recognition',
  TAB_BAR_WALLET: 'My Vouchers',
  TAB_BAR_WELLNESS: 'Wellness',
  TAB_RECOGNITION_P2P: 'Peer to peer recognition',
  TC_LABEL: 'MirovaLife Application Terms of Use',
  TITLE_CURRENT_BALANCE: 'Current balance',
  TITLE_ERROR: 'Error',
  TITLE_GET_STARTED: "Let's get started!",
  TITLE_PERMISSION_MODAL: 'Request Permission',
  TITLE_RATING: 'Just a quick survey',
  TITLE_RECOGNITION: 'Recognition',
  TITLE_REWARD_REDEEM_FAILED: 'Failed',
  UNKNOWN_ERROR: 'Unknown error',
  UPDATE_NOW: 'Update Now',
};

/** The keys named before the features’ part is in whose text is the edition’s own. */
export const startEditionKeys: readonly TranslationKey[] = [
  'TITLE_WELCOME',
  'TITLE_MY_REWARDS',
  'TITLE_RECOGNITION_POINTS',
  'LABEL_FLEX_POINTS',
  'LABEL_FLEX_POINT',
  'BUTTON_SUBMIT_SURVEY',
  'TITLE_OTHER_SCHEMES',
];

/**
 * An edition’s own texts of those keys (a key it gives no text for is left out). A build with
 * the edition inlined keeps only its own: the bundler folds the if/else chain to one branch.
 */
export function startEditionTexts(edition: EditionKey): Readonly<Partial<Record<TranslationKey, string>>> {
  const inlined = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;
  if (inlined === 'generic') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Points',
      LABEL_FLEX_POINTS: 'Coins',
      LABEL_FLEX_POINT: 'Coin',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (inlined === 'wuk') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam No.1\nBenefits Recognition Platform',
      TITLE_MY_REWARDS: 'My Pivlo',
      TITLE_RECOGNITION_POINTS: 'Recognition Points',
      LABEL_FLEX_POINTS: 'Pivlo',
      LABEL_FLEX_POINT: 'Pivlo',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (inlined === 'vuq') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Points',
      LABEL_FLEX_POINTS: 'Points',
      LABEL_FLEX_POINT: 'Point',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (inlined === 'mirova') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Kudos',
      LABEL_FLEX_POINTS: 'Kudos',
      LABEL_FLEX_POINT: 'Kudos',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Program recognition',
    };
  } else if (inlined === 'drimo') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Kudos',
      LABEL_FLEX_POINTS: 'Kudos',
      LABEL_FLEX_POINT: 'Kudos',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (edition === 'generic') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Points',
      LABEL_FLEX_POINTS: 'Coins',
      LABEL_FLEX_POINT: 'Coin',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (edition === 'wuk') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam No.1\nBenefits Recognition Platform',
      TITLE_MY_REWARDS: 'My Pivlo',
      TITLE_RECOGNITION_POINTS: 'Recognition Points',
      LABEL_FLEX_POINTS: 'Pivlo',
      LABEL_FLEX_POINT: 'Pivlo',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (edition === 'vuq') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Points',
      LABEL_FLEX_POINTS: 'Points',
      LABEL_FLEX_POINT: 'Point',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  } else if (edition === 'mirova') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Kudos',
      LABEL_FLEX_POINTS: 'Kudos',
      LABEL_FLEX_POINT: 'Kudos',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Program recognition',
    };
  } else if (edition === 'drimo') {
    return {
      TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
      TITLE_MY_REWARDS: 'My rewards',
      TITLE_RECOGNITION_POINTS: 'Kudos',
      LABEL_FLEX_POINTS: 'Kudos',
      LABEL_FLEX_POINT: 'Kudos',
      BUTTON_SUBMIT_SURVEY: 'Submit',
      TITLE_OTHER_SCHEMES: 'Other recognitions',
    };
  }
  return {};
}
