/**
 * The flexible benefits of the manage-product catalogue, paid from the benefit budget (`price`,
 * budget units; a few in `coins`). The catalogue paths also serve the coin rewards of the
 * recognition page, which the recognition area keeps (`state.recognition`): their categories
 * (36 and up) and rewards (ids 101 to 999) stay clear of the benefits' (1 to 6; 1001 and up).
 */
import { pictureUrl } from './pictures';
import { hostileBlock, list, paragraphs, safeLinksBlock } from './richText';
import { foldText } from './text';

/**
 * Both languages are required, so an entry that lacks one of its two names fails to compile rather
 * than showing a blank.
 */
export interface LocalText {
  en: string;
  vi: string;
}

/**
 * Follows the keys of `LocalText`, so a language added there widens this type by itself.
 */
export type Language = keyof LocalText;

/**
 * The compiler only checks that the entries here are valid languages, not that the list is
 * complete; a language added to `LocalText` has to be added here by hand.
 */
export const LANGUAGES: readonly Language[] = ['en', 'vi'];

/**
 * `id` is what an item's `categoryId` refers to. The generated benefits compute theirs as 1 to 6,
 * so those ids have to exist without a gap.
 */
export interface CatalogueCategory {
  id: number;
  name: LocalText;
  /** SVG picture addresses for the selected and the plain chip. */
  activeIcon: string;
  defaultIcon: string;
  activeColor: string;
}

/**
 * The id is unique across the whole catalogue, not just within its option: it is built from the
 * option's id and the variant's position.
 */
export interface CatalogueVariant {
  id: number;
  name: LocalText;
}

export interface CatalogueOption {
  id: number;
  name: LocalText;
  optionVariants: CatalogueVariant[];
}

/** How a voucher's code is drawn by the app; any other text draws nothing. */
export type CodeDisplay = 'Barcode 128' | 'Text' | 'QR code' | 'PDF417' | null;

/** Which shape the codes of an entry's vouchers take. */
export type CodeStyle = 'url' | 'domain' | 'text' | 'non-ascii';

export type TalvoRewardType = 'Voucher' | 'NonVoucherProduct';

/**
 * Built in two places, `itemOf` for the hand-written entries and `fillerItems` for the generated
 * ones, so a new field needs a value in both.
 */
export interface CatalogueItem {
  id: number;
  categoryId: number;
  brandName: string;
  name: LocalText;
  /** Budget units; 0 for the few benefits priced in `coins`. */
  price: number;
  /**
   * Stays 0 for an entry with a price; `unitCost` reads it only when `price` is not above 0.
   */
  coins: number;
  imageUrl: string;
  brandImageUrl: string;
  /**
   * Null for an entry flagged `noSupplier`.
   */
  supplierLogo: string | null;
  /**
   * HTML, as is `acceptedVenues`, with the same structure in both languages.
   */
  termOfUse: LocalText;
  acceptedVenues: LocalText;
  /** End of the offer, when it has one. */
  expireDate: string | null;
  /** A voucher from this entry stays valid this many days. */
  validityDays: number;
  /**
   * Empty when there is nothing to choose.
   */
  rewardOptions: CatalogueOption[];
  talvoRewardType: TalvoRewardType;
  codeDisplay: CodeDisplay;
  codeStyle: CodeStyle;
  /** Units left; null when unlimited. */
  instock: number | null;
  /** Subject to personal income tax (the app asks for a second confirmation). */
  isPitReward: boolean;
  /** A withdrawn entry is not listed or claimable; wishlists that hold it show no reward. */
  isActive: boolean;
  /** How often it was claimed; orders the top benefits. */
  claimCount: number;
  /** The supplier refuses orders with its own sentence as the error code. */
  supplierOutOfStock: boolean;
  createdAt: string;
  /** Brand and both names, lower-case and without accents. */
  searchText: string;
}

/**
 * `items` and `byId` hold the same objects, so a change made to an item through one is seen
 * through the other. Adding or removing an item has to be done in both. Withdrawn entries are in
 * both as well.
 */
export interface Catalogue {
  categories: CatalogueCategory[];
  items: CatalogueItem[];
  byId: Map<number, CatalogueItem>;
}

export interface CatalogueSeedOptions {
  /** Fills the benefit categories up to this many benefits in all (test mode: 5,000). */
  benefitCount?: number;
}

/**
 * A total that includes the hand-written entries: with 34 of those, one of them withdrawn, 4,966
 * are generated and take the ids 10001 to 14966.
 */
