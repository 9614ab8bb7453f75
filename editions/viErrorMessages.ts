/*
 * Supplies one Vietnamese message for each server error message key. The Record type makes the
 * compiler demand an entry whenever a key is added to ErrorMessageKey. Some keys deliberately read
 * alike here: an unknown, already registered, not yet registered or invalid username all give the
 * same sentence, so the message does not tell the cases apart.
 */
import type { ErrorMessageKey } from '../app/i18n/translationKeys';

/** Vietnamese texts of the server error message keys named by the error-code map; the same in every edition. */
const vietnameseErrorMessages: Readonly<Record<ErrorMessageKey, string>> = Object.freeze({
  ERROR_INCORRECT_USERNAME_OR_PASSWORD: 'Tên đăng nhập hoặc mật khẩu không chính xác',
  ERROR_USERNAME_DOES_NOT_EXIST: 'Tên đăng nhập không hợp lệ',
  ERROR_ACCOUNT_ALREADY_REGISTER: 'Tên đăng nhập không hợp lệ',
  ERROR_INCORRECT_SECURITY_QUESTION_ANSWER: 'Đáp án câu hỏi bảo mật không chính xác',
  ERROR_NEW_PASSWORD_EQUAL_OLD_PASSWORD: 'Mật khẩu mới phải khác mật khẩu cũ',
  ERROR_SECURITY_QUESTION_DOES_NOT_MATCH: 'Câu hỏi bảo mật không đúng',
  ERROR_RECOGNIZED_EMPLOYEE_NOT_FOUND: 'Nhân viên không tồn tại',
  ERROR_ACCOUNT_HAS_NOT_REGISTER_YET: 'Tên đăng nhập không hợp lệ',
  ERROR_ACCOUNT_HAS_BEEN_DEACTIVATED: 'Tài khoản đã bị khóa',
  ERROR_NOT_ENOUGH_POINT_TO_SEND: 'Bạn không có đủ điểm',
  ERROR_OLD_PASSWORD_INCORRECT: 'Mật khẩu cũ không đúng',
  ERROR_NOT_ENOUGH_COIN_TO_CLAIM: 'Bạn không có đủ xu',
  ERROR_CAN_NOT_CLAIM_REWARD: 'Phần thưởng này tạm thời hết hàng.\nVui lòng quy đổi sau!',
  ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT: 'Phần thưởng này tạm thời hết hàng.\nVui lòng quy đổi sau!',
  ERROR_YOU_DONT_HAVE_RECOGNITION_POINT_CAP:
    'Bạn chưa được thiết lập hạn mức điểm khen thưởng, liên hệ admin để được thiết lập',
  ERROR_INVALID_USERNAME: 'Tên đăng nhập không hợp lệ',
  ERROR_ACCOUNT_LOGIN_FAILED:
    'Tài khoản của bạn đã bị khóa do 10 lần nhập sai mật khẩu, vui lòng liên hệ với quản trị viên để kích hoạt lại',
});

/**
 * The freeze is shallow, but the values are strings, so no entry can change. Importers share this
 * one object, and a write to it throws in strict mode.
 */
export default vietnameseErrorMessages;
