/*
 * Holds the fixed, bilingual content of the recognition area and turns it into fresh records on
 * request. The lists are tied together by numeric ids: criteria point at groups, programmes at
 * criteria, and rewards at categories. The generated history also relies on these ids and on the
 * order of a programme's levels, so renumbering or reordering here changes what it refers to.
 * Rewards are computed by crossing the brands with the face values, after which three of them are
 * altered to cover special cases. Only the rewards depend on the current time, through the one
 * offer that has ended.
 */
import { recognitionPicturePath, slugOf } from './pictures';
import type {
  CoinReward,
  Localized,
  RatingCriteriaGroup,
  RatingCriterion,
  RecognitionLevel,
  RecognitionProgram,
  ReplyTemplate,
  RewardCategory,
} from './recognitionTypes';

/** The company's value criteria, its recognition programmes, reply templates and coin catalogue. */

const l = (en: string, vi: string): Localized => ({ en, vi });

/**
 * Ids count up from 1 because the criterion drawings use the group id, less one, as a position in
 * their colour list.
 */
export function seedCriteriaGroups(): RatingCriteriaGroup[] {
  return [
    { id: 1, name: l('One Family', 'Một gia đình') },
    { id: 2, name: l('Engagement', 'Gắn kết') },
    { id: 3, name: l('Venkaro', 'Venkaro') },
    { id: 4, name: l('Agile Learning', 'Học hỏi linh hoạt') },
  ];
}

/**
 * Ids must stay a run from 1 to the length of the list. Peer recognitions pick a criterion by
 * drawing a number in that range, so a gap would produce recognitions with a criterion that does
 * not exist.
 */
export function seedCriteria(): RatingCriterion[] {
  return [
    {
      id: 1,
      groupId: 1,
      name: l('Customer first', 'Khách hàng là trên hết'),
      description: l('Puts the customer at the heart of every decision', 'Đặt khách hàng vào trung tâm mọi quyết định'),
    },
    {
      id: 2,
      groupId: 1,
      name: l('Team spirit', 'Tinh thần đồng đội'),
      description: l('Helps the team succeed together', 'Giúp cả đội cùng thành công'),
    },
    {
      id: 3,
      groupId: 1,
      name: l('Care for each other', 'Quan tâm lẫn nhau'),
      description: l('Looks out for colleagues', 'Luôn quan tâm đến đồng nghiệp'),
    },
    {
      id: 4,
      groupId: 2,
      name: l('Going the extra mile', 'Nỗ lực vượt mong đợi'),
      description: l('Does more than was asked', 'Làm nhiều hơn những gì được yêu cầu'),
    },
    {
      id: 5,
      groupId: 2,
      name: l('Ownership', 'Tinh thần làm chủ'),
      description: l('Takes responsibility from start to finish', 'Chịu trách nhiệm từ đầu đến cuối'),
    },
    {
      id: 6,
      groupId: 3,
      name: l('Innovation', 'Đổi mới sáng tạo'),
      description: l('Finds a better way of doing things', 'Tìm ra cách làm tốt hơn'),
    },
    {
      id: 7,
      groupId: 3,
      name: l('Speed', 'Tốc độ'),
      description: l('Delivers quickly without cutting corners', 'Hoàn thành nhanh mà vẫn chu đáo'),
    },
    {
      id: 8,
      groupId: 4,
      name: l('Knowledge sharing', 'Chia sẻ kiến thức'),
      description: l('Teaches others what they know', 'Chia sẻ những gì mình biết cho người khác'),
    },
    {
      id: 9,
      groupId: 4,
      name: l('Growth mindset', 'Tư duy phát triển'),
      description: l('Learns from every setback', 'Học hỏi từ mọi thử thách'),
    },
  ];
}

/**
 * Matched to a programme's points by position, so a programme can have at most three levels; a
 * fourth would get an undefined name. A programme with one level has just Bronze.
 */
const LEVEL_NAMES: readonly Localized[] = [l('Bronze', 'Đồng'), l('Silver', 'Bạc'), l('Gold', 'Vàng')];

/**
 * Level ids are made from the programme id so that they are unique across programmes: programme 5
 * with points 30, 60 and 90 gets levels 51, 52 and 53. This holds while a programme has fewer than
 * ten levels. An empty list of points gives no levels.
 */
