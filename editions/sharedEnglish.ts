import type { EditionTexts } from './stringTable';

// Runs of English edition wording that several editions give alike; each edition's table
// spreads the ones it uses and adds its own.

/** The wording every edition gives alike. */
export const everyEdition: EditionTexts = {
  FIELD_DEPARTMENT_LABEL: 'Department',
  FIELD_DEPARTMENT_PLACEHOLDER: 'Department',
  BUTTON_SUBMIT_SURVEY: 'Submit',
};

/** The recognition form, list and sort wording of every edition but drimo. */
export const standardWording: EditionTexts = {
  FIELD_SEARCH_NAME_PLACEHOLDER: 'Search first name',
  FIELD_WRITE_NOTE_PLACEHOLDER: 'Anything to share with them?',
  BUTTON_SUBMIT_RECOGNITION: 'Submit',
  DESCRIPTION_SEND_RECOGNITION_SUCCESS:
    'Remaining balance: {}\nRemember to recognise other colleagues with these recognition points by **',
  FIELD_WORK_EMAIL_LABEL: 'Work Email',
  FIELD_WORK_EMAIL_PLACEHOLDER: 'Work Email',
  LABEL_THE_LATEST: 'Latest',
  LABEL_THE_OLDEST: 'Earliest',
  LABEL_LISTS: 'Received',
  LABEL_SEND: 'Sent',
  SORT_BY_PRICE_LOW_TO_HIGH: 'Price: Low to high',
  SORT_BY_PRICE_HIGH_TO_LOW: 'Price: High to low',
};

/** The documents, welcome and limit wording of every edition but wuk. */
export const documentsWording: EditionTexts = {
  TITLE_MY_REWARDS: 'My rewards',
  MODAL_DESCRIPTION_SEND_RECOGNITION_SMALLER:
    'This employee can only receive {0} in this period, are you sure you want to proceed?',
  LABEL_DOCUMENTS: 'Documents',
  LABEL_DOCUMENTS_NOTIFICATION: 'New Documents',
  LABEL_FEATURED_DOCUMENTS: 'Documents',
  LABEL_FAQ: 'All the things you need to know',
  TITLE_WELCOME: 'Welcome to Vietnam’s \nBenefits & Recognition Platform',
};

/** The recognition and news titles of generic, vuq and mirova. */
export const recognitionWording: EditionTexts = {
  TITLE_SENT_RECOGNITION_POINTS: 'Sent \nRecognitions',
  TITLE_RECEIVED_RECOGNITIONS: 'Received \nRecognitions',
  LABEL_REWARD_CATEGORY: 'Choose your rewards',
  LABEL_RATING_VALUE_CRITERIA: 'Which value best describes the reason for your recognition?',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Note must have at least 10 words',
  TITLE_NEWS_AND_DOCUMENTS: 'News',
};

/** The recognition portal and position wording of every edition but vuq. */
export const portalWording: EditionTexts = {
  TITLE_MAKE_A_RECOGNITION: 'Make a recognition',
  BUTTON_LEARN_MORE_RECOGNITION: 'Learn more about Recognition Portal',
  FIELD_POSITION_LABEL: 'Function',
  FIELD_POSITION_PLACEHOLDER: 'Function',
};

/** Recognition counted in points (generic, vuq). */
export const pointsWording: EditionTexts = {
  TITLE_RECOGNITION_POINTS: 'Points',
  TITLE_RECOGNITION_POINT: 'Point',
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Points',
  LABEL_GIVING_RECOGNITION_POINT: 'Points you want to give',
};

/** Recognition counted in Kudos (mirova, drimo). */
export const kudosWording: EditionTexts = {
  TITLE_RECOGNITION_POINTS: 'Kudos',
  LABEL_FLEX_POINTS: 'Kudos',
  // One word for one and for many Kudos, as in Vietnamese.
  LABEL_FLEX_POINT: 'Kudos',
  LABEL_GIVING_RECOGNITION_POINT: 'Kudos you want to give',
  TITLE_RECOGNITION_P2P: 'Awesome work is worth\nbeing recognised!',
};

/** The location field of generic, wuk and mirova. */
export const locationWording: EditionTexts = {
  FIELD_LOCATION_LABEL: 'Section',
  FIELD_LOCATION_PLACEHOLDER: 'Section',
};
