/*
 * Checks both halves of the recognition service: the requests it sends and the way it reads
 * answers. A scripted client takes the place of the signed-in one, returns a fixed answer and
 * records the calls made through it. The first suite answers null and compares the recorded
 * method, path, body and once flag, or expects an empty record when the input is refused. The
 * second suite scripts the answer instead and looks at what the promise resolves or rejects with.
 */
import { HttpFailure } from '../../app/api/errorPredicates';
import { scriptedClient } from '@testing/authDoubles';
import { createRecognitionService } from './recognitionService';
import type { HistoryRequest } from './recognitionService';

/**
 * A null answer is enough for request tests, because the service wraps its schemas in nullish
 * before decoding. The edition is passed in, so the tenant's configured edition plays no part.
 */
function serviceOf(edition: 'generic' | 'mirova' = 'generic', language = 'en') {
  const { client, calls } = scriptedClient(() => null);
  return { service: createRecognitionService({ client, edition, language: () => language }), calls };
}

/**
 * Valid base request that the cases spread their changes over. The spread is shallow, so a case
 * that gives `user` replaces the whole object. Page and page size must stay above 0, or the call
 * is refused before it reaches the client.
 */
const history: HistoryRequest = {
  isSentRecognition: false,
  pageSize: 16,
  page: 1,
  accessing: undefined,
  status: null,
  month: -1,
  recognitionProgramId: -1,
  user: { isVUQ: false },
};

describe('recognitionService', () => {
  // Status and programme pass through filterValue, which turns -1 into null, and a null value
  // leaves its parameter out of the path. Month skips that step: -1 is sent as month=-1, while the
  // null in the mirova case drops the parameter.
  test.each<[string, 'generic' | 'mirova', Partial<HistoryRequest>, string]>([
    [
      'every filter at "All": month -1, no programme, no status',
      'generic',
      {},
      '/manage-recognition/api/recognitions?IsSentRecognition=false&PageSize=16&Page=1&SortNames=CreatedAt' +
        '&SortDirections=OrderByDescending&IsVuq=false&month=-1&lang=vi',
    ],
    [
      'sent, oldest first, with a status, a month and a programme',
      'generic',
      { isSentRecognition: true, page: 3, accessing: true, status: 'Rejected', month: 4, recognitionProgramId: 7 },
      '/manage-recognition/api/recognitions?IsSentRecognition=true&PageSize=16&Page=3&SortNames=CreatedAt' +
        '&SortDirections=OrderByAccessing&IsVuq=false&status=Rejected&month=4&recognitionProgramId=7&lang=vi',
    ],
    [
      'mirova reads its own history path',
      'mirova',
      { month: null, user: { isVUQ: true } },
      '/manage-recognition/api/recognitions/history?IsSentRecognition=false&PageSize=16&Page=1' +
        '&SortNames=CreatedAt&SortDirections=OrderByDescending&IsVuq=true&lang=vi',
    ],
  ])('history query: %s', async (_label, edition, change, path) => {
    // The language is 'vi' because 'en' is also the fallback for unknown languages, so lang=vi
    // shows that the option was really read.
    const { service, calls } = serviceOf(edition, 'vi');
    await service.getHistoryRecognition({ ...history, ...change });
    expect(calls).toEqual([{ method: 'get', path }]);
  });

  test('catalogue: the language in the path, then the five parameters, then the category', async () => {
    const { service, calls } = serviceOf();
    // The ampersand has to arrive as %26; left raw, it would end the query value after "gift" and
    // start another parameter.
    await service.getRewards({ page: 1, pageSize: 16, query: 'gift & card', sortBy: 'Name', sortOrder: 'Asc' }, 36);
    expect(calls[0].path).toBe(
      '/manage-product/api/rewards?lang=en&page=1&pageSize=16&query=gift%20%26%20card&sortBy=Name&sortOrder=Asc&CategoryId=36',
    );
  });

  test.each([
    ['generic', '/manage-content/api/upload-s3'],
    ['mirova', '/manage-content/api/external-file-storage/upload'],
  ] as const)('%s uploads to %s, the file part named by the file record', async (edition, path) => {
    const { service, calls } = serviceOf(edition);
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    // Having `file` set takes the web branch, which appends the blob itself; without it the form
    // would get a record of uri, type and name. A Blob carries no name, so the service must pass
    // 'report.pdf' to append for the part to have it.
    await service.uploadAttachments({ uri: 'blob:a', type: 'application/pdf', name: 'report.pdf', file });
    expect(calls[0].path).toBe(path);
    const form = calls[0].body as FormData;
    expect(form.get('folder')).toBe('RecognitionAttachments');
    expect((form.get('files') as File).name).toBe('report.pdf');
  });

  test('ids and counts fill their paths encoded; the claim and the conversion name no more than the id', async () => {
    const { service, calls } = serviceOf();
    // One id is a number and the other a string of digits; positiveInteger turns both into 12, so
    // they fill the path alike.
    await service.claimReward(12, 'en');
    await service.getSingleReward('12', 'vi');
    await service.convertCoinsToBudget(5);
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'post /manage-product/api/rewards/v2/12?lang=en',
      'get /manage-product/api/rewards/12?lang=vi',
      'post /manage-recognition/api/recognitions/exchange-coins-for-flexben/5',
    ]);
  });

  test('every call that spends or records asks for an idempotency key, and no other call does', async () => {
    const { service, calls } = serviceOf();
    const send = { receiverId: 7, criteriaId: 3, note: 'x', point: 5, isPublish: true, isProgramRecognition: false };
    await service.sendRecognition(send);
    await service.sendRecognitionByCoin(send);
    await service.createRecognitionByProgram(2, [{ receiverId: 7, levelId: 1, message: 'x', attachments: [] }]);
    await service.createRecognitionRejectedComment('why', 9);
    await service.createRecognitionReply({ message: 'thanks', type: 'Text', recognitionId: 9 });
    await service.claimReward(12, 'en');
    await service.convertCoinsToBudget(5);
    await service.checkInEvent({ eventName: 'Town hall', userName: 'employee' });
    // Counted here so that the expected list grows with the calls above it. Calls that must carry
    // no key go below this line; checkReceiverPoint is one of them although it is a POST, since it
    // only asks.
    const spending = calls.length;
    await service.checkReceiverPoint({ recipientId: 7, coins: 5 });
    await service.getWalletOverview();
    expect(calls.map((call) => call.once === true)).toEqual([
      ...Array.from({ length: spending }, () => true),
      false,
      false,
    ]);
  });

  // Each input fails positiveInteger in its own way: the path text is not all digits and stays a
  // string, 2.5 is not an integer, and 0 and -1 are not above 0.
  test.each<[string, (service: ReturnType<typeof serviceOf>['service']) => Promise<unknown>]>([
    ['a reward id that adds path segments', (service) => service.claimReward('12/../../admin', 'en')],
    ['a coin count of 0', (service) => service.convertCoinsToBudget(0)],
    ['a fractional coin count', (service) => service.convertCoinsToBudget(2.5)],
    ['a negative receiver', (service) => service.checkReceiverPoint({ recipientId: -1, coins: 5 })],
    [
      'a send to nobody',
      (service) =>
        service.sendRecognition({
          receiverId: -1,
          criteriaId: 3,
          note: 'x',
          point: 5,
          isPublish: true,
          isProgramRecognition: false,
        }),
    ],
    ['a comment page of a missing recognition', (service) => service.getRecognitionComments(0, 1)],
  ])('%s is refused without a call', async (_label, call) => {
    const { service, calls } = serviceOf();
    // The service checks input inside `checked`, which turns a thrown refusal into a rejected
    // promise. Without that, call(service) would throw before expect had a promise to look at.
    await expect(call(service)).rejects.toBeInstanceOf(HttpFailure);
    expect(calls).toEqual([]);
  });
});

