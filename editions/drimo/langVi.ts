import type { EditionTexts } from '../stringTable';
import { noticesWording, documentsWording, everyEdition, kudosWording, portalWording } from '../sharedVietnamese';

/** The drimo edition's own Vietnamese wording. */
export const vietnamese: EditionTexts = {
  ...everyEdition,
  ...documentsWording,
  ...portalWording,
  ...kudosWording,
  ...noticesWording,
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Kudos Tặng',
  TITLE_RECOGNITION_POINTS_NEW: 'Kudos Tặng',
  TITLE_REWARD_COINS: 'Kudos Nhận',
  LABEL_GIVE_POINT: 'Điểm',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Kudos',
  LABEL_SELECT_KUDOS_SOURCE: 'Chọn nguồn Kudos',
  FIELD_WRITE_NOTE_PLACEHOLDER:
    'Yêu cầu nhập ít nhất 20 ký tự. Vui lòng mô tả chi tiết khen thưởng dựa vào STAR (Tình huống - Nhiệm vụ - Hành động - Kết quả) mà người nhận đã làm',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Thông điệp cần nhập ít nhất 20 từ',
  FIELD_LOCATION_LABEL: 'Địa điểm',
  FIELD_LOCATION_PLACEHOLDER: 'Địa điểm',
  FIELD_DEPARTMENT_SUB_DEPT_LABEL: 'Phòng ban',
  FIELD_WORK_EMAIL_LABEL: 'Email',
  FIELD_WORK_EMAIL_PLACEHOLDER: 'Email',
  LABEL_LISTS: 'Danh sách',
  LABEL_SEND: 'Danh sách',
  SORT_BY_PRICE_LOW_TO_HIGH: 'Thấp nhất trước',
  SORT_BY_PRICE_HIGH_TO_LOW: 'Cao nhất trước',
};
