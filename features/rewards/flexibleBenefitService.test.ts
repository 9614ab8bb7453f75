/*
 * Pins down what the flexible-benefit service sends and how raw records become view fields. For
 * requests, a scripted client records the calls, and each test compares the recorded method, path
 * or body with the expected one. Ids that can't be used must be refused with nothing recorded. The
 * view tests call the mapping functions directly with small records. The app language is set to
 * Vietnamese before each test, because request paths carry it.
 */
import { switchLanguage } from '../../app/i18n/i18nSetup';
import { scriptedClient } from '@testing/authDoubles';
import { benefitView, categoryView, createFlexibleBenefitService, infoItemView } from './flexibleBenefitService';

beforeEach(async () => {
  await switchLanguage('vi');
});

// The language is shared state outside this suite, so it is put back to English at the end.
afterAll(async () => {
  await switchLanguage('en');
});

const catalogue = { page: 2, pageSize: 16, lang: 'vi', query: '', sortBy: 'Name', sortOrder: 'Asc' };
/**
 * lang appears twice because the service puts the app's language first and the caller's
 * parameters, with their own lang, follow. The top benefits case tells them apart: lang=vi from
 * the app, then lang=en from the caller.
 */
const rewards = '/manage-product/api/rewards?lang=vi&page=2&pageSize=16&lang=vi&query=&sortBy=Name&sortOrder=Asc';

describe('flexibleBenefitService requests', () => {
  // Several categories repeat the CategoryId key, one per id, while an empty list still sends the
  // key with no value.
  test.each<[string, (service: ReturnType<typeof createFlexibleBenefitService>) => Promise<unknown>, string, string]>([
    ['one category', (s) => s.getFlexibleBenefits(catalogue, [3]), 'get', `${rewards}&CategoryId=3`],
    ['two categories', (s) => s.getFlexibleBenefits(catalogue, [3, 5]), 'get', `${rewards}&CategoryId=3&CategoryId=5`],
    ['no category', (s) => s.getFlexibleBenefits(catalogue, []), 'get', `${rewards}&CategoryId=`],
    [
      'a search text is encoded',
      (s) => s.getFlexibleBenefits({ ...catalogue, query: 'spa&sortBy=Price #1' }, [3]),
      'get',
      rewards.replace('query=', 'query=spa%26sortBy%3DPrice%20%231') + '&CategoryId=3',
    ],
    [
      'top benefits',
      (s) => s.getTopFlexibleBenefits({ page: 1, pageSize: 16, lang: 'en' }),
      'get',
      '/manage-product/api/rewards/top-flexible-benefits?lang=vi&page=1&pageSize=16&lang=en',
    ],
    [
      'one benefit in the given language',
      (s) => s.getSingleFlexibleBenefit(12, 'en'),
      'get',
      '/manage-product/api/rewards/12?lang=en',
    ],
    [
      'wishlist',
      (s) => s.getWishlist({ page: 1, pageSize: 16 }),
      'get',
      '/manage-product/api/wishlist?lang=vi&page=1&pageSize=16',
    ],
    [
      'wishlist addition by the benefit id',
      (s) => s.postAddToWishlist(1033),
      'post',
      '/manage-product/api/wishlist/1033',
    ],
    [
      'wishlist removal by the same id',
      (s) => s.deleteItemInWishlist(1033),
      'delete',
      '/manage-product/api/wishlist/1033',
    ],
    [
      'wallet history page 3 asks for 15 newest first',
      (s) => s.getFlexibleBenefitWalletHistories(3),
      'get',
      '/manage-recognition/api/flexible-benefits/wallet-histories?SortNames=CreatedAt&SortDirections=OrderByDescending&page=3&pageSize=15',
    ],
    [
      'trade-off setting without parameters',
      (s) => s.getAnnualLeaveTradeOffSetting(),
      'get',
      '/manage-user/api/employer-settings/get-annual-leave-trade-off-setting',
    ],
    [
      'wellness address',
      (s) => s.generateWellnessToken(),
      'post',
      '/manage-user/api/employees/generate-wellness-token',
    ],
  ])('%s', async (_label, send, method, path) => {
    const { client, calls } = scriptedClient();
    // The path is the point here; what the empty answer decodes to is not.
    await send(createFlexibleBenefitService(client)).catch(() => undefined);
    // The list must hold exactly one call, so a repeated or extra request fails too; other fields
    // of the call, such as the body, are ignored here.
    expect(calls).toEqual([expect.objectContaining({ method, path })]);
  });

  // This comparison is exact: empty contact fields must stay in the body, and the call must be
  // marked once.
  test('the claim sends the form unchanged as its body', async () => {
    const { client, calls } = scriptedClient();
    const form = {
      quantity: 2,
      benefitId: 1004,
      options: [{ optionId: 1, variantId: 101 }],
      fullName: '',
      phoneNumber: '',
      personalEmail: '',
    };
    await createFlexibleBenefitService(client).postClaimFlexibleBenefit(form);
    expect(calls).toEqual([
      { method: 'post', path: '/manage-product/api/rewards/claim-flexible-benefit', body: form, once: true },
    ]);
  });

  // The casts let values through that the number type would forbid, as could happen with ids read
  // from outside at run time. An id such as ../budget would otherwise change the path being
  // addressed.
  test.each<[string, unknown]>([
    ['a path segment', '../budget'],
    ['an empty text', ''],
    ['zero', 0],
    ['a fraction', 1.5],
    ['nothing', undefined],
  ])('an id that is %s is refused before anything is sent', async (_label, id) => {
    const { client, calls } = scriptedClient();
    const service = createFlexibleBenefitService(client);
    await expect(service.postAddToWishlist(id as number)).rejects.toMatchObject({ kind: 'refused' });
    await expect(service.getFlexibleBenefits(catalogue, [id as number])).rejects.toMatchObject({ kind: 'refused' });
    await expect(
      service.postClaimFlexibleBenefit({
        quantity: 1,
        benefitId: id as number,
        options: [],
        fullName: '',
        phoneNumber: '',
        personalEmail: '',
      }),
    ).rejects.toMatchObject({ kind: 'refused' });
    // All three operations share one client, so this single check covers the wishlist path, the
    // category query and the claim body.
    expect(calls).toEqual([]);
  });
});

