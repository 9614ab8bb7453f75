/*
 * Tests the notification centre's tabs, the centre itself and the page of a single in-app notice.
 * The pages run against a real store, while spies on the notifications service stand in for the
 * server. A typical test prepares the store and the service, draws the page, lets pending promises
 * settle, and then checks the screen, the store or the recorded calls. Service answers must be in
 * place before drawing, because the pages ask for data as they open.
 */
import '@testing/listSetup';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { authActions } from '../../auth/authSlice';
import { HttpFailure } from '@app/api/errorPredicates';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { renderPage } from '@testing/pageSetup';
import { notificationCategoryTabs } from '../notificationCategories';
import * as routing from '../notificationRouting';
import { notificationsService } from '../notificationsService';
import type { WireNotification } from '../notificationsService';
import { notificationActions } from '../notificationsSlice';
import { NotificationDetail } from './NotificationDetail';
import { NotificationPage } from './NotificationPage';

/**
 * An unread company news record unless told otherwise; extra is spread last, so its fields win.
 * The dataId differs from the id on purpose of the checks: wire(1) carries 901, which shows which
 * of the two numbers reached a route.
 */
const wire = (id: number, extra: Partial<WireNotification> = {}): WireNotification => ({
  id,
  notificationType: 'NewCompanyNews',
  status: 'Unread',
  createdAt: '2026-12-01T08:00:00Z',
  data: `Story ${id}`,
  dataId: 900 + id,
  ...extra,
});

/** The centre reads the stack's routes to open a notice's page; it lies under the home page here. */
const homeStack = {
  // The route names tell which pages this stack can open. With no parent, a search for a page ends
  // here.
  getState: () => ({ routes: [], routeNames: ['HomePage', 'NotificationPage', 'SingleArticlePage'] }),
  getParent: () => undefined,
};

/**
 * The page's name doubles as its route key. The navigation double is returned so that tests can
 * check where the page went.
 */
function drawPage<P extends object>(store: AppStore, Page: ComponentType<P>, name: string, params?: object) {
  const { tree, navigation } = renderPage(Page, store, { key: name, name, params }, homeStack);
  return { navigation, view: tree };
}