function levels(programId: number, points: readonly number[]): RecognitionLevel[] {
  return points.map((point, index) => ({ id: programId * 10 + index + 1, name: LEVEL_NAMES[index], point }));
}

/**
 * The history picks programmes by id and levels by position, so shortening a list of points can
 * leave it asking for a level that is gone. The type matters beyond the label: it also decides the
 * background colour of the programme's drawing.
 */
export function seedPrograms(): RecognitionProgram[] {
  const recognition = (
    id: number,
    name: Localized,
    criterionId: number,
    points: readonly number[],
  ): RecognitionProgram => ({ id, type: 'Recognition', name, criterionId, levels: levels(id, points) });
  // Programmes that employees claim for themselves. Their seeded recognitions use the first level,
  // so these programmes need at least one entry in their points.
  const self = (id: number, name: Localized, criterionId: number, points: readonly number[]): RecognitionProgram => ({
    id,
    type: 'Self',
    name,
    criterionId,
    levels: levels(id, points),
  });
  return [
    recognition(1, l('Club organisor', 'Tổ chức 1 club'), 2, [20, 40, 60]),
    recognition(2, l('Clubs Participant', 'Tham gia vào club'), 2, [10, 20]),
    recognition(3, l('Events supporter', 'Hỗ trợ event trong công ty'), 4, [10, 20, 30]),
    recognition(4, l('Events supporter outside company', 'Hỗ trợ event ngoài công ty'), 4, [20, 40]),
    recognition(5, l('Project leader', 'Làm leader Side project'), 5, [30, 60, 90]),
    recognition(6, l('Project participant', 'Tham gia side project'), 6, [15, 30]),
    recognition(7, l('Skill sharing outside company', 'Chia sẻ ngoài công ty'), 8, [20, 40, 60]),
    recognition(8, l('Skills sharing/ Event attendance', 'Tham gia buổi sharing/ event'), 8, [5, 10]),
    // Not set up yet: it has no level, so nobody can be recognised by it.
    recognition(9, l('Skills sharing for company', 'Chia sẻ nội bộ cho công ty'), 8, []),
    self(11, l('Courses Attendance', 'Tham dự 1 khoá học'), 9, [20]),
    self(12, l('Graphic designs', 'Thiết kế đồ hoạ cho intranet'), 6, [30]),
    self(13, l('Skills sharing for team', 'Chia sẻ nội bộ team'), 8, [20, 40]),
    self(14, l('Tutorial/ motivational videos', 'Làm video tutorial/ motivational'), 6, [30]),
    self(15, l('Wiki Mirova writer/ translator', 'Viết/dịch wiki'), 8, [25]),
    self(16, l('Mentor/ Buddy', 'Buddy'), 3, [40]),
  ];
}

export function seedReplyTemplate(): ReplyTemplate {
  // The icon ids serve three purposes: they name the picture files, select the symbol and colour
  // in REPLY_ICON_LOOKS, and are assumed to be 1 to 8 by the icon replies in the seeded
  // conversation. Change them together.
  return {
    icons: [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, picture: recognitionPicturePath(`reply-icon-${id}.svg`) })),
    messages: [
      { id: 1, text: l('Thank you!', 'Cảm ơn bạn!') },
      { id: 2, text: l('Much appreciated', 'Rất trân trọng') },
      { id: 3, text: l('You made my day!', 'Bạn làm tôi vui cả ngày!') },
      { id: 4, text: l('Happy to help anytime', 'Luôn sẵn lòng giúp đỡ') },
      { id: 5, text: l('Great teamwork!', 'Làm việc nhóm tuyệt vời!') },
    ],
  };
}

/** Symbols and colours of the ready-made icon replies, by id. */
export const REPLY_ICON_LOOKS: Record<number, [string, string]> = {
  1: ['★', '#F5A623'],
  2: ['♥', '#E0245E'],
  3: ['✓', '#0DB14B'],
  4: ['☺', '#F86D09'],
  5: ['♪', '#7B61FF'],
  6: ['☀', '#FFCC00'],
  7: ['✿', '#00B9B9'],
  8: ['☕', '#8B5E3C'],
};

