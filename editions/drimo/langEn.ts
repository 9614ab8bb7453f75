import type { EditionTexts } from '../stringTable';
import { documentsWording, everyEdition, kudosWording, portalWording } from '../sharedEnglish';

/** The drimo edition's own English wording. */
export const english: EditionTexts = {
  ...everyEdition,
  ...documentsWording,
  ...portalWording,
  ...kudosWording,
  TITLE_RECOGNITION_POINT: 'Kudos',
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Kudos Budget',
  TITLE_RECOGNITION_POINTS_NEW: 'Kudos Budget',
  TITLE_REWARD_COINS: 'Received Kudos',
  TITLE_SENT_RECOGNITION_POINTS: 'Sent \nRecognition',
  TITLE_RECEIVED_RECOGNITIONS: 'Received \nRecognition',
  LABEL_GIVE_POINT: 'Points',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Kudos',
  LABEL_REWARD_CATEGORY: 'Categories',
  TITLE_OTHER_SCHEMES: 'Other recognitions',
  FIELD_SEARCH_NAME_PLACEHOLDER: 'Enter your colleague’s first name',
  LABEL_SELECT_KUDOS_SOURCE: 'Select Kudos source',
  LABEL_RATING_VALUE_CRITERIA: 'Choose value the recipient demonstrated',
  FIELD_WRITE_NOTE_PLACEHOLDER:
    'Minimum 20 words are required. Please follow STAR model (Situation/ Tasks/ Actions/ Results) that the Recipient has done',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Message must have at least 20 words',
  BUTTON_SUBMIT_RECOGNITION: 'Send Kudos now',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'This employee can not receive any more Coins in this period, are you sure you want to proceed?',
  DESCRIPTION_SEND_RECOGNITION_SUCCESS:
    'Remaining budget: {}\nYou can recall this recognition in History within 48 hours.',
  TITLE_NEWS_AND_DOCUMENTS: 'Company News',
  MODAL_DESCRIPTION_USERNAME: 'Your username is your work email, unless advised otherwise by your HR.',
  FIELD_LOCATION_LABEL: 'Location',
  FIELD_LOCATION_PLACEHOLDER: 'Location',
  FIELD_DEPARTMENT_SUB_DEPT_LABEL: 'Department - Sub Dept',
  FIELD_WORK_EMAIL_LABEL: 'Email',
  FIELD_WORK_EMAIL_PLACEHOLDER: 'Email',
  LABEL_THE_LATEST: 'The latest',
  LABEL_THE_OLDEST: 'The oldest',
  LABEL_LISTS: 'Lists',
  LABEL_SEND: 'Lists',
  SORT_BY_PRICE_LOW_TO_HIGH: 'Lowest first',
  SORT_BY_PRICE_HIGH_TO_LOW: 'Highest first',
};