export const TEST_MODE_BENEFIT_COUNT = 5000;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The picture addresses are built from the English name, so renaming a category in English also
 * changes the names its two icons are requested under.
 */
function category(id: number, en: string, vi: string, activeColor: string): CatalogueCategory {
  return {
    id,
    name: { en, vi },
    activeIcon: pictureUrl('category', `${en}-active`),
    defaultIcon: pictureUrl('category', `${en}-default`),
    activeColor,
  };
}

/**
 * The ids line up with `FILLER_PRODUCTS`, which is read at `categoryId - 1`; reordering or
 * renumbering one without the other puts generated benefits under the wrong category.
 */
export function seedCategories(): CatalogueCategory[] {
  return [
    category(1, 'Health & Wellness', 'Sức khỏe', '#00AEA0'),
    category(2, 'Learning', 'Học tập', '#F86D09'),
    category(3, 'Family', 'Gia đình', '#E5407A'),
    category(4, 'Travel', 'Du lịch', '#2F80ED'),
    category(5, 'Food & Dining', 'Ẩm thực', '#F2A900'),
    category(6, 'Technology', 'Công nghệ', '#6C5CE7'),
  ];
}

/** One entry as the tables below give it; the rest is derived. */
interface EntrySeed {
  id: number;
  categoryId: number;
  brand: string;
  en: string;
  vi: string;
  price?: number;
  coins?: number;
  type?: TalvoRewardType;
  /**
   * Leaving this out gives 'QR code', while an explicit null is kept as null. That is why `itemOf`
   * compares with undefined here instead of using `??`.
   */
  codeDisplay?: CodeDisplay;
  codeStyle?: CodeStyle;
  /**
   * Left out means unlimited (null); 0 is kept and means none left, as for the Kindle.
   */
  instock?: number | null;
  pit?: boolean;
  options?: CatalogueOption[];
  /**
   * Stated in the negative so that an entry that says nothing is active.
   */
  inactive?: boolean;
  supplierOutOfStock?: boolean;
  /**
   * Adds the block from `hostileBlock` to the end of the terms in both languages.
   */
  hostile?: boolean;
  noSupplier?: boolean;
  /**
   * Drops the cover and the brand picture only; the supplier logo depends on `noSupplier`.
   */
  noPictures?: boolean;
  claimCount?: number;
}

/**
 * Last option id handed out. It is shared by the `option` calls of one table and set back to 0 by
 * `benefitEntries`.
 */
let optionIds = 0;

/**
 * Ids depend on the order of the calls. The gym's 'Duration' is option 1 and 'Club' option 2, so
 * 'District 7', second in its list, gets 2 * 100 + 1 + 1 = 202. An option inserted earlier in the
 * table shifts the ids of those after it. Up to 100 variants fit in one option; the 101st would
 * take the first id of the next option.
 */
function option(en: string, vi: string, variants: [string, string][]): CatalogueOption {
  optionIds += 1;
  const optionId = optionIds;
  return {
    id: optionId,
    name: { en, vi },
    optionVariants: variants.map(([variantEn, variantVi], index) => ({
      id: optionId * 100 + index + 1,
      name: { en: variantEn, vi: variantVi },
    })),
  };
}

/**
 * The counter has to be reset before the array is evaluated, because the `option` calls inside it
 * run in reading order; without the reset a second seed would get different option ids from the
 * first. The position of an entry matters too: `itemOf` derives its supplier logo and dates from
 * it, so new entries disturb the least at the end.
 */
