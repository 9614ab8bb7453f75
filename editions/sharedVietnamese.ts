import type { EditionTexts } from './stringTable';

// Runs of Vietnamese edition wording that several editions give alike; each edition's table
// spreads the ones it uses and adds its own.

/** The wording every edition gives alike. */
export const everyEdition: EditionTexts = {
  TITLE_OTHER_SCHEMES: 'Khen thưởng khác',
  BUTTON_SUBMIT_RECOGNITION: 'Gửi',
  DESCRIPTION_SEND_RECOGNITION_SUCCESS:
    'Số dư còn lại: {}\nHãy sử dụng số điểm này để khen thưởng các đồng nghiệp khác trước ngày **',
  LABEL_LATEST_NEWS: 'Tin tức gần đây',
  FIELD_POSITION_LABEL: 'Chức vụ',
  FIELD_POSITION_PLACEHOLDER: 'Chức vụ',
  LABEL_THE_LATEST: 'Mới nhất',
  LABEL_THE_OLDEST: 'Cũ nhất',
  BUTTON_SUBMIT_SURVEY: 'Gửi',
};

/** The documents, welcome, search and recognition wording of every edition but wuk. */
export const documentsWording: EditionTexts = {
  TITLE_MY_REWARDS: 'Phần thưởng',
  TITLE_SENT_RECOGNITION_POINTS: 'Khen thưởng \nđã gửi',
  TITLE_RECEIVED_RECOGNITIONS: 'Khen thưởng \nđã nhận',
  LABEL_GIVING_RECOGNITION_POINT: 'Số điểm bạn muốn tặng',
  LABEL_REWARD_CATEGORY: 'Chọn phần thưởng',
  FIELD_SEARCH_NAME_PLACEHOLDER: 'Vui lòng nhập tên đồng nghiệp',
  LABEL_RATING_VALUE_CRITERIA: 'Đâu là giá trị thích hợp nhất với khen thưởng của bạn?',
  MODAL_DESCRIPTION_SEND_RECOGNITION_SMALLER:
    'Nhân viên này chỉ có thể nhận {0} trong kỳ này, bạn có muốn tiếp tục không?',
  TITLE_NEWS_AND_DOCUMENTS: 'Tin tức',
  LABEL_DOCUMENTS: 'Tài liệu',
  LABEL_DOCUMENTS_NOTIFICATION: 'Tài liệu mới',
  LABEL_FEATURED_DOCUMENTS: 'Tài liệu',
  LABEL_FAQ: 'Những điều cần biết',
  TITLE_WELCOME: 'Chào mừng đến với \nNền tảng Phúc lợi và Khen thưởng của Việt Nam',
};

/** The note, work e-mail, list and sort wording of every edition but drimo. */
export const standardWording: EditionTexts = {
  FIELD_WRITE_NOTE_PLACEHOLDER: 'Bạn muốn chia sẻ với họ điều gì?',
  FIELD_WORK_EMAIL_LABEL: 'Email công việc',
  FIELD_WORK_EMAIL_PLACEHOLDER: 'Email công việc',
  LABEL_LISTS: 'Nhận được',
  LABEL_SEND: 'Đã gửi',
  SORT_BY_PRICE_LOW_TO_HIGH: 'Giá: Thấp đến cao',
  SORT_BY_PRICE_HIGH_TO_LOW: 'Giá: Cao đến thấp',
};

/** The recognition portal and department wording of every edition but vuq. */
export const portalWording: EditionTexts = {
  TITLE_MAKE_A_RECOGNITION: 'Khen thưởng',
  BUTTON_LEARN_MORE_RECOGNITION: 'Tìm hiểu về Cổng Khen Thưởng',
  FIELD_DEPARTMENT_LABEL: 'Phòng',
  FIELD_DEPARTMENT_PLACEHOLDER: 'Phòng',
};

/** Recognition counted in points (generic, vuq). */
export const pointsWording: EditionTexts = {
  TITLE_RECOGNITION_POINTS: 'Điểm',
  TITLE_RECOGNITION_POINT: 'Điểm',
  TITLE_RECOGNITION_POINTS_FOR_NOTIFICATION: 'Điểm',
};

/** Recognition counted in Kudos (mirova, drimo). */
export const kudosWording: EditionTexts = {
  TITLE_RECOGNITION_POINTS: 'Kudos',
  TITLE_RECOGNITION_POINT: 'Kudos',
  LABEL_FLEX_POINTS: 'Kudos',
  LABEL_FLEX_POINT: 'Kudos',
  TITLE_RECOGNITION_P2P: 'Khen thưởng những đóng góp\ntừ đồng nghiệp của bạn tại đây!',
};

/** The location field of generic, wuk and mirova. */
export const locationWording: EditionTexts = {
  FIELD_LOCATION_LABEL: 'Đơn vị',
  FIELD_LOCATION_PLACEHOLDER: 'Đơn vị',
};

/** The coin limit and username notes of generic, mirova and drimo. */
export const noticesWording: EditionTexts = {
  MODAL_DESCRIPTION_SEND_RECOGNITION_ZERO:
    'Nhân viên này không thể nhận thêm xu trong giai đoạn này, bạn có chắc muốn tiếp tục?',
  MODAL_DESCRIPTION_USERNAME:
    'Tên người dùng là email công ty của bạn, ngoại trừ những trường hợp khác được thông báo bởi phòng Nhân sự.',
};
