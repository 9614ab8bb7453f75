/*
 * Checks how articles are dated, illustrated and filtered by month, first through the plain
 * functions and then through the store. Articles are decorated before filtering, because the month
 * filter reads the ISO date that decoration adds. In the store, filter edits go to a temporary
 * choice and reach the lists only once they are applied.
 */
import { createAppStore } from '../../app/state/store';
import tenantConfig from '../../app/config/tenantConfig';
import { coverImageOf, decorateArticle, inChosenMonths } from './articleDisplay';
import { filterMonths } from './filterMonths';
import { newsAndDocumentsActions as A } from './newsAndDocumentsSlice';
import type { ArticleRecord } from './newsAndDocumentsSlice';
import { newsAndDocumentsSelectors as S } from './newsAndDocumentsSelectors';

const article = (id: number, createdAt: string, coverImageUrl = ''): ArticleRecord => ({
  id,
  type: 'News',
  title: `T${id}`,
  createdAt,
  coverImageUrl,
});

describe('display fields', () => {
  test('date forms, and an unreadable date leaves them empty', () => {
    // The text has no time zone, so dayjs reads it as local time and 09:07 comes out the same on
    // any machine.
    const shown = decorateArticle(article(1, '2024-03-05T09:07:00'), 'news');
    expect(shown.createdAtDateFormat).toBe('05/03/2024 - 09:07');
    // The relative text changes with the day of the run, so just its ending is checked.
    expect(shown.createdAtMoment).toMatch(/ago$/);
    expect(decorateArticle(article(2, 'not a date'), 'news')).toMatchObject({
      createdAtDateFormat: '',
      createdAtMoment: '',
      createdAtDate: '',
    });
  });

  // The last two columns are the expected `source` and `coverSource`; the home cards have them
  // swapped.
  test.each([
    ['news rows', 'news', 'PLACEHOLDER_NEWS_SQUARE', 'PLACEHOLDER_NEWS_COVER'],
    ['document rows', 'documents', 'PLACEHOLDER_DOCUMENTS_SQUARE', 'PLACEHOLDER_DOCUMENTS_COVER'],
    ['home cards', 'home', 'PLACEHOLDER_NEWS_COVER', 'PLACEHOLDER_NEWS_SQUARE'],
  ] as const)('%s without a cover get the edition placeholders', (_label, set, square, cover) => {
    expect(coverImageOf('', set)).toEqual({
      source: tenantConfig.image[square],
      coverSource: tenantConfig.image[cover],
    });
    expect(coverImageOf('https://cdn.example/a.png', set)).toEqual({
      source: { uri: 'https://cdn.example/a.png' },
      coverSource: { uri: 'https://cdn.example/a.png' },
    });
  });
});

describe('month filter', () => {
  test('twelve months, the current one first, each a month earlier', () => {
    // Month 0 is January. The 31st is the hard case: February 31, 2024 would roll over to March 2,
    // giving March twice and no February.
    const months = filterMonths(new Date(2025, 0, 31, 12));
    expect(months.map((month) => month.name)).toEqual([
      'Jan 2025',
      'Dec 2024',
      'Nov 2024',
      'Oct 2024',
      'Sep 2024',
      'Aug 2024',
      'Jul 2024',
      'Jun 2024',
      'May 2024',
      'Apr 2024',
      'Mar 2024',
      'Feb 2024',
    ]);
  });

  test('March and May keep only loaded articles of those months and years; none chosen keeps all', () => {
    // Counting back from June 2025, the twelve months reach July 2024, so the May offered is that
    // of 2025.
    const months = filterMonths(new Date(2025, 5, 10));
    const march = months.find((month) => month.name === 'Mar 2025')!.id;
    const may = months.find((month) => month.name === 'May 2025')!.id;
    const items = [
      article(1, '2025-03-01T08:00:00'),
      article(2, '2025-04-30T23:00:00'),
      article(3, '2025-05-31T20:00:00'),
      article(4, '2024-05-15T10:00:00'),
    ].map((item) => decorateArticle(item, 'news'));
    // Article 2 falls in April even at 23:00 on its last day, since months are compared in local
    // time; article 4 is from May, but of 2024.
    expect(inChosenMonths(items, months, [march, may]).map((item) => item.id)).toEqual([1, 3]);
    expect(inChosenMonths(items, months, [])).toHaveLength(4);
  });
});

describe('selectors', () => {
  // An order counts as one choice even when its value is false, and each month adds one: 1 + 2 =
  // 3.
  test.each([
    ['nothing applied', [], 0],
    ['only an order', [A.selectOrderFilterNewsAndDocumentsTemp(false)], 1],
    [
      'an order and two months',
      [
        A.selectOrderFilterNewsAndDocumentsTemp(true),
        A.selectMonthFilterNewsAndDocumentsTemp(1),
        A.selectMonthFilterNewsAndDocumentsTemp(4),
      ],
      3,
    ],
  ])('the filter count with %s', (_label, edits, count) => {
    const store = createAppStore();
    edits.forEach((edit) => store.dispatch(edit));
    store.dispatch(A.applyFilterNewsAndDocuments());
    expect(S.currentFilterChoiceCountSelector(store.getState())).toBe(count);
  });

  test('the lists are decorated once per change, and the sheet marks the edited months', () => {
    const store = createAppStore();
    store.dispatch(A.setMonths(filterMonths()));
    store.dispatch(A.setNews({ data: [article(1, new Date().toISOString())], page: 2 }));
    const first = S.filteredNewsSelector(store.getState());
    store.dispatch(A.selectMonthFilterNewsAndDocumentsTemp(2));
    // `toBe` compares references: an edit not yet applied must hand back the same array, so the
    // list is not decorated again.
    expect(S.filteredNewsSelector(store.getState())).toBe(first);
    expect(S.selectedFilterMonthsTempSelector(store.getState()).filter((month) => month.isSelected)).toEqual([
      expect.objectContaining({ id: 2 }),
    ]);
    store.dispatch(A.selectMonthFilterNewsAndDocumentsTemp(2));
    store.dispatch(A.selectMonthFilterNewsAndDocumentsTemp(0));
    store.dispatch(A.applyFilterNewsAndDocuments());
    // The article was created during the run, so it stays only if month 0 is the current month.
    expect(S.filteredNewsSelector(store.getState()).map((item) => item.id)).toEqual([1]);
  });
});