function benefitEntries(): EntrySeed[] {
  optionIds = 0;
  // prettier-ignore
  return [
    { id: 1001, categoryId: 1, brand: 'Jio Health', en: 'Annual health check', vi: 'Khám sức khỏe định kỳ', price: 2500000, type: 'NonVoucherProduct', claimCount: 140 },
    {
      id: 1002,
      categoryId: 1,
      brand: 'California Fitness',
      en: 'Gym membership',
      vi: 'Thẻ tập gym',
      price: 1200000,
      claimCount: 210,
      options: [
        option('Duration', 'Thời hạn', [['1 month', '1 tháng'], ['3 months', '3 tháng']]),
        option('Club', 'Câu lạc bộ', [['District 1', 'Quận 1'], ['District 7', 'Quận 7'], ['Thu Duc', 'Thủ Đức']]),
      ],
    },
    { id: 1003, categoryId: 1, brand: 'Yoga Plus', en: 'Ten yoga classes', vi: 'Mười buổi tập yoga', price: 900000, codeDisplay: 'QR code', claimCount: 75 },
    { id: 1004, categoryId: 1, brand: 'Pharmacity', en: 'Pharmacy voucher 500k', vi: 'Phiếu mua thuốc 500k', price: 500000, codeDisplay: 'Barcode 128', claimCount: 60 },
    { id: 1005, categoryId: 1, brand: 'Bảo Việt', en: 'Family health insurance top-up', vi: 'Bảo hiểm sức khỏe gia đình', price: 3000000, type: 'NonVoucherProduct', claimCount: 33 },
    { id: 1006, categoryId: 1, brand: 'Vinmec', en: 'Dental care voucher', vi: 'Phiếu chăm sóc răng', price: 0, coins: 800000, claimCount: 41 },
    { id: 1007, categoryId: 1, brand: 'Calm', en: 'Meditation app, one year', vi: 'Ứng dụng thiền, một năm', price: 1100000, codeStyle: 'url', claimCount: 12 },
    {
      id: 1008,
      categoryId: 1,
      brand: 'Decathlon',
      en: 'Running shoes',
      vi: 'Giày chạy bộ',
      price: 1500000,
      claimCount: 88,
      options: [
        option('Size', 'Cỡ', [['39', '39'], ['40', '40'], ['41', '41'], ['42', '42'], ['43', '43']]),
        option('Colour', 'Màu', [['Blue', 'Xanh'], ['Black', 'Đen']]),
      ],
    },
    { id: 1011, categoryId: 2, brand: 'Coursera', en: 'Coursera Plus, one year', vi: 'Coursera Plus, một năm', price: 6000000, codeStyle: 'url', claimCount: 25 },
    { id: 1012, categoryId: 2, brand: 'Udemy', en: 'Two Udemy courses', vi: 'Hai khóa học Udemy', price: 700000, codeStyle: 'domain', claimCount: 95 },
    { id: 1013, categoryId: 2, brand: 'Fahasa', en: 'Book voucher 300k', vi: 'Phiếu mua sách 300k', price: 300000, codeDisplay: 'Barcode 128', claimCount: 150 },
    { id: 1014, categoryId: 2, brand: 'IELTS Fighter', en: 'IELTS preparation course', vi: 'Khóa luyện thi IELTS', price: 4500000, type: 'NonVoucherProduct', claimCount: 18 },
    { id: 1015, categoryId: 2, brand: 'LinkedIn Learning', en: 'LinkedIn Learning, six months', vi: 'LinkedIn Learning, sáu tháng', price: 1800000, codeStyle: 'url', noSupplier: true, claimCount: 9 },
    {
      id: 1016,
      categoryId: 2,
      brand: 'Kindle',
      en: 'Kindle Paperwhite',
      vi: 'Máy đọc sách Kindle Paperwhite',
      price: 3900000,
      instock: 0,
      claimCount: 52,
      options: [option('Colour', 'Màu', [['Black', 'Đen'], ['Jade', 'Ngọc']])],
    },
    { id: 1021, categoryId: 3, brand: 'Kids Club', en: "Children's summer camp", vi: 'Trại hè thiếu nhi', price: 2000000, type: 'NonVoucherProduct', claimCount: 27 },
    { id: 1022, categoryId: 3, brand: 'Con Cưng', en: 'Baby care voucher 1M', vi: 'Phiếu mua đồ em bé 1 triệu', price: 1000000, codeDisplay: 'Text', claimCount: 64 },
    { id: 1023, categoryId: 3, brand: 'Vinschool', en: 'After-school art course', vi: 'Khóa học vẽ ngoài giờ', price: 2800000, type: 'NonVoucherProduct', claimCount: 8 },
    { id: 1024, categoryId: 3, brand: 'BabyCare Studio', en: 'Family photo session', vi: 'Chụp ảnh gia đình', price: 1500000, supplierOutOfStock: true, claimCount: 30 },
    { id: 1031, categoryId: 4, brand: 'Vietjet Air', en: 'Domestic flight voucher 1.5M', vi: 'Phiếu bay nội địa 1,5 triệu', price: 1500000, codeDisplay: 'Text', claimCount: 120 },
    {
      id: 1032,
      categoryId: 4,
      brand: 'Vinpearl',
      en: 'Two nights at a resort',
      vi: 'Hai đêm nghỉ dưỡng',
      price: 5500000,
      claimCount: 44,
      options: [option('Room', 'Phòng', [['Standard', 'Tiêu chuẩn'], ['Deluxe', 'Cao cấp']])],
    },
    { id: 1033, categoryId: 4, brand: 'Grab', en: 'GrabCar rides 500k', vi: 'Đi GrabCar 500k', price: 500000, codeStyle: 'url', claimCount: 230 },
    { id: 1034, categoryId: 4, brand: 'Klook', en: 'Ba Na Hills tickets', vi: 'Vé Bà Nà Hills', price: 1400000, codeDisplay: 'QR code', claimCount: 39 },
    { id: 1035, categoryId: 4, brand: 'Agoda', en: 'Hotel voucher 2M', vi: 'Phiếu khách sạn 2 triệu', price: 2000000, codeStyle: 'domain', noPictures: true, claimCount: 15 },
    { id: 1041, categoryId: 5, brand: 'The Coffee House', en: 'Coffee voucher 200k', vi: 'Phiếu cà phê 200k', price: 200000, codeDisplay: 'Barcode 128', claimCount: 300 },
    { id: 1042, categoryId: 5, brand: "Pizza 4P's", en: 'Dinner for two', vi: 'Bữa tối cho hai người', price: 1200000, hostile: true, claimCount: 70 },
    { id: 1043, categoryId: 5, brand: 'GrabFood', en: 'Food delivery 300k', vi: 'Giao đồ ăn 300k', price: 300000, codeStyle: 'url', claimCount: 180 },
    { id: 1044, categoryId: 5, brand: 'Highlands Coffee', en: 'Highlands card 100k', vi: 'Thẻ Highlands 100k', price: 100000, codeStyle: 'non-ascii', codeDisplay: 'Barcode 128', claimCount: 260 },
    { id: 1045, categoryId: 5, brand: 'Phở Thìn', en: 'Five lunch vouchers', vi: 'Năm phiếu ăn trưa', price: 250000, codeDisplay: 'QR code', claimCount: 90 },
    { id: 1051, categoryId: 6, brand: 'Apple', en: 'AirPods 4', vi: 'Tai nghe AirPods 4', price: 3500000, claimCount: 55 },
    { id: 1052, categoryId: 6, brand: 'FPT Shop', en: 'Laptop discount voucher 3M', vi: 'Phiếu giảm giá laptop 3 triệu', price: 3000000, codeDisplay: 'Barcode 128', claimCount: 22 },
    {
      id: 1053,
      categoryId: 6,
      brand: 'Samsung',
      en: 'Galaxy Watch',
      vi: 'Đồng hồ Galaxy Watch',
      price: 5900000,
      claimCount: 19,
      options: [option('Size', 'Cỡ', [['40 mm', '40 mm'], ['44 mm', '44 mm']])],
    },
    { id: 1054, categoryId: 6, brand: 'Viettel', en: 'Home internet, six months', vi: 'Internet gia đình, sáu tháng', price: 1600000, type: 'NonVoucherProduct', claimCount: 35 },
    { id: 1055, categoryId: 6, brand: 'Logitech', en: 'Ergonomic mouse and keyboard', vi: 'Chuột và bàn phím công thái học', price: 2200000, codeDisplay: 'PDF417', claimCount: 28 },
    // Withdrawn: still in some wishlists, no longer listed.
    { id: 1099, categoryId: 6, brand: 'Spotify', en: 'Spotify Premium, one year', vi: 'Spotify Premium, một năm', price: 1300000, inactive: true },
  ];
}

