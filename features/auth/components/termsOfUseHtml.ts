// The terms of use shown to every user who must accept them, the same in every edition:
// Vietnamese first, each block followed by its English version (in italics).

interface Block {
  heading: string;
  items: readonly string[];
}

interface Section {
  vi: Block;
  en: Block;
}

const TITLE = 'ĐIỀU KHOẢN SỬ DỤNG ỨNG DỤNG TALVO – TALVO APP TERMS OF USE';

const INTRO_VI =
  'Ứng dụng Talvo do công ty của bạn cung cấp để ghi nhận, khen thưởng và chăm sóc nhân viên. ' +
  'Khi đăng nhập và sử dụng ứng dụng, bạn đồng ý tuân theo các điều khoản dưới đây.';
const INTRO_EN =
  'The Talvo app is provided by your employer to recognise, reward and look after its employees. ' +
  'By signing in to and using the app you agree to the terms below.';

const SECTIONS: readonly Section[] = [
  {
    vi: {
      heading: 'A. ĐỊNH NGHĨA',
      items: [
        '1. "Ứng dụng": ứng dụng Talvo trên điện thoại và các dịch vụ đi kèm.',
        '2. "Công ty": doanh nghiệp đã đăng ký sử dụng Talvo cho nhân viên của mình.',
        '3. "Người dùng": nhân viên được Công ty cấp tài khoản để sử dụng Ứng dụng.',
        '4. "Quản trị viên": người được Công ty giao quản lý tài khoản, chương trình và phần thưởng trên Ứng dụng.',
        '5. "Điểm": đơn vị ghi nhận trên Ứng dụng, chỉ dùng để đổi phần thưởng theo chính sách của Công ty và không có giá trị quy đổi thành tiền.',
      ],
    },
    en: {
      heading: 'A. DEFINITIONS',
      items: [
        '1. "App": the Talvo phone app and the services that come with it.',
        '2. "Company": the business that has subscribed to Talvo for its employees.',
        '3. "User": an employee to whom the Company has given an account on the App.',
        '4. "Administrator": a person the Company has put in charge of accounts, programmes and rewards on the App.',
        '5. "Points": the recognition unit of the App, usable only for rewards under the Company\'s policy and never exchangeable for cash.',
      ],
    },
  },
  {
    vi: {
      heading: 'B. ĐIỀU KHOẢN SỬ DỤNG ỨNG DỤNG',
      items: [
        '1. Người dùng tự bảo mật tên đăng nhập, mật khẩu và thiết bị của mình, và chịu trách nhiệm về mọi hoạt động từ tài khoản của mình.',
        '2. Lời khen, bình luận và bài đăng phải lịch sự, đúng sự thật và không chứa thông tin mật của Công ty hay thông tin cá nhân của người khác.',
        '3. Không được dùng Ứng dụng để quảng cáo, gửi nội dung vi phạm pháp luật hoặc tìm cách truy cập trái phép vào hệ thống.',
        '4. Điểm và phần thưởng không được mua bán hay chuyển nhượng ngoài các chức năng của Ứng dụng.',
      ],
    },
    en: {
      heading: 'B. TERMS OF USING THE APP',
      items: [
        '1. Users keep their user name, password and device safe and are responsible for everything done from their account.',
        "2. Recognitions, comments and posts must be courteous and truthful and must not contain confidential Company information or other people's personal data.",
        '3. The App must not be used for advertising, for unlawful content or to attempt unauthorised access to its systems.',
        '4. Points and rewards may not be sold or transferred outside the functions of the App.',
      ],
    },
  },
  {
    vi: {
      heading: 'C. TRÁCH NHIỆM CỦA QUẢN TRỊ VIÊN',
      items: [
        '1. Quản trị viên chỉ dùng dữ liệu của Người dùng cho mục đích ghi nhận, phúc lợi và vận hành Ứng dụng, theo chính sách bảo vệ dữ liệu của Công ty.',
        '2. Quản trị viên có thể ẩn nội dung vi phạm các điều khoản này và tạm khóa tài khoản liên quan, đồng thời thông báo cho Người dùng.',
      ],
    },
    en: {
      heading: 'C. RESPONSIBILITIES OF THE ADMINISTRATORS',
      items: [
        "1. Administrators use Users' data only for recognition, benefits and running the App, under the Company's data protection policy.",
        '2. Administrators may hide content that breaks these terms and suspend the accounts concerned, letting the Users know.',
      ],
    },
  },
  {
    vi: {
      heading: 'D. SỬA ĐỔI ĐIỀU KHOẢN',
      items: [
        '1. Các điều khoản này có thể được cập nhật. Khi có thay đổi, Người dùng sẽ được yêu cầu đọc và chấp nhận lại trước khi tiếp tục sử dụng Ứng dụng.',
      ],
    },
    en: {
      heading: 'D. AMENDMENT OF THE TERMS',
      items: [
        '1. These terms may be updated. When they change, Users will be asked to read and accept them again before they go on using the App.',
      ],
    },
  },
];

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function paragraph(className: string, text: string): string {
  return `<p class="${className}">${escapeHtml(text)}</p>`;
}

function block({ heading, items }: Block, english: boolean): string {
  const extra = english ? ' italics' : '';
  return [paragraph(`highlight${extra}`, heading), ...items.map((item) => paragraph(`list-item${extra}`, item))].join(
    '\n',
  );
}

/** The terms document as one HTML text. */
export const termsOfUseHtml: string = [
  paragraph('highlight', TITLE),
  paragraph('intro', INTRO_VI),
  paragraph('italics', INTRO_EN),
  ...SECTIONS.flatMap((section) => [block(section.vi, false), block(section.en, true)]),
].join('\n');

export default termsOfUseHtml;
