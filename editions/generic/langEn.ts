import type { EditionTexts } from '../stringTable';
import {
  documentsWording,
  everyEdition,
  locationWording,
  pointsWording,
  portalWording,
  recognitionWording,
  standardWording,
} from '../sharedEnglish';

/** The generic edition's own English wording. */
export const english: EditionTexts = {
  ...everyEdition,
  ...standardWording,
  ...documentsWording,
  ...recognitionWording,
  ...portalWording,
  ...pointsWording,
  ...locationWording,
  TITLE_RECOGNITION_POINTS_NEW: 'Points',
  TITLE_REWARD_COINS: 'Coins',
  LABEL_GIVE_POINT: 'Points',
  LABEL_FLEX_POINTS: 'Coins',
  LABEL_FLEX_POINT: 'Coin',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Coins',
  TITLE_OTHER_SCHEMES: 'Other recognitions',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'This employee can not receive any more Coins in this period, are you sure you want to proceed?',
  MODAL_DESCRIPTION_USERNAME: 'Your username is your work email, unless advised otherwise by your HR.',
};