/**
 * The whole name is lower-cased to fit the sentence, proper names included: 'Annual health check'
 * becomes 'Valid for one annual health check per voucher.' The brand goes into the heading's
 * markup exactly as the table has it.
 */
function termsOf(entry: EntrySeed): LocalText {
  const en = [
    `<h3>${entry.brand}</h3>`,
    paragraphs(`Valid for one ${entry.en.toLowerCase()} per voucher.`, 'Not exchangeable for cash.'),
    list(['Show the code at the counter or in the app.', 'Cannot be combined with other offers.']),
    safeLinksBlock(),
  ];
  const vi = [
    `<h3>${entry.brand}</h3>`,
    paragraphs(`Mỗi phiếu dùng cho một ${entry.vi.toLowerCase()}.`, 'Không quy đổi thành tiền mặt.'),
    list(['Đưa mã tại quầy hoặc trong ứng dụng.', 'Không áp dụng cùng ưu đãi khác.']),
    safeLinksBlock(),
  ];
  // Has to come before the parts are joined. Both languages get a block made with the same label,
  // such as `terms-1042`.
  if (entry.hostile) {
    en.push(hostileBlock(`terms-${entry.id}`));
    vi.push(hostileBlock(`terms-${entry.id}`));
  }
  return { en: en.join('\n'), vi: vi.join('\n') };
}