/** The category of every reward comes first; its id is the one the app starts with. */
export const ALL_REWARDS_CATEGORY_ID = 36;

/**
 * Brands refer to the ids 37 to 41. No reward carries the id of the "All" category, so listing by
 * that category cannot be a plain comparison of ids. The active colour is also the background of
 * the covers of a category's rewards.
 */
export function seedRewardCategories(): RewardCategory[] {
  return [
    { id: ALL_REWARDS_CATEGORY_ID, type: 'All', name: l('All', 'Tất cả'), activeColor: '#F86D09' },
    { id: 37, type: 'Category', name: l('Food & Drink', 'Ăn uống'), activeColor: '#F15B43' },
    { id: 38, type: 'Category', name: l('Shopping', 'Mua sắm'), activeColor: '#2878BE' },
    { id: 39, type: 'Category', name: l('Travel', 'Du lịch'), activeColor: '#00B9B9' },
    { id: 40, type: 'Category', name: l('Entertainment', 'Giải trí'), activeColor: '#7B61FF' },
    { id: 41, type: 'Category', name: l('Health & Beauty', 'Sức khoẻ & Làm đẹp'), activeColor: '#0DB14B' },
  ];
}

/**
 * The order is part of the reward ids: a brand's position sets the ids of its rewards, so
 * inserting or removing one in the middle renumbers those that follow. Add new brands at the end
 * to keep existing ids stable.
 */
const BRANDS: readonly { brand: string; categoryId: number; kind: Localized; venues: Localized }[] = [
  {
    brand: 'Highlands Coffee',
    categoryId: 37,
    kind: l('e-voucher', 'phiếu điện tử'),
    venues: l('Every shop in Vietnam', 'Mọi cửa hàng tại Việt Nam'),
  },
  {
    brand: 'The Coffee House',
    categoryId: 37,
    kind: l('e-voucher', 'phiếu điện tử'),
    venues: l('Every shop in Vietnam', 'Mọi cửa hàng tại Việt Nam'),
  },
  {
    brand: 'Phúc Long',
    categoryId: 37,
    kind: l('e-voucher', 'phiếu điện tử'),
    venues: l('Shops and kiosks', 'Cửa hàng và ki-ốt'),
  },
  {
    brand: 'Baemin',
    categoryId: 37,
    kind: l('delivery credit', 'tín dụng giao hàng'),
    venues: l('In the Baemin app', 'Trong ứng dụng Baemin'),
  },
  {
    brand: 'Tiki',
    categoryId: 38,
    kind: l('gift card', 'thẻ quà tặng'),
    venues: l('tiki.vn and the Tiki app', 'tiki.vn và ứng dụng Tiki'),
  },
  {
    brand: 'Shopee',
    categoryId: 38,
    kind: l('gift card', 'thẻ quà tặng'),
    venues: l('In the Shopee app', 'Trong ứng dụng Shopee'),
  },
  {
    brand: 'Uniqlo',
    categoryId: 38,
    kind: l('gift card', 'thẻ quà tặng'),
    venues: l('Every store in Vietnam', 'Mọi cửa hàng tại Việt Nam'),
  },
  {
    brand: 'Vietjet Air',
    categoryId: 39,
    kind: l('travel voucher', 'phiếu du lịch'),
    venues: l('vietjetair.com', 'vietjetair.com'),
  },
  {
    brand: 'Grab',
    categoryId: 39,
    kind: l('ride credit', 'tín dụng chuyến đi'),
    venues: l('In the Grab app', 'Trong ứng dụng Grab'),
  },
  { brand: 'Agoda', categoryId: 39, kind: l('hotel voucher', 'phiếu khách sạn'), venues: l('agoda.com', 'agoda.com') },
  {
    brand: 'CGV Cinemas',
    categoryId: 40,
    kind: l('ticket voucher', 'phiếu xem phim'),
    venues: l('Every CGV cinema', 'Mọi rạp CGV'),
  },
  {
    brand: 'Lotte Cinema',
    categoryId: 40,
    kind: l('ticket voucher', 'phiếu xem phim'),
    venues: l('Every Lotte cinema', 'Mọi rạp Lotte'),
  },
  {
    brand: 'Spotify',
    categoryId: 40,
    kind: l('premium voucher', 'phiếu premium'),
    venues: l('spotify.com', 'spotify.com'),
  },
  {
    brand: 'Pharmacity',
    categoryId: 41,
    kind: l('gift card', 'thẻ quà tặng'),
    venues: l('Every Pharmacity shop', 'Mọi nhà thuốc Pharmacity'),
  },
  {
    brand: 'Guardian',
    categoryId: 41,
    kind: l('gift card', 'thẻ quà tặng'),
    venues: l('Every Guardian store', 'Mọi cửa hàng Guardian'),
  },
  {
    brand: 'Fitness First',
    categoryId: 41,
    kind: l('day pass voucher', 'phiếu tập một ngày'),
    venues: l('Every club', 'Mọi câu lạc bộ'),
  },
];

