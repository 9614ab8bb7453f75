import type { EditionTexts } from '../stringTable';
import {
  noticesWording,
  documentsWording,
  everyEdition,
  kudosWording,
  locationWording,
  portalWording,
  standardWording,
} from '../sharedVietnamese';

/** The mirova edition's own Vietnamese wording. */
export const vietnamese: EditionTexts = {
  ...everyEdition,
  ...documentsWording,
  ...standardWording,
  ...portalWording,
  ...kudosWording,
  ...locationWording,
  ...noticesWording,
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Kudos để tặng',
  TITLE_RECOGNITION_POINTS_NEW: 'Kudos để tặng',
  TITLE_REWARD_COINS: 'Số dư Kudos',
  LABEL_GIVE_POINT: 'Kudos',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Kudos thưởng',
  TITLE_RECOGNITION_SELF: 'Ghi nhận những đóng góp\ncủa bản thân tại đây!',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Lời nhắn phải có ít nhất 10 từ',
};