function venuesOf(entry: EntrySeed): LocalText {
  return {
    en: list([`All ${entry.brand} stores in Ho Chi Minh City and Ha Noi`, 'Online at the brand’s own site']),
    vi: list([`Tất cả cửa hàng ${entry.brand} tại TP. Hồ Chí Minh và Hà Nội`, 'Trực tuyến trên trang của thương hiệu']),
  };
}

/**
 * `index` is the entry's position in the table, not its id, and spreads the derived values.
 * Position 0 gets the 'Got It' logo, an offer that ends in 180 days and a creation date 400 days
 * ago. Position 33 gets 'UrBox', 180 + 3 * 30 = 270 days and 367 days ago. Creation dates move
 * forward by a day per entry, so they would pass `now` after position 400.
 */
function itemOf(entry: EntrySeed, now: Date, index: number): CatalogueItem {
  const pictures = !entry.noPictures;
  return {
    id: entry.id,
    categoryId: entry.categoryId,
    brandName: entry.brand,
    name: { en: entry.en, vi: entry.vi },
    price: entry.price ?? 0,
    coins: entry.coins ?? 0,
    imageUrl: pictures ? pictureUrl('cover', `${entry.brand}-${entry.en}`) : '',
    brandImageUrl: pictures ? pictureUrl('brand', entry.brand) : '',
    supplierLogo: entry.noSupplier ? null : pictureUrl('supplier', index % 2 === 0 ? 'Got It' : 'UrBox'),
    termOfUse: termsOf(entry),
    acceptedVenues: venuesOf(entry),
    expireDate: new Date(now.getTime() + (180 + (index % 5) * 30) * DAY_MS).toISOString(),
    validityDays: 90,
    rewardOptions: entry.options ?? [],
    talvoRewardType: entry.type ?? 'Voucher',
    codeDisplay: entry.codeDisplay === undefined ? 'QR code' : entry.codeDisplay,
    codeStyle: entry.codeStyle ?? 'text',
    instock: entry.instock === undefined ? null : entry.instock,
    isPitReward: entry.pit ?? false,
    isActive: !entry.inactive,
    claimCount: entry.claimCount ?? 0,
    supplierOutOfStock: entry.supplierOutOfStock ?? false,
    createdAt: new Date(now.getTime() - (400 - index) * DAY_MS).toISOString(),
    searchText: foldText(`${entry.brand} ${entry.en} ${entry.vi}`),
  };
}

const FILLER_PRODUCTS: readonly [string, string][] = [
  ['Wellness package', 'Gói chăm sóc sức khỏe'],
  ['Online course', 'Khóa học trực tuyến'],
  ['Family day out', 'Một ngày cho gia đình'],
  ['Weekend getaway', 'Chuyến đi cuối tuần'],
  ['Meal voucher', 'Phiếu ăn'],
  ['Gadget voucher', 'Phiếu mua thiết bị'],
];

// prettier-ignore
const FILLER_BRANDS: readonly string[] = [
  'Aurora', 'Bamboo', 'Cobalt', 'Dahlia', 'Ember', 'Fjord', 'Granite', 'Harbor', 'Indigo', 'Juniper',
  'Kestrel', 'Lotus', 'Meridian', 'Nimbus', 'Orchid', 'Pinnacle', 'Quartz', 'Riverstone', 'Saffron', 'Tamarind',
];

