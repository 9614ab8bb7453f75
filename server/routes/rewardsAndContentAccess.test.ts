/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { useTestSession } from '../testSession';

const session = useTestSession();

/**
 * Encoded so that the colon, slashes and space of the address stay inside one query value.
 * Encoding does not resolve the `..` parts: they reach the server as written, and two steps up
 * from `documents/2025` lead to `shared/Leave policy.pdf`.
 */
const FILE = encodeURIComponent(
  'https://talvo-demo-files.s3.ap-southeast-1.amazonaws.com/documents/2025/../../shared/Leave policy.pdf',
);

/** Every path of the rewards, wallet, benefits, news and documents areas. */
const endpoints: [string, InjectOptions][] = [
  ['catalogue page', { method: 'GET', url: '/manage-product/api/rewards?lang=en&CategoryId=1' }],
  ['top benefits', { method: 'GET', url: '/manage-product/api/rewards/top-flexible-benefits?lang=en' }],
  ['one reward', { method: 'GET', url: '/manage-product/api/rewards/1002?lang=en' }],
  ['categories', { method: 'GET', url: '/manage-product/api/reward-category-settings' }],
  ['wishlist', { method: 'GET', url: '/manage-product/api/wishlist?lang=en' }],
  ['wishlist add', { method: 'POST', url: '/manage-product/api/wishlist/1003' }],
  ['wishlist remove', { method: 'DELETE', url: '/manage-product/api/wishlist/1002' }],
  [
    'benefit claim',
    {
      method: 'POST',
      url: '/manage-product/api/rewards/claim-flexible-benefit',
      payload: { quantity: 1, benefitId: 1041 },
    },
  ],
  ['wallet list', { method: 'GET', url: '/manage-recognition/api/wallets/rewards?status=active' }],
  ['one voucher', { method: 'GET', url: '/manage-recognition/api/wallets/rewards/1' }],
  ['voucher status', { method: 'PUT', url: '/manage-recognition/api/wallets/rewards/1', payload: { status: 'Used' } }],
  ['budget', { method: 'GET', url: '/manage-recognition/api/flexible-benefits/budget' }],
  ['benefit overview', { method: 'GET', url: '/manage-recognition/api/flexible-benefits' }],
  ['allowances', { method: 'GET', url: '/manage-recognition/api/flexible-benefits/categories' }],
  ['budget history', { method: 'GET', url: '/manage-recognition/api/flexible-benefits/wallet-histories?page=1' }],
  [
    'annual-leave trade',
    {
      method: 'POST',
      url: '/manage-recognition/api/flexible-benefits/update-anual-leave-trade-off-allowance',
      payload: { totalDays: 1, allowanceId: 9001 },
    },
  ],
  [
    'trade-off setting',
    { method: 'GET', url: '/manage-user/api/employer-settings/get-annual-leave-trade-off-setting' },
  ],
  ['wellness address', { method: 'POST', url: '/manage-user/api/employees/generate-wellness-token' }],
  ['news search', { method: 'GET', url: '/manage-content/api/news/search?page=1&type=0' }],
  ['one article', { method: 'GET', url: '/manage-content/api/news/1' }],
  ['related articles', { method: 'GET', url: '/manage-content/api/news/related/1' }],
  ['document download', { method: 'GET', url: `/manage-content/api/upload-s3/download-s3-file?FileUrl=${FILE}` }],
];

/**
 * Each case is a function, because a token can be made only once the session is running, not while
 * this table is read. The -60 asks for a token whose life is already over.
 */
const tokenCases: [string, () => Promise<Record<string, string>>][] = [
  ['no token', async () => ({})],
  ['a token that is not one', async () => ({ authorization: 'Bearer not-a-token' })],
  ['an expired token', () => session.bearer('employee', -60)],
  ['the token of a switched-off account', () => session.bearer('former.employee')],
];

describe('signed-in only', () => {
  // Pairs each endpoint with each token case, 22 by 4, which makes 88 tests. A new row in either
  // table is covered without further code.
  test.each(
    endpoints.flatMap(([name, request]) =>
      tokenCases.map(([tokenName, headers]) => [name, tokenName, request, headers] as const),
    ),
  )('%s with %s: 401 with an error body', async (_name, _tokenName, request, headers) => {
    // The headers are built here, inside the test, just before the request is sent.
    const response = await session.app.inject({ ...request, headers: await headers() });
    expect(response.statusCode).toBe(401);
    // An exact match: the error body holds the code and a message, and nothing of the data asked
    // for.
    expect(response.json()).toEqual({ code: '401', message: expect.any(String) });
  });

  // The counterpart of the refusals: it shows that the same paths and payloads work with a valid
  // token, so a 401 above is not due to a bad request. The ids in the table must therefore exist
  // for `hr.admin`, such as voucher 1. Several rows write, so they also change the data that later
  // rows see.
  test.each(endpoints)('%s answers the signed-in owner', async (_name, request) => {
    const response = await session.as('hr.admin', request);
    expect(response.statusCode).toBe(200);
  });
});