/** The service answering one page per category from the given records, counting the unread ones. */
function serve(pages: Record<string, WireNotification[]>) {
  // Filled as requests come in, with entries such as "Recognition:1" for category and page. Tests
  // hold this same array, so they see later requests as well.
  const asked: string[] = [];
  jest.spyOn(notificationsService, 'getNotifications').mockImplementation(async (query) => {
    asked.push(`${query.category}:${query.page}`);
    // A category without records answers with an empty page, which lets a test name just the
    // categories it needs.
    const items = pages[query.category] ?? [];
    // Anything but "Read" counts as unread, so two unread records and a read one give 2. A total
    // of one page means there is no second page to ask for.
    return { items, unreadCount: items.filter((item) => item.status !== 'Read').length, totalPage: 1, dropped: 0 };
  });
  // Marking as read succeeds but leaves the records in pages untouched. Fetching again would bring
  // the old unread count back, so a count of 0 in the store comes from the store's own update.
  const read = jest.spyOn(notificationsService, 'readNotification').mockResolvedValue(undefined);
  const readAll = jest.spyOn(notificationsService, 'readAllNotification').mockResolvedValue(undefined);
  const top = jest.spyOn(notificationsService, 'getTopNotification').mockResolvedValue({ unreadCount: 0 });
  return { asked, read, readAll, top };
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish. Call it after
 * drawing or pressing and before checking a result.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the real functions back, so a spy lasts for one test and has to be set again in the next.
afterEach(() => jest.restoreAllMocks());

describe('the centre’s category tabs', () => {
  // The first two tabs appear in every case, and switched-on ones follow in a fixed order. The
  // string "true" and the number 1 add nothing, NELQ comes with the drimo edition without a flag,
  // and null flags are accepted.
  test.each([
    ['generic', {}, ['Recognition', 'NewsDocument']],
    [
      'generic',
      { isQuarterlyReviewEnabled: true, isMonkeySurveyEnabled: true, isFlexibleBenefitEnabled: true },
      ['Recognition', 'NewsDocument', 'QuarterlyRecognition', 'AppSurvey', 'FlexibleBenefit'],
    ],
    // Only a true switch shows its tab.
    ['wuk', { isMonkeySurveyEnabled: 'true', isFlexibleBenefitEnabled: 1 }, ['Recognition', 'NewsDocument']],
    ['drimo', { isFlexibleBenefitEnabled: true }, ['Recognition', 'NewsDocument', 'FlexibleBenefit', 'NELQ']],
    ['mirova', null, ['Recognition', 'NewsDocument']],
  ] as const)('%s with %p shows %p', (edition, flags, expected) => {
    // Compares the whole list, so a tab in the wrong place fails as well as a missing one.
    expect(notificationCategoryTabs(edition, flags).map((tab) => tab.category)).toEqual(expected);
  });
});

describe('notification centre', () => {
  function openCentre(pages: Record<string, WireNotification[]>) {
    const store = createAppStore();
    // The survey switch gives this user the AppSurvey tab that the tab test presses. The cast lets
    // a partial user stand for the full type.
    store.dispatch(authActions.setUser({ username: 'amy', isMonkeySurveyEnabled: true } as never));
    const service = serve(pages);
    const drawn = drawPage(store, NotificationPage, 'NotificationPage');
    return { store, ...service, ...drawn };
  }

  test('opens on the first page of the first category, whatever was shown before, and draws its rows', async () => {
    const store = createAppStore();
    // Leaves another category selected in the store, as an earlier visit would.
    store.dispatch(notificationActions.changeNotificationCategory('NewsDocument'));
    store.dispatch(authActions.setUser({ username: 'amy' } as never));
    const { asked } = serve({ Recognition: [wire(1, { notificationType: 'NewMonkeySurvey' }), wire(2)] });
    drawPage(store, NotificationPage, 'NotificationPage');
    await settle();
    // Exactly one request: had the page started from the leftover category, a NewsDocument entry
    // would be here too.
    expect(asked).toEqual(['Recognition:1']);
    expect(screen.getByTestId('notification-tab-Recognition')).toBeSelected();
    expect(screen.getByTestId('notification-tab-NewsDocument')).not.toBeSelected();
    // This user has no switches on, so just the two basic tabs are drawn.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('notification-row-1')).toHaveAccessibleName();
    expect(screen.getByTestId('notification-row-2')).toBeTruthy();
  });

  test('a malformed record is drawn as the plain row; the rest of its page is kept', async () => {
    // The data of the first record cannot be parsed as JSON. The second is sound and shows that
    // one bad record does not cost the page its other rows.
    openCentre({ Recognition: [wire(1, { notificationType: 'RecognitionReply', data: '{not json' }), wire(2)] });
    await settle();
    // Matches part of the text, since the row may hold more than this sentence.
    expect(screen.getByTestId('notification-row-1')).toHaveTextContent('You have a new notification', { exact: false });
    expect(screen.getByTestId('notification-row-2')).toBeTruthy();
  });

  test('a tab switches the category; the active tab again reloads its first page', async () => {
    // Recognition has no records here, so row 7 can come from the AppSurvey tab alone.
    const { asked } = openCentre({ AppSurvey: [wire(7)] });
    await settle();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('notification-tab-AppSurvey'));
    await settle();
    expect(screen.getByTestId('notification-tab-AppSurvey')).toBeSelected();
    expect(screen.getByTestId('notification-row-7')).toBeTruthy();
    await user.press(screen.getByTestId('notification-tab-AppSurvey'));
    await settle();
    // The three entries are the opening, the switch and the reload by the active tab.
    expect(asked).toEqual(['Recognition:1', 'AppSurvey:1', 'AppSurvey:1']);
    // The reload has to replace the rows; appending the same answer would draw row 7 twice.
    expect(screen.getAllByTestId('notification-row-7')).toHaveLength(1);
  });

  test('an unread row is marked read before its subject opens; a read row opens without a call', async () => {
    const { store, read } = openCentre({ Recognition: [wire(1), wire(2, { status: 'Read' })] });
    // One log shared by both doubles below, so the order between marking as read and opening can
    // be checked.
    const steps: string[] = [];
    read.mockImplementation(async (id) => void steps.push(`read ${String(id)}`));
    // Replaced through the module's namespace import, so the plan is recorded and nothing is
    // really opened.
    const run = jest.spyOn(routing, 'runNotificationPlan').mockImplementation(async (plan) => {
      steps.push(plan.kind === 'none' ? 'none' : `${plan.kind} ${JSON.stringify(plan)}`);
      return true;
    });
    await settle();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('notification-row-1'));
    await settle();
    expect(read).toHaveBeenCalledWith(1, false);
    // The service reported one unread record, so pressing it takes the count from 1 to 0.
    expect(store.getState().notifications.notifications.unreadCount).toBe(0);
    expect(store.getState().notifications.notifications.data[0].isRead).toBe(true);
    await user.press(screen.getByTestId('notification-row-2'));
    await settle();
    // One read and two openings. A read call for the second row, which was read already, would
    // make four.
    expect(steps).toHaveLength(3);
    expect(steps[0]).toBe('read 1');
    // 901 is the dataId, 900 + 1, so the article is opened by that and not by the notification's
    // own id of 1.
    expect(steps[1]).toContain('"route":"SingleArticlePage","params":{"id":901}');
    expect(steps[2]).toContain('"params":{"id":902}');
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('read-all turns every row read at once and asks the server for the shown category', async () => {
    const { store, readAll } = openCentre({ Recognition: [wire(1), wire(2), wire(3, { status: 'Read' })] });
    await settle();
    // The third record arrives read, so the count starts at 2; this also proves that the later 0
    // is a change.
    expect(store.getState().notifications.notifications.unreadCount).toBe(2);
    await userEvent.setup().press(screen.getByTestId('notification-read-all'));
    await settle();
    expect(readAll).toHaveBeenCalledWith('Recognition');
    const list = store.getState().notifications.notifications;
    expect(list.unreadCount).toBe(0);
    // Checked row by row, because a count of 0 alone would not show that the rows changed.
    expect(list.data.every((item) => item.isRead)).toBe(true);
  });

  test('leaving the centre reloads the newest-notification record for the other bells', async () => {
    const { top, view } = openCentre({});
    await settle();
    // Nothing was asked while the centre was open, so the single call counted below belongs to
    // leaving it.
    expect(top).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(top).toHaveBeenCalledTimes(1);
  });
});

describe('in-app notice page', () => {
  // The body mixes a link, whose text must appear, with a script, whose text must not.
  const notice = {
    title: 'Team day',
    createdAtDateFormat: 'Today, 08:00',
    description: 'Bring your shoes',
    content: '<p>Meet at <a href="https://example.com/map">the park</a></p><script>window.hacked = 1</script>',
  };

  test('shows the notice it was handed, its body without scripts, and stays', () => {
    const { navigation } = drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', notice);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('notice-title')).toHaveTextContent('Team day');
    expect(screen.getByTestId('notice-date')).toHaveTextContent('Today, 08:00');
    expect(screen.getByTestId('notice-description')).toHaveTextContent('Bring your shoes');
    // Finding the link's text by itself shows that the markup was rendered and not printed as raw
    // text.
    expect(screen.getByText('the park')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw. Partial
    // matching also catches the script's text inside a longer one.
    expect(screen.queryByText('window.hacked = 1', { exact: false })).toBeNull();
  });

  test('a notice with an empty body shows its title, date and short text only', () => {
    // Just the body is emptied; the other fields are enough for the page to stay.
    drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', { ...notice, content: '' });
    expect(screen.getByTestId('notice-title')).toBeTruthy();
    expect(screen.queryByTestId('notice-body')).toBeNull();
  });

  // Missing params and fields that are all empty are treated alike: there is nothing to show, so
  // the page leaves.
  test.each([
    ['no params (a reload or a pasted address)', undefined],
    ['empty fields', { title: '', description: '', content: '' }],
  ])('opened with %s gives way to the centre', (_label, params) => {
    const { navigation } = drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', params);
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationPage');
  });

  describe('opened by its address alone', () => {
    // A record as the service returns it: the title and short text have fields of their own, while
    // the HTML body travels in data as base64 and must be decoded before it is drawn.
    const stored = wire(31, {
      notificationType: 'NELQ',
      notificationTitle: 'Town hall',
      messageContent: 'Friday at ten',
      data: Buffer.from('<p>See <a href="https://example.com/agenda">the agenda</a></p>').toString('base64'),
    });

    test('fetches the notice its id names and shows it, staying open', async () => {
      const fetched = jest.spyOn(notificationsService, 'getInAppNotice').mockResolvedValue(stored);
      const { navigation } = drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', { id: '31' });
      await settle();
      // Comparing the full call list checks the number of calls and the argument together: one
      // call, with the id still the string from the address.
      expect(fetched.mock.calls).toEqual([['31']]);
      expect(screen.getByTestId('notice-title')).toHaveTextContent('Town hall');
      expect(screen.getByTestId('notice-description')).toHaveTextContent('Friday at ten');
      expect(screen.getByText('the agenda')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // Each answer is a function, so a rejected promise is created when the page asks and not while
    // the table is being built, where nothing would handle it.
    test.each<[string, () => Promise<WireNotification | null>]>([
      ['a notice that is not there (404)', () => Promise.reject(new HttpFailure('response', '404', { status: 404 }))],
      ['no connection', () => Promise.reject(new HttpFailure('network', 'down'))],
      ['an empty answer', async () => null],
      ['a record of another kind', async () => ({ ...stored, notificationType: 'NewCompanyNews' })],
    ])('%s gives way to the centre', async (_label, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(notificationsService, 'getInAppNotice').mockImplementation(answer);
      // The id is a number here and a string in the test above; both forms are accepted.
      const { navigation } = drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', { id: 31 });
      await settle();
      expect(screen.queryByTestId('notice-title')).toBeNull();
      expect(navigation.navigate).toHaveBeenCalledWith('NotificationPage');
    });

    // A path-like string, an empty one and a negative number are turned down before any request is
    // made.
    test.each([['a/../b'], [''], [-1]])('a malformed id %p sends nothing and gives way', async (id) => {
      // A bare spy records calls but would pass them on to the real method, so the check below
      // relies on none being made.
      const fetched = jest.spyOn(notificationsService, 'getInAppNotice');
      const { navigation } = drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', { id });
      await settle();
      expect(fetched).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('NotificationPage');
    });

    test('a notice handed over by its row is not fetched again', async () => {
      const fetched = jest.spyOn(notificationsService, 'getInAppNotice');
      // The id alone would lead to a fetch, but the handed-over title and text come with it and
      // are used instead.
      drawPage(createAppStore(), NotificationDetail, 'NotificationDetail', { ...notice, id: 31 });
      await settle();
      expect(fetched).not.toHaveBeenCalled();
    });
  });
});
