import type { EditionTexts } from '../stringTable';
import { documentsWording, everyEdition, pointsWording, recognitionWording, standardWording } from '../sharedEnglish';

/** The vuq edition's own English wording. */
export const english: EditionTexts = {
  ...everyEdition,
  ...standardWording,
  ...documentsWording,
  ...recognitionWording,
  ...pointsWording,
  TITLE_RECOGNITION_POINTS_NEW: 'Points to give',
  TITLE_REWARD_COINS: 'Points to get',
  LABEL_GIVE_POINT: 'Points',
  LABEL_FLEX_POINTS: 'Points',
  LABEL_FLEX_POINT: 'Point',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Points',
  TITLE_MAKE_A_RECOGNITION: 'VUQ recognition',
  TITLE_OTHER_SCHEMES: 'Other recognitions',
  BUTTON_LEARN_MORE_RECOGNITION: 'Learn more about Recognition Scheme',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'This employee can not receive any more points in this period, are you sure you want to proceed?',
  MODAL_DESCRIPTION_USERNAME: 'Your username is your userID, unless advised otherwise by your HR.',
  FIELD_POSITION_LABEL: 'Job title',
  FIELD_POSITION_PLACEHOLDER: 'Job title',
  FIELD_LOCATION_LABEL: 'Work location',
  FIELD_LOCATION_PLACEHOLDER: 'Work location',
};