/** Face values in thousands of dong and their prices in coins. */
const VALUES: readonly [number, number][] = [
  [50, 50],
  [100, 95],
  [200, 180],
];

/** Names of a coin reward's drawings among the recognition pictures: its cover and its brand's logo. */
export function rewardPictureNames(reward: Pick<CoinReward, 'id' | 'brandName'>): { cover: string; logo: string } {
  // The cover belongs to one reward and the logo to a brand, so the three rewards of a brand share
  // a logo. slugOf reduces the brand to lower-case letters, digits and dashes, which makes it
  // usable as a file name; two brands with the same slug would share a drawing.
  return { cover: `reward-${reward.id}.svg`, logo: `brand-${slugOf(reward.brandName)}.svg` };
}

/**
 * Crosses the 16 brands with the 3 face values into 48 rewards, then alters three of them in
 * place. The records are new on each call, so changing stock or tax flags does not leak into a
 * later seed, but acceptedVenues is the brand's own object and is shared by its rewards.
 */
export function seedRewards(now: Date): CoinReward[] {
  const rewards: CoinReward[] = [];
  BRANDS.forEach(({ brand, categoryId, kind, venues }, brandIndex) => {
    VALUES.forEach(([thousands, coins], valueIndex) => {
      // Ids are consecutive from 101 to 148. For Tiki, at position 4, the second value gives 100 +
      // 4 * 3 + 1 + 1 = 114. Adding a face value changes the ids of every brand after the first.
      const id = 100 + brandIndex * VALUES.length + valueIndex + 1;
      rewards.push({
        id,
        categoryId,
        name: l(
          `${brand} ${kind.en} ${thousands},000 VND`,
          `${kind.vi.charAt(0).toUpperCase()}${kind.vi.slice(1)} ${brand} ${thousands}.000đ`,
        ),
        brandName: brand,
        coins,
        instock: 100,
        termOfUse: l(
          'Show the code at the counter or enter it at checkout. One code per bill; no change is given.',
          'Xuất trình mã tại quầy hoặc nhập mã khi thanh toán. Mỗi hoá đơn một mã; không hoàn lại tiền thừa.',
        ),
        acceptedVenues: venues,
        isPitReward: false,
        availableUntil: null,
        voucherDays: 90,
      });
    });
  });
  // Sold out, and an offer that has ended: both are still listed, neither can be claimed.
  const soldOut = rewards.find((reward) => reward.brandName === 'Phúc Long' && reward.coins === 180);
  // The special cases are found by brand and price, here the 200,000 dong voucher, id 109. If the
  // brand is renamed or that price changes, the search finds nothing and the case silently
  // disappears from the seed.
  if (soldOut) soldOut.instock = 0;
  const ended = rewards.find((reward) => reward.brandName === 'Agoda' && reward.coins === 180);
  // Ended exactly 24 hours before `now`, whatever the date of the seed; the other rewards keep
  // null and have no end date.
  if (ended) ended.availableUntil = new Date(now.getTime() - 24 * 60 * 60 * 1000).toISOString();
  // One reward subject to personal income tax: the app asks for a second confirmation.
  const taxed = rewards.find((reward) => reward.brandName === 'Fitness First' && reward.coins === 180);
  if (taxed) taxed.isPitReward = true;
  return rewards;
}
