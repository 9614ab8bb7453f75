/*
 * Holds made-up records for the typed and grouped lists, keyed by list kind, and builds rows of a
 * long list on request. The tables are filled while the module loads, with colours and pictures
 * from the tenant config and the image registry and letter icons drawn as inline SVG. The
 * constants they use must stay above them, because reading a const before its line has run throws.
 * Each chosen value repeats an id or name from the same kind's rows, as 2 does for Silver in
 * levelPoints, so renumbering rows means changing both.
 */
import tenantConfig from '../../app/config/tenantConfig';
import { sourceImage } from '../../app/utils/commonUtils';
import { images } from '../images';
import type { ContentListType, ListRecord, SwipeableContentType } from '../lists/contentTypes';
import type { GroupedContentType, GroupedData, GroupedRecords } from '../lists/GroupedList';
import type { ItemRecords } from '../lists/itemKinds';

/** A small round SVG picture with a letter, as the server's category and criterion icons are. */
export function sampleIcon(letter: string, colour: string, filled = false): string {
  // The stroke straddles the circle's edge, so the ring reaches 26 + 2 = 28 from the centre at 32
  // and stays between 4 and 60 of the 64-unit box, unclipped. In SVG a text's y is its baseline,
  // so 41 rather than 32 brings the letter near the middle. The letter and colour go into the
  // markup unescaped: an '&' or '<' would break the picture.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="26" fill="${filled ? colour : 'none'}" stroke="${colour}" stroke-width="4"/>` +
    `<text x="32" y="41" font-family="sans-serif" font-size="26" font-weight="700" text-anchor="middle" ` +
    `fill="${filled ? '#ffffff' : colour}">${letter}</text></svg>`;
  // Base64 hides the '#' of the colours, which would otherwise start a URL fragment and cut the
  // picture off. btoa accepts only characters up to U+00FF, so a letter such as 'Đ' (U+0110)
  // throws; for an icon in the tables below, that would make importing the module fail.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/**
 * Read once, at load: the tables copy this string into records and encoded icons, so a palette
 * changed afterwards does not reach samples already built.
 */
const accent = tenantConfig.palette.ACCENT_COLOR;
const pink = tenantConfig.palette.PINK_COLOR;
/**
 * The cast only informs the compiler; nothing is checked at run time, so whatever sourceImage
 * returns goes into coverImage.source unchanged.
 */
const newsSquare = sourceImage(tenantConfig.image.PLACEHOLDER_NEWS_SQUARE) as number;
const docsSquare = sourceImage(tenantConfig.image.PLACEHOLDER_DOCUMENTS_SQUARE) as number;
/**
 * Several kinds share this picture, among them news, reward and top-benefits, so replacing it
 * changes all of those samples at once.
 */
const banner = images.SWIPER_1_IMAGE as number;

/**
 * Every key is optional, so a list kind without samples still compiles and a reader of listSamples
 * must expect undefined. Each row must satisfy both its kind's record type and ListRecord. The
 * arrays are readonly to the compiler only; nothing is frozen at run time.
 */
type Samples = { [K in ContentListType | SwipeableContentType]?: readonly (ItemRecords[K] & ListRecord)[] };

/**
 * The rows cover isSelected false, true and left out. Declared outside the annotated table, the
 * array gets an inferred type in which gender is a plain string, so it fits 'search-user' only
 * while that record type accepts any string there.
 */
const people = [
  {
    id: 1,
    title: 'Nguyễn Thu Hà - HR Business Partner',
    subtitle: 'People - Talvo HQ',
    gender: 'Female',
    isSelected: false,
  },
  { id: 2, title: 'Trần Minh Quân', subtitle: 'Finance - Talvo HQ', gender: 'Male', isSelected: true },
  { id: 3, title: 'Lê Bảo Anh', subtitle: 'Engineering - Saigon office', gender: 'Default' },
];

/**
 * The prefix keeps ids distinct between groups that show the same two criteria: criteria('a')
 * gives a1 and a2, criteria('b') gives b1 and b2. Each criterion carries both pictures, a grey
 * ring and a filled pink disc for the selected state.
 */
const criteria = (prefix: string) => [
  {
    id: `${prefix}1`,
    title: 'Customer first',
    imageUrl: sampleIcon('C', '#7B7B7B'),
    selectedImageUrl: sampleIcon('C', pink, true),
  },
  {
    id: `${prefix}2`,
    title: 'Own it',
    imageUrl: sampleIcon('O', '#7B7B7B'),
    selectedImageUrl: sampleIcon('O', pink, true),
  },
];

/** Sample records for every typed-list kind, in the running edition's pictures. */
export const listSamples: Samples = {
  'rating-value-criteria': [
    { id: 1, text: 'Teamwork', isSelected: true },
    { id: 2, text: 'Innovation', isSelected: false },
    { id: 3, text: 'Integrity' },
  ],
  'search-user': people,
  searchMultipleUser: [
    {
      id: 1,
      fullName: 'Nguyễn Thu Hà',
      brandName: 'Talvo HQ',
      title: 'HR Partner',
      departmentName: 'People',
      isSelected: true,
    },
    { id: 2, fullName: 'Phạm Đức Long', brandName: 'Saigon office', title: 'Engineer', departmentName: 'Platform' },
  ],
  text: [
    { id: 1, text: 'Newest first', isSelected: true },
    { id: 2, text: 'Oldest first', isSelected: false },
    { id: 3, text: 'Points: high to low' },
  ],
  'selected-branch': [
    { id: 1, text: 'Hà Nội' },
    { id: 2, text: 'Hồ Chí Minh' },
    { id: 3, text: 'Đà Nẵng' },
  ],
  news: [
    {
      id: 1,
      title: 'Quarterly town hall: what we shipped and what comes next',
      createdAtDateFormat: '02/03/2024 - 09:30',
      coverImage: { source: newsSquare },
    },
    {
      id: 2,
      title: 'New wellness programme opens for sign-up',
      createdAtDateFormat: '28/02/2024 - 16:05',
      coverImage: { source: banner },
    },
  ],
  documents: [
    {
      id: 1,
      title: 'Employee handbook 2024',
      type: 'Document',
      createdAtDateFormat: '01/02/2024 - 08:00',
      coverImage: { source: docsSquare },
      fileDocumentUploadUrl: 'documents/handbook.pdf',
    },
  ],
  'related-articles': [
    {
      id: 1,
      title: 'How recognition points turn into vouchers',
      createdAtDateFormat: '12/01/2024 - 10:00',
      coverImage: { source: newsSquare },
      coverImageSize: 64,
    },
  ],
  'rating-criteria-groups': [
    { id: 1, name: 'One Family', title: 'One Family', criteriaGroup: criteria('a'), idSelected: 'a2' },
    { id: 2, name: 'Venkaro', title: 'Venkaro', criteriaGroup: criteria('b'), idSelected: 'a2' },
  ],
  notifications: [
    {
      id: 1,
      notificationType: 'NewRecognitionReceived',
      title: '',
      description: 'You received 150 Pivlo from Nguyễn Thu Hà. Your Pivlo balance is growing.',
      highlightWords: ['150 Pivlo', 'Nguyễn Thu Hà'],
      isRead: false,
      createdAtDateFormat: 'Today, 09:12',
    },
    {
      id: 2,
      notificationType: 'NewCompanyNews',
      title: 'Company news: ',
      description: 'Quarterly town hall is on Friday',
      highlightWords: ['Friday'],
      createdAtDateFormat: '01/03/2024, 17:40',
    },
    {
      id: 3,
      notificationType: 'NELQ',
      title: 'Leadership survey',
      description: 'Tell us how your team is doing this quarter. It takes five minutes.',
      isRead: false,
      createdAtDateFormat: 'Yesterday, 08:00',
    },
  ],
  'reward-category': [
    {
      id: 1,
      title: 'All',
      isSelected: true,
      activeColor: accent,
      activeIcon: sampleIcon('A', accent, true),
      defaultIcon: sampleIcon('A', '#AEAEAE'),
    },
    {
      id: 2,
      title: 'Food & drink',
      activeColor: accent,
      activeIcon: sampleIcon('F', accent, true),
      defaultIcon: sampleIcon('F', '#AEAEAE'),
    },
    {
      id: 3,
      title: 'Shopping',
      activeColor: accent,
      activeIcon: sampleIcon('S', accent, true),
      defaultIcon: sampleIcon('S', '#AEAEAE'),
    },
  ],
  'flexible-category': [
    {
      id: 1,
      title: 'Healthier life',
      isSelected: true,
      activeColor: pink,
      activeIcon: sampleIcon('H', pink, true),
      defaultIcon: sampleIcon('H', '#AEAEAE'),
    },
    {
      id: 2,
      title: 'Longer life',
      activeColor: pink,
      activeIcon: sampleIcon('L', pink, true),
      defaultIcon: sampleIcon('L', '#AEAEAE'),
    },
  ],
  reward: [
    {
      id: 1,
      title: 'Highlands Coffee',
      subtitle: 'Voucher 50,000 đ',
      coin: 50000,
      coverImage: { source: banner },
      logo: { source: images.PLACEHOLDER_IMAGE as number },
    },
    {
      id: 2,
      title: 'Brand without pictures',
      subtitle: 'Gift card',
      coin: 1500,
      coverImage: { source: { uri: undefined } },
    },
  ],
  'reward-active': [
    {
      id: 1,
      title: 'Highlands Coffee',
      subtitle: 'Voucher 50,000 đ',
      expireDate: '2025-12-31',
      code: 'HL-2024-0001',
      isNewClaimedReward: true,
    },
    { id: 2, title: 'Grab', subtitle: 'Ride 100,000 đ', orderStatus: 'InProgress' },
  ],
  'reward-used': [{ id: 3, title: 'Tiki', subtitle: 'Voucher 200,000 đ', usedIn: '2024-02-10' }],
  'reward-expired': [{ id: 4, title: 'CGV', subtitle: 'Movie ticket' }],
  'latest-news': [
    { id: 1, title: 'Town hall on Friday', coverImage: { source: banner } },
    { id: 2, title: 'Wellness month', coverImage: { source: newsSquare } },
  ],
  'featured-documents': [
    { id: 1, title: 'Handbook 2024' },
    { id: 2, title: 'Leave policy' },
  ],
  benefits: [
    {
      id: 1,
      title: 'Birthday gift',
      subtitle: 'Every year',
      money: 500000,
      dueDate: '2024-06-01',
      status: 'Trade',
      icon: { source: images.SVG_ICON_BIRTHDAY, noColor: true },
    },
    {
      id: 2,
      title: 'Health check',
      money: 0,
      status: 'Inactive',
      icon: { source: images.SVG_ICON_MEDICAL_CHECK_UP, noColor: true },
    },
  ],
  'top-benefits': [
    { id: 1, title: 'Gym membership', subtitle: 'California Fitness', money: 1200000, coverImage: { source: banner } },
    { id: 2, title: 'Language course', subtitle: 'ILA', money: 3000000 },
  ],
  'flexible-benefits': [
    { id: 1, title: 'Health insurance plus', subtitle: 'Bảo Việt', money: 2500000, coverImage: { source: banner } },
  ],
  'flexible-benefit-option': [
    { id: 1, name: '3 months', isSelected: true },
    { id: 2, name: '6 months' },
    { id: 3, name: '12 months' },
  ],
  recognitionReply: [
    {
      id: 1,
      isSender: false,
      replies: [{ id: 1, createdAt: '2024-03-01T09:00:00', message: 'Thank you so much!', messageType: 'Text' }],
    },
    {
      id: 2,
      isSender: true,
      replies: [{ id: 2, createdAt: '2024-03-01T09:05:00', message: 'You earned it.', messageType: 'Text' }],
    },
  ],
  notificationCategory: [
    { id: 1, name: 'Recognition', icon: { name: 'Medal-3' } },
    { id: 2, name: 'NewsDocument', icon: { name: 'Bookmark' } },
    { id: 3, name: 'AppSurvey', icon: { name: 'Spell-Check' } },
    { id: 4, name: 'FlexibleBenefit', icon: { name: 'Tag-3' } },
  ],
  flexibleBenefitCategory: [
    {
      id: 1,
      name: 'Health',
      totalCost: 3500000,
      allowances: [
        { id: 1, name: 'Gym', amount: 1200000, date: '2024-01-10' },
        { id: 2, name: 'Check-up', amount: 2300000, date: '2024-02-02' },
      ],
    },
    { id: 2, name: 'Learning', totalCost: 0, allowances: [] },
  ],
  recognitionSchemes: [
    { id: 1, name: 'Spot award', imageUrl: sampleIcon('S', accent, true), recognitionLevels: [{ id: 1, point: 50 }] },
    { id: 2, name: 'Customer hero', imageUrl: sampleIcon('C', pink, true) },
  ],
  selectedRecognitionEmployee: [
    { id: 1, fullName: 'Nguyễn Thu Hà' },
    { id: 2, fullName: 'Phạm Đức Long', avatarColor: pink },
  ],
  levelPoints: [
    { id: 1, name: 'Bronze', point: 10 },
    { id: 2, name: 'Silver', point: 20 },
  ],
  recognitionComment: [
    {
      id: 1,
      comment: 'Approved: great work on the launch.',
      createdAt: '2024-03-02T10:30:00',
      reviewer: { fullName: 'Võ Thanh Tâm', title: 'Director' },
      status: 'Approved',
    },
    {
      id: 2,
      comment: 'Waiting for the budget owner.',
      createdAt: '2024-03-03T11:00:00',
      reviewer: { fullName: 'Đỗ Hải', title: 'Manager' },
      status: 'Pending',
    },
  ],
  recognitionProgramFilter: [
    { id: 1, name: 'All programmes' },
    { id: 2, name: 'Spot award' },
    { id: 3, name: 'Customer hero' },
  ],
};

/** The chosen value each kind compares with, where it has one. */
export const sampleQueries: Partial<Record<ContentListType | SwipeableContentType, unknown>> = {
  notificationCategory: 'Recognition',
  recognitionSchemes: 1,
  levelPoints: 2,
  recognitionProgramFilter: 1,
};

/** Sample sections for every grouped kind. */
export const groupedSamples: {
  /**
   * Unlike in Samples, no key is optional: a kind added to GroupedContentType fails to compile
   * until it has sections here, with only 'default' exempt. A section is either an array of rows
   * or, as in 'venue-store', an object with isCollapse and list. Titles are object keys, which
   * keep the order written, so '02/03/2024' stays before '28/02/2024'; a whole-number title such
   * as '2024' would jump ahead of them.
   */
  [K in Exclude<GroupedContentType, 'default'>]: GroupedData<GroupedRecords[K] & ListRecord>;
} = {
  'history-recognition': {
    '02/03/2024': [
      {
        id: 1,
        title: 'Nguyễn Thu Hà',
        subtitle: 'People',
        recognitionProgram: 'Spot award',
        status: 'Approved',
        fromEmployeeId: 1,
        toEmployeeId: 2,
      },
      { id: 2, title: 'Trần Minh Quân', subtitle: 'Finance', fromEmployeeId: 3, toEmployeeId: 3 },
    ],
    '28/02/2024': [{ id: 3, title: 'Lê Bảo Anh', subtitle: 'Engineering' }],
  },
  'flexible-benefit-wallet-history': {
    '02/03/2024': [
      {
        id: 1,
        action: 'Claimed',
        rewardName: 'Gym membership',
        adjustment: -1200000,
        createdAt: '2024-03-02T09:15:00',
      },
      {
        id: 2,
        action: 'Allocated',
        rewardName: 'Yearly budget',
        adjustment: 5000000,
        createdAt: '2024-03-02T08:00:00',
      },
    ],
  },
  'venue-store': {
    'Hà Nội': {
      isCollapse: false,
      list: [{ id: 1, title: 'Highlands Tràng Tiền', subtitle: '6 Tràng Tiền, Hoàn Kiếm' }],
    },
    'Hồ Chí Minh': {
      isCollapse: true,
      list: [{ id: 2, title: 'Highlands Nguyễn Huệ', subtitle: '135 Nguyễn Huệ, Quận 1' }],
    },
  },
  'flexible-benefit-option': {
    Duration: [
      { id: 1, name: '3 months', isSelected: true },
      { id: 2, name: '6 months' },
    ],
    Level: [{ id: 3, name: 'Standard' }],
  },
};

/** Rows of the long list: colleagues, one a row. */
export function longListPage(from: number, count: number): (ItemRecords['search-user'] & ListRecord)[] {
  // Picked by n % 3 below, so the number of entries and that divisor must change together, or some
  // rows get no gender.
  const genders = ['Male', 'Female', 'Default'];
  // Builds count rows for positions from up to from + count - 1; a count of 0 gives an empty
  // array. Nothing is remembered between calls, so a caller that pages must move from on by count,
  // as overlapping ranges repeat ids.
  return Array.from({ length: count }, (_, i) => {
    // n counts from 0 and becomes the id and the end of testID, while the title shows n + 1: id 20
    // reads 'Colleague 21'.
    const n = from + i;
    // For n = 20, 20 % 12 = 8 gives Department 9, 20 % 5 = 0 gives Brand 1, and 20 % 3 = 2 gives
    // 'Default'. The subtitles repeat after 60 rows. A negative from does not work: at n = -1 the
    // remainder is -1 and gender is undefined.
    return {
      id: n,
      title: `Colleague ${n + 1}`,
      subtitle: `Department ${(n % 12) + 1} - Brand ${(n % 5) + 1}`,
      gender: genders[n % 3],
      searchUser: true,
      testID: `lists-long-row-${n}`,
    };
  });
}