describe('view fields', () => {
  // A price of 0 counts as no price and gives way to the coins, 150000 here; a price above 0 wins,
  // so 3000000 is kept over 5 coins.
  test.each([
    ['the coins when the price is 0', { id: 1, price: 0, coins: 150000 }, 150000],
    ['the price whatever the coins', { id: 1, price: 3000000, coins: 5 }, 3000000],
  ])('a benefit costs %s', (_label, benefit, money) => {
    expect(benefitView(benefit).money).toBe(money);
  });

  // An empty address is treated like a missing one: the logo keeps its source object but without a
  // uri, a shape for which pictureOf in RewardCard returns null.
  test('a benefit is titled by brand and name, with pictures only for the addresses it has', () => {
    expect(
      benefitView({ id: 1, brandName: 'Grab', name: 'Rides', imageUrl: 'https://x.test/a.png', brandImageUrl: '' }),
    ).toMatchObject({
      title: 'Grab',
      subtitle: 'Rides',
      coverImage: { source: { uri: 'https://x.test/a.png' } },
      logo: { source: {} },
    });
    expect(benefitView({ id: 2 })).toMatchObject({ title: '', subtitle: '' });
  });

  // Types outside the table fall back to the record's own name and the default icon, whereas
  // Default gets no title. The toString case makes sure that a property every object inherits
  // isn't taken for a table entry.
  test.each([
    ['a type of the table', 'Wedding', 'LABEL_FLEXIBLE_BENEFITS_WEDDING', 'SVG_ICON_WEDDING'],
    ['a type outside the table', 'Anniversary', 'Work anniversary', 'SVG_ICON_DEFAULT_BENEFIT'],
    ['the Default type', 'Default', undefined, 'SVG_ICON_DEFAULT_BENEFIT'],
    ['an inherited name', 'toString', 'Work anniversary', 'SVG_ICON_DEFAULT_BENEFIT'],
  ])('an overview entry of %s', (_label, iconType, title, icon) => {
    const item = infoItemView({
      id: 1,
      name: 'Work anniversary',
      note: 'Five years',
      amount: 9,
      date: '2025-01-01',
      iconType,
    });
    expect(item).toMatchObject({
      title,
      subtitle: 'Five years',
      money: 9,
      dueDate: '2025-01-01',
      icon: { source: icon },
    });
  });

  // With no language given, the English name is used.
  test.each([
    ['en', 'Travel'],
    ['vi', 'Du lịch'],
    [null, 'Travel'],
  ])('a category in language %s', (language, title) => {
    expect(categoryView({ id: 4, name: { en: 'Travel', vi: 'Du lịch' } }, language).title).toBe(title);
  });
});