/** Generated benefits spread over the six benefit categories, for paging and search at scale. */
function fillerItems(count: number, firstId: number, now: Date): CatalogueItem[] {
  // Pictures, folded names and dates repeat across thousands of items, so each distinct value is
  // worked out once, before the loop or on first use, and then shared.
  const items: CatalogueItem[] = [];
  const supplierLogo = pictureUrl('supplier', 'Got It');
  const brandLogos = FILLER_BRANDS.map((brand) => pictureUrl('brand', brand));
  const foldedProducts = FILLER_PRODUCTS.map(([en, vi]) => foldText(`${en} ${vi}`));
  // Holds at most 120 covers: 20 brands times 6 categories.
  const covers = new Map<string, string>();
  // Keyed by age in days, so it holds at most 365 dates.
  const dates = new Map<number, string>();
  for (let index = 0; index < count; index += 1) {
    // Index 7 gives category 2, the second brand 'Bamboo', the name 'Online course 0008', the id
    // `firstId` + 7 and a price of 100000 * (1 + 259 % 80) = 2,000,000.
    const categoryId = (index % 6) + 1;
    const [en, vi] = FILLER_PRODUCTS[categoryId - 1];
    // The brand moves on only after all six categories had a turn, so every brand appears in every
    // category; the pairs repeat after 120 items.
    const brandIndex = Math.floor(index / 6) % FILLER_BRANDS.length;
    const brand = FILLER_BRANDS[brandIndex];
    // Padding keeps names of equal length in numeric order when sorted as text, up to 9999; larger
    // numbers simply get longer.
    const serial = String(index + 1).padStart(4, '0');
    const name = { en: `${en} ${serial}`, vi: `${vi} ${serial}` };
    const coverKey = `${brand}-${categoryId}`;
    if (!covers.has(coverKey)) covers.set(coverKey, pictureUrl('cover', coverKey));
    // Ages run from 0 to 364 days and then start again at 0, so the list is not in date order as a
    // whole. Even the oldest is newer than the hand-written entries.
    const daysAgo = index % 365;
    if (!dates.has(daysAgo)) dates.set(daysAgo, new Date(now.getTime() - daysAgo * DAY_MS).toISOString());
    // The step of 37 shares no factor with 80, so any 80 neighbours have 80 different prices, from
    // 100,000 to 8,000,000. Brand names here have no accents, so lower-casing them is enough for
    // `searchText`.
    items.push({
      id: firstId + index,
      categoryId,
      brandName: brand,
      name,
      price: 100000 * (1 + ((index * 37) % 80)),
      coins: 0,
      imageUrl: covers.get(coverKey) ?? '',
      brandImageUrl: brandLogos[brandIndex],
      supplierLogo,
      termOfUse: { en: `<p>${brand}: ${name.en}.</p>`, vi: `<p>${brand}: ${name.vi}.</p>` },
      acceptedVenues: { en: '<p>Nationwide.</p>', vi: '<p>Toàn quốc.</p>' },
      expireDate: null,
      validityDays: 60,
      rewardOptions: [],
      talvoRewardType: 'Voucher',
      codeDisplay: 'QR code',
      codeStyle: 'text',
      instock: null,
      isPitReward: false,
      isActive: true,
      claimCount: index % 50,
      supplierOutOfStock: false,
      createdAt: dates.get(daysAgo) ?? '',
      searchText: `${brand.toLowerCase()} ${foldedProducts[categoryId - 1]} ${serial}`,
    });
  }
  return items;
}

/**
 * Hand-written benefits come first and keep their table order, with generated ones after them from
 * id 10001, clear of the table's ids. The same `now` and options give the same ids, prices and
 * dates.
 */
export function seedCatalogue(now: Date, options: CatalogueSeedOptions = {}): Catalogue {
  const benefits = benefitEntries().map((entry, index) => itemOf(entry, now, index));
  // Never negative: a `benefitCount` below the size of the table, or none at all, adds nothing and
  // removes nothing.
  const fillerCount = Math.max(0, (options.benefitCount ?? 0) - benefits.length);
  const items = [...benefits, ...fillerItems(fillerCount, 10001, now)];
  // The map keeps the last item for an id, so a repeated id in the table would hide the earlier
  // entry from lookups while leaving it in `items`.
  return { categories: seedCategories(), items, byId: new Map(items.map((item) => [item.id, item])) };
}

/** An entry that may be shown and claimed: known and not withdrawn. */
export function findCatalogueItem(catalogue: Catalogue, id: number): CatalogueItem | undefined {
  // The map also holds withdrawn entries: id 1099 is found here and then turned into undefined,
  // the same answer as for an unknown id. Code that reads `byId` directly has to check `isActive`
  // itself.
  const item = catalogue.byId.get(id);
  return item && item.isActive ? item : undefined;
}

/** What one unit of a benefit costs in budget units: its price, or its coins when it has no price. */
export function unitCost(item: CatalogueItem): number {
  // The dental voucher (price 0, coins 800000) costs 800,000; an entry with neither costs 0.
  return item.price > 0 ? item.price : item.coins;
}
