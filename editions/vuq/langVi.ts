import type { EditionTexts } from '../stringTable';
import { documentsWording, everyEdition, pointsWording, standardWording } from '../sharedVietnamese';

/** The vuq edition's own Vietnamese wording. */
export const vietnamese: EditionTexts = {
  ...everyEdition,
  ...documentsWording,
  ...standardWording,
  ...pointsWording,
  TITLE_RECOGNITION_POINTS_NEW: 'Điểm để thưởng',
  TITLE_REWARD_COINS: 'Điểm được thưởng',
  LABEL_GIVE_POINT: 'Điểm',
  LABEL_FLEX_POINTS: 'Điểm',
  LABEL_FLEX_POINT: 'Điểm',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Điểm',
  TITLE_MAKE_A_RECOGNITION: 'Khen thưởng VUQ',
  BUTTON_LEARN_MORE_RECOGNITION: 'Tìm hiểu về Chương trình khen thưởng',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Lời nhắn phải có ít nhất 10 từ',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'Nhân viên này không thể nhận thêm điểm trong giai đoạn này, bạn có chắc muốn tiếp tục?',
  MODAL_DESCRIPTION_USERNAME:
    'Tên người dùng là userID của bạn, ngoại trừ những trường hợp khác được thông báo bởi phòng Nhân sự.',
  FIELD_LOCATION_LABEL: 'Địa điểm làm việc',
  FIELD_LOCATION_PLACEHOLDER: 'Địa điểm làm việc',
  FIELD_DEPARTMENT_LABEL: 'Phòng ban',
  FIELD_DEPARTMENT_PLACEHOLDER: 'Phòng ban',
};
