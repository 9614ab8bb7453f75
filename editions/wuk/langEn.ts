import type { EditionTexts } from '../stringTable';
import { everyEdition, locationWording, portalWording, standardWording } from '../sharedEnglish';

/** The wuk edition's own English wording. */
export const english: EditionTexts = {
  ...everyEdition,
  ...standardWording,
  ...portalWording,
  ...locationWording,
  TITLE_RECOGNITION_POINTS: 'Recognition Points',
  TITLE_RECOGNITION_POINT: 'Recognition Point',
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Recognition Points',
  TITLE_RECOGNITION_POINTS_NEW: 'Recognition \nPoints',
  TITLE_REWARD_COINS: 'Pivlo',
  TITLE_MY_REWARDS: 'My Pivlo',
  TITLE_SENT_RECOGNITION_POINTS: 'Recognition Points',
  TITLE_RECEIVED_RECOGNITIONS: 'Received Pivlo',
  LABEL_GIVE_POINT: 'Recognition Points',
  LABEL_FLEX_POINTS: 'Pivlo',
  LABEL_FLEX_POINT: 'Pivlo',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Pivlo',
  LABEL_GIVING_RECOGNITION_POINT: 'Recognition Points you want to give',
  LABEL_REWARD_CATEGORY: 'Exchange my Pivlo',
  TITLE_OTHER_SCHEMES: 'Other recognitions',
  LABEL_RATING_VALUE_CRITERIA: 'Choose the persona related to your recognition',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Note must have at least 15 words',
  MODAL_DESCRIPTION_SEND_RECOGNITION_SMALLER:
    'This employee can only receive {0} Pivlo in this period, are you sure you want to proceed?',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'This employee can not receive any more Pivlo in this period, are you sure you want to proceed?',
  TITLE_NEWS_AND_DOCUMENTS: 'WUK News',
  LABEL_DOCUMENTS: 'Policies',
  LABEL_DOCUMENTS_NOTIFICATION: 'New Polices',
  LABEL_FEATURED_DOCUMENTS: 'Policies',
  LABEL_FAQ: 'Talvo x WUK FAQ - About Recognition & Benefits',
  TITLE_WELCOME: 'Welcome to Vietnam No.1\nBenefits Recognition Platform',
  MODAL_DESCRIPTION_USERNAME: '',
};
