/*
 * Holds the text tables of three PIN pages, which getI18n turns into sets read with `t`. Nested
 * keys are joined by dots, as in `button.login.forgotPIN`, and some are built from values at run
 * time: a method of type `sms` reads `otp.method.sms`, so renaming a key means changing those
 * values too. Names in double braces are filled in by the caller; `otp.sendTo.sms` supplies the
 * `type` in `otp.desc`. `as const satisfies` checks each table's shape while keeping its exact
 * keys for the type checker.
 */
import type { ScreenTextTable } from '@app/utils/screenTexts';

// The PIN road's own texts, Vietnamese first and English second.

export const pinLoginTexts = {
  title: {
    initial: ['Xin chào!', 'Welcome!'],
    otp: ['Xác thực OTP', 'OTP Verification'],
    otpDesc: ['Chọn phương thức nhận OTP', 'Choose OTP receiving method'],
    login: ['Nhập mã PIN của bạn', 'Enter your PIN code'],
    loginDesc: ['Nhập mã PIN để đăng nhập tài khoản', 'Enter PIN code to log in your account'],
  },
  button: {
    initial: ['Tiếp tục', 'Next'],
    otp: ['Nhận OTP', 'Get OTP'],
    login: {
      forgotPIN: ['Quên mã PIN?', 'Forgot your PIN code?'],
      activateFingerprint: ['Kích hoạt vân tay', 'Activate fingerprint'],
      activateFaceID: ['Kích hoạt FaceID', 'Activate FaceID'],
    },
  },
  phl: { email: ['Nhập email của bạn', 'Enter your email'] },
  pinLabel: ['Mã PIN', 'PIN code'],
  otp: {
    sendTo: { email: ['email', 'email'], sms: ['số điện thoại', 'phone number'] },
    method: { email: ['Gửi qua email', 'Send via email'], sms: ['Gửi qua SMS', 'Send to SMS'] },
    desc: [
      'Mã OTP sẽ được gửi đến {{type}} đã đăng ký của bạn với NELQ ',
      'The OTP will be sent to your registered {{type}} with NELQ ',
    ],
  },
  confirm: ['Xác nhận', 'Confirm'],
  warn: {
    emptyCode: ['Vui lòng nhập mã PIN', 'Please enter PIN code'],
    invalidCode: ['Mã PIN không hợp lệ', 'Invalid PIN code'],
    emptyEmail: ['Vui lòng nhập email', 'Please enter email'],
    invalidEmail: ['Email không đúng định dạng', 'Invalid email format'],
  },
  error: {
    '10092': ['Tài khoản không hợp lệ', 'Invalid account'],
    '40101': ['Tài khoản không hợp lệ', 'Invalid account'],
    '10000': ['Mã PIN không đúng. Bạn còn {{time}} lần thử', 'PIN is incorrect. You can try {{time}} more times'],
    '10012': ['Tài khoản đã bị khóa', 'Account has been deactivated'],
    '10098': [
      'Tài khoản của bạn đã bị khóa do đăng nhập sai quá 5 lần, vui lòng liên hệ quản trị viên để kích hoạt lại tài khoản',
      'Your account has been deactivated due to incorrect login more than 5 times, please contact your admin to activate your account again',
    ],
    PHONE_NUMBER_IS_NOT_VALID: ['Số điện thoại không hợp lệ', 'Invalid phone number'],
  },
} as const satisfies ScreenTextTable;

/**
 * `scrDesc` ends in a space because the page sets the masked address directly after it. The server
 * codes under `error` must match the page's OWN_CODES; `invalidOtp` is no server code, and the
 * page picks it itself when the request succeeds but its data says no. Two codes share one
 * wording, so the user sees the same text for 10092 and 40101.
 */
export const verifyOtpTexts = {
  scrTitle: ['Xác thực tài khoản', 'Verify your account'],
  scrDesc: ['Nhập mã OTP đã gửi đến ', 'Enter the OTP sent to '],
  codeLabel: ['Mã OTP', 'OTP code'],
  resend: ['Gửi lại', 'Resend'],
  verify: ['Xác thực', 'Verify'],
  otpCodeCountdown: ['Yêu cầu mã mới sau', 'Request new verify code after'],
  otpCanResend: ['Không nhận được mã OTP?', "Didn't receive OTP code?"],
  warn: { emptyCode: ['Vui lòng nhập mã OTP', 'Please enter OTP code'] },
  error: {
    '10092': ['Tài khoản không hợp lệ', 'Invalid account'],
    '40101': ['Tài khoản không hợp lệ', 'Invalid account'],
    '10012': ['Tài khoản đã bị khóa', 'Account has been deactivated'],
    PHONE_NUMBER_IS_NOT_VALID: ['Số điện thoại không hợp lệ', 'Invalid phone number'],
    invalidOtp: ['Mã OTP không đúng', 'Invalid OTP code'],
  },
} as const satisfies ScreenTextTable;

/**
 * `pin` and `confirmPin` under `scrTitle` are the step names of SetPinPage, and the two success
 * titles depend on whether the PIN was forgotten. `emptyCode` is shown for any entry shorter than
 * six digits, so three digits get it too; `invalidCode` is for a first entry that is too easy to
 * guess, and `notTheSame` for a second that differs. `codeDesc` shares its line with the errors
 * and returns once they are cleared.
 */
export const setPinTexts = {
  scrTitle: {
    pin: ['Tạo mã PIN của bạn', 'Create your PIN code'],
    confirmPin: ['Xác nhận mã PIN của bạn', 'Confirm your PIN code'],
    setPinSuccess: ['Tạo mã PIN thành công', 'Create your PIN code complete'],
    resetPinSuccess: ['Đặt lại mã PIN thành công', 'Reset PIN code complete'],
  },
  scrDesc: ['Tạo mã PIN gồm 6 chữ số ngẫu nhiên để đăng nhập', 'Create PIN with 6 random digit numbers to sign in'],
  codeDesc: [
    'Lưu ý: Các chữ số không được liên tiếp hoặc giống nhau\n(vd. 123456, 222222...)',
    'Note: The numbers cannot be consecutive or the same\n(eg.123456, 222222...)',
  ],
  pinLabel: ['Mã PIN', 'PIN code'],
  hideCode: ['Ẩn mã', 'Hide code'],
  showCode: ['Hiện mã', 'Show code'],
  next: ['Tiếp tục', 'Next'],
  finish: ['Hoàn tất', 'Finish'],
  ok: ['Đồng ý', 'Ok'],
  setPinSuccessDesc: [
    'Vui lòng bấm nút bên dưới để quay lại màn hình đăng nhập.',
    'Please click the button below to return to the login screen.',
  ],
  warn: {
    emptyCode: ['Vui lòng nhập mã PIN', 'Please enter PIN code'],
    invalidCode: ['Mã PIN không hợp lệ', 'Invalid PIN code'],
    notTheSame: ['Mã PIN không trùng khớp', 'It’s not the same PIN'],
  },
  error: {
    '10092': ['Tài khoản không hợp lệ', 'Invalid account'],
    '40101': ['Tài khoản không hợp lệ', 'Invalid account'],
    '10004': ['Mã PIN cũ và mã PIN mới không được giống nhau', 'Old password and new password cannot be the same'],
    '10012': ['Tài khoản đã bị khóa', 'Account has been deactivated'],
    PHONE_NUMBER_IS_NOT_VALID: ['Số điện thoại không hợp lệ', 'Invalid phone number'],
    invalidOtp: ['Mã OTP không đúng', 'Invalid OTP code'],
  },
} as const satisfies ScreenTextTable;