describe('recognitionService answers', () => {
  type Call = (service: ReturnType<typeof createRecognitionService>) => Promise<unknown>;
  const answering = (answer: unknown) =>
    createRecognitionService({ client: scriptedClient(() => answer).client, edition: 'generic', language: () => 'en' });
  const wallet = {
    recognitionPoint: { balance: 40, usedThisWeek: 0, usedToDay: 0, lastUsed: 5, used: 10, expireAt: null },
    rewardCoin: { balance: 7, received: 7, used: 0, expireAt: '31/12/2099' },
  };

  // Most wrong answers differ from a usable one in a single place. The two history cases use
  // `data` and `items` in turn, so a fault under either key has to fail the call.
  test.each<[string, Call, unknown]>([
    [
      'a wallet balance sent as text',
      (s) => s.getWalletOverview(),
      { ...wallet, rewardCoin: { ...wallet.rewardCoin, balance: '7' } },
    ],
    ['a wallet without its points', (s) => s.getWalletOverview(), { rewardCoin: wallet.rewardCoin }],
    ['a history page whose items are no list', (s) => s.getHistoryRecognition(history), { data: { id: 1 } }],
    ['a history item without an id', (s) => s.getHistoryRecognition(history), { items: [{ name: 'Lan' }] }],
    ['an employee list that is one record', (s) => s.getRecentSender(5), { id: 3, fullName: 'Lan' }],
    [
      'a programme level without its points',
      (s) => s.getRecognitionSchemes(false),
      [{ id: 1, name: 'P', recognitionLevels: [{ id: 2, name: 'L' }] }],
    ],
    ['a reply template without its icons', (s) => s.getRecognitionReplyTemplate(), { messages: { vi: [], en: [] } }],
    ['a claim whose balance is text', (s) => s.claimReward(12, 'en'), { remainingRewardCoinBalance: '3' }],
    ['an upload answered with a record', (s) => s.uploadAttachments({ uri: 'blob:a', name: 'a.png' }), { url: 'x' }],
  ])('%s fails as an unreadable answer', async (_label, call, answer) => {
    await expect(call(answering(answer))).rejects.toMatchObject({ kind: 'unreadable' });
  });

  // getWalletOverview swaps an empty record for null before decoding, so {} resolves to null,
  // while a wallet with just one of its two parts is still decoded and fails.
  test('a wallet keeps the fields it names, reads a null expiry as none, and an empty one as nothing', async () => {
    const overview = await answering({ ...wallet, extra: 'dropped' }).getWalletOverview();
    expect(overview).toEqual({ ...wallet, recognitionPoint: { ...wallet.recognitionPoint, expireAt: undefined } });
    await expect(answering({}).getWalletOverview()).resolves.toBeNull();
  });

  // Unlike the wallet, these records must pass through with fields the schema may not name.
  // toStrictEqual also tells a kept null title from an undefined one.
  test('a colleague and a recognition keep every field the server sends', async () => {
    await expect(answering([{ id: 3, title: null, employeeCode: 'E3' }]).getRecentSender(5)).resolves.toStrictEqual([
      { id: 3, title: null, employeeCode: 'E3' },
    ]);
    await expect(
      answering({ data: [{ id: 9, brach: 'HN', criterias: [] }] }).getHistoryRecognition(history),
    ).resolves.toEqual({
      data: [{ id: 9, brach: 'HN', criterias: [] }],
    });
  });
});
