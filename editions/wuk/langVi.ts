import type { EditionTexts } from '../stringTable';
import { everyEdition, locationWording, portalWording, standardWording } from '../sharedVietnamese';

/** The wuk edition's own Vietnamese wording. */
export const vietnamese: EditionTexts = {
  ...everyEdition,
  ...standardWording,
  ...portalWording,
  ...locationWording,
  TITLE_RECOGNITION_POINTS: 'Điểm khen thưởng',
  TITLE_RECOGNITION_POINT: 'Điểm khen thưởng',
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Điểm khen thưởng',
  TITLE_RECOGNITION_POINTS_NEW: 'Điểm \nKhen thưởng',
  TITLE_REWARD_COINS: 'Pivlo',
  TITLE_MY_REWARDS: 'Pivlo của tôi',
  TITLE_SENT_RECOGNITION_POINTS: 'Điểm khen thưởng',
  TITLE_RECEIVED_RECOGNITIONS: 'Đã nhận Pivlo',
  LABEL_GIVE_POINT: 'Điểm khen thưởng',
  LABEL_FLEX_POINTS: 'Pivlo',
  LABEL_FLEX_POINT: 'Pivlo',
  LABEL_FLEX_POINTS_FOR_NOTIFICATION: 'Pivlo',
  LABEL_GIVING_RECOGNITION_POINT: 'Số điểm khen thưởng bạn muốn tặng',
  LABEL_REWARD_CATEGORY: 'Đổi Pivlo của tôi',
  LABEL_RATING_VALUE_CRITERIA: 'Vui lòng chọn tố chất \nmà đồng nghiệp của bạn đã thể hiện',
  FIELD_NOTE_MINIMUM_WORDS_REQUIRED: 'Lời nhắn phải có ít nhất 15 từ',
  MODAL_DESCRIPTION_SEND_RECOGNITION_SMALLER:
    'Nhân viên này chỉ có thể nhận {0} Pivlo trong kỳ này, bạn có muốn tiếp tục không?',
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'Nhân viên này không thể nhận thêm Pivlo trong giai đoạn này, bạn có chắc muốn tiếp tục?',
  TITLE_NEWS_AND_DOCUMENTS: 'Tin tức WUK',
  LABEL_DOCUMENTS: 'Chính sách',
  LABEL_DOCUMENTS_NOTIFICATION: 'Chính sách mới',
  LABEL_FEATURED_DOCUMENTS: 'Chính sách',
  LABEL_FAQ: 'Talvo x WUK FAQ - Tìm hiểu thêm về Khen thưởng & Phúc lợi',
  TITLE_WELCOME: 'Chào mừng đến với\nNền tảng Phúc lợi và Khen thưởng\ncủa Việt Nam',
  MODAL_DESCRIPTION_USERNAME: '',
};
