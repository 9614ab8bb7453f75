import { switchLanguage } from '../i18n/i18nSetup';
import { apiEndpoints } from './endpoints';
import { appendPathSegment, buildPath, documentDownloadPath } from './paths';

afterAll(() => switchLanguage('en'));

describe('endpoint table', () => {
  test('has its 81 entries, with the wire spellings kept', () => {
    expect(Object.keys(apiEndpoints)).toHaveLength(81);
    expect(apiEndpoints.GET_WALLET_REWARDs).toBe('/manage-recognition/api/wallets/rewards');
    expect(apiEndpoints.PUT_READ_NOTIFICATION).toContain('/mask-as-read');
    expect(apiEndpoints.PUT_READ_IN_APPP_NOTIFICATION).toContain('/mark-as-read');
    expect(apiEndpoints.TRADE_ANNUAL_LEAVE_DAYS).toContain('update-anual-leave');
  });

  test('every path goes to one of the five services', () => {
    for (const path of Object.values(apiEndpoints)) {
      expect(path).toMatch(/^\/?manage-(user|recognition|content|product|notification)\/api\//);
    }
  });
});

describe('buildPath', () => {
  test.each<[string, string, (string | number)[], Record<string, unknown> | undefined, string]>([
    [
      'claim reward 12 in English',
      apiEndpoints.POST_CLAIM_REWARD,
      [12, 'en'],
      undefined,
      '/manage-product/api/rewards/v2/12?lang=en',
    ],
    [
      'a query added after an existing one',
      apiEndpoints.GET_REWARDS,
      [],
      { page: 2, pageSize: 16, query: 'gift card' },
      '/manage-product/api/rewards?lang=en&page=2&pageSize=16&query=gift%20card',
    ],
    [
      'a query of its own, absent values left out, lists repeated',
      apiEndpoints.GET_NOTIFICATIONS,
      [],
      { category: 'Recognition', from: undefined, to: null, ids: [1, 2] },
      '/manage-notification/api/notifications/get-notifications-by-category?category=Recognition&ids=1&ids=2',
    ],
    [
      'an id that tries to add segments and a query',
      apiEndpoints.GET_WALLET_REWARD,
      ['7/../../admin?x=1#frag'],
      undefined,
      '/manage-recognition/api/wallets/rewards/7%2F..%2F..%2Fadmin%3Fx%3D1%23frag',
    ],
    [
      'a query value that tries to add a field',
      apiEndpoints.GET_EMPLOYEE_BY_FULLNAME,
      [],
      { fullName: 'An&role=admin', 'we ird': 'a=b' },
      'manage-user/api/employees?fullName=An%26role%3Dadmin&we%20ird=a%3Db',
    ],
    [
      'a language value that tries to add a field',
      apiEndpoints.GET_REWARD,
      [5, 'en&admin=1'],
      undefined,
      '/manage-product/api/rewards/5?lang=en%26admin%3D1',
    ],
    [
      'a device id with reserved characters',
      apiEndpoints.DELETE_DEVICE,
      ['ab cd/ef'],
      undefined,
      '/manage-notification/api/devices/delete-by-unique-id/ab%20cd%2Fef',
    ],
  ])('%s', (_label, template, values, query, expected) => {
    expect(buildPath(template, values, query as never)).toBe(expected);
  });

  test('{lang} takes the current language, "vi" for a Vietnamese locale', async () => {
    await switchLanguage('vi-VN');
    expect(buildPath(apiEndpoints.GET_WISHLIST)).toBe('/manage-product/api/wishlist?lang=vi');
    await switchLanguage('en');
    expect(buildPath(apiEndpoints.GET_WISHLIST)).toBe('/manage-product/api/wishlist?lang=en');
  });

  test.each<[string, (string | number)[]]>([
    ['a missing value', []],
    ['an empty id', ['']],
    ['a dot segment', ['..']],
    ['a single dot', ['.']],
    ['a number that is not finite', [Number.NaN]],
  ])('refuses %s in a path segment', (_label, values) => {
    expect(() => buildPath(apiEndpoints.PUT_UPDATE_REWARD_STATUS, values)).toThrow(/buildPath/);
  });

  test('the notification paths differ by type', () => {
    expect(buildPath(apiEndpoints.PUT_READ_NOTIFICATION, [9])).toBe(
      '/manage-notification/api/notifications/9/mask-as-read',
    );
    expect(buildPath(apiEndpoints.PUT_READ_IN_APPP_NOTIFICATION, [9])).toBe(
      '/manage-notification/api/in-app-notifications/9/mark-as-read',
    );
  });
});

describe('appended ids and the document download', () => {
  test('the related-articles id is one encoded segment', () => {
    expect(appendPathSegment(apiEndpoints.GET_ARTICLE_RELATED, 'a/b')).toBe('/manage-content/api/news/related/a%2Fb');
    expect(() => appendPathSegment(apiEndpoints.GET_ARTICLE_RELATED, '..')).toThrow();
  });

  test('FileUrl is encoded, so a file address cannot add fields', () => {
    expect(documentDownloadPath('https://s3.example.com/docs/a b.pdf?X-Amz=1&token=t')).toBe(
      'manage-content/api/upload-s3/download-s3-file?FileUrl=https%3A%2F%2Fs3.example.com%2Fdocs%2Fa%20b.pdf%3FX-Amz%3D1%26token%3Dt',
    );
  });
});
