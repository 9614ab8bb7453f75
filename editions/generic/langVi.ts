import type { EditionTexts } from '../stringTable';
import {
  noticesWording,
  documentsWording,
  everyEdition,
  locationWording,
  pointsWording,
  portalWording,
  standardWording,
} from '../sharedVietnamese';

/** The generic edition's own Vietnamese wording. */
export const vietnamese: EditionTexts = {
  ...everyEdition,
  ...documentsWording,
  ...standardWording,
  ...portalWording,
  ...pointsWording,
  ...locationWording,
  ...noticesWording,
  TITLE_RECOGNITION_POINTS_NEW: 'Điểm',
  TITLE_REWARD_COINS: 'Xu',
  LABEL_GIVE_POINT: 'Điểm',
  LABEL_FLEX_POINTS: 'Xu',
  LABEL_FLEX_POINT: 'Xu',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Xu',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Lời nhắn phải có ít nhất 10 từ',
};
