import type { EditionTexts } from '../stringTable';
import {
  documentsWording,
  everyEdition,
  kudosWording,
  locationWording,
  portalWording,
  recognitionWording,
  standardWording,
} from '../sharedEnglish';

/** The mirova edition's own English wording. */
export const english: EditionTexts = {
  ...everyEdition,
  ...standardWording,
  ...documentsWording,
  ...recognitionWording,
  ...portalWording,
  ...kudosWording,
  ...locationWording,
  TITLE_RECOGNITION_POINT: 'Kudo',
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Kudos to give',
  TITLE_RECOGNITION_POINTS_NEW: 'Kudos to give',
  TITLE_REWARD_COINS: 'Kudos Balance',
  LABEL_GIVE_POINT: 'Kudos',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Kudos Balance',
  TITLE_OTHER_SCHEMES: 'Program recognition',
  TITLE_RECOGNITION_SELF: 'Awesome work is worth\nbeing recognised!',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'This employee can not receive any more Kudos in this period, are you sure you want to proceed?',
  MODAL_DESCRIPTION_USERNAME: 'Your username is your work email, unless advised otherwise by your HR.',
};
