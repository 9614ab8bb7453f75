/*
 * Checks how the service turns raw server answers into typed results, with a scripted client
 * handing back a fixed answer in place of the network. One table lists malformed answers that must
 * reject, the other lists answers that must pass, each with the exact value expected.
 */
import { scriptedClient } from '@testing/authDoubles';
import { createNewsAndDocumentsService, type ArticleSearchParams } from './newsAndDocumentsService';

const params: ArticleSearchParams = {
  page: 1,
  pageSize: 10,
  type: 0,
  status: 1,
  sortDirections: 'DESC',
  sortNames: 'CreatedAt',
};
/**
 * A valid article that the cases spread and then spoil in one field; its null coverImageUrl is
 * itself allowed by the schema.
 */
const article = { id: 1, type: 'News', title: 'Hello', createdAt: '2026-01-01T00:00:00Z', coverImageUrl: null };

const service = (answer: unknown) => createNewsAndDocumentsService(scriptedClient(() => answer).client);
const search = (answer: unknown) => service(answer).getNewsAndDocuments(params);
const related = (answer: unknown) => service(answer).getArticleRelated(1);
/**
 * Matches on the error's kind alone, so its other fields may change without breaking these cases.
 */
const unreadable = expect.objectContaining({ kind: 'unreadable' });

describe('news and documents answers', () => {
  // One bad item fails the whole call: a good article followed by null gives no partial list.
  test.each<[string, (answer: unknown) => Promise<unknown>, unknown]>([
    ['a page whose items are a record', search, { items: article, totalPage: 1 }],
    ['a page whose total is text', search, { items: [article], totalPage: '3' }],
    ['an article without its title', search, { items: [{ ...article, title: undefined }] }],
    ['an article with a numeric creation time', search, { items: [{ ...article, createdAt: 20260101 }] }],
    ['a null in the items', search, { items: [article, null] }],
    ['a page as plain text', search, 'page'],
    ['related articles as a record', related, { items: [article] }],
    ['a related article with an id of neither kind', related, [{ ...article, id: true }]],
  ])('%s fails the call as an unreadable answer', async (_label, call, answer) => {
    await expect(call(answer)).rejects.toEqual(unreadable);
  });

  // The page schema drops keys it does not name, so `took` disappears, while the article schema is
  // loose and lets `fileSizeBytes` through.
  test.each<[string, (answer: unknown) => Promise<unknown>, unknown, unknown]>([
    ['an empty answer is no page', search, null, null],
    ['a page without items or total', search, {}, {}],
    ['unknown page fields are dropped', search, { items: [], totalPage: 2, took: 5 }, { items: [], totalPage: 2 }],
    [
      'an article keeps fields the app does not read',
      related,
      [{ ...article, fileSizeBytes: 9 }],
      [{ ...article, fileSizeBytes: 9 }],
    ],
    ['no related articles', related, null, null],
  ])('%s', async (_label, call, answer, expected) => {
    await expect(call(answer)).resolves.toEqual(expected);
  });
});
