/** @jest-environment node */
import '@testing/listSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';
import type { RootState } from '@app/state/store';
import { startHarness, type Harness } from '@testing/recognitionStandIn';
import { historyRecognitionGroupByDateSelector } from '../recognitionSelectors';
import { HistoryTab } from './HistoryTab';
import type { HistoryTabProps } from './tabProps';

// The history tab over a real store and the stand-in: what a scroll to the end asks the server.

let h: Harness;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks also undoes the spy the test puts on the client. `h` is still unset if the
// harness failed to start, hence the optional call.
afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

const nothing = () => undefined;
const balance = (title: string, isSelected: boolean) => ({
  title,
  isSelected,
  titleButton: { title, onPress: nothing },
});

/** The tab bound to the store as the recognition page binds it (the page's records, cut down). */
function BoundHistoryTab() {
  const recognition = useSelector((state: RootState) => state.recognition);
  const groups = useSelector(historyRecognitionGroupByDateSelector);
  // One flag drives both switches: true selects Sent, false Received.
  const sent = recognition.isSelectViewRecognitionPoint;
  const sheetButton = { title: '', isSelected: false, onPress: nothing };
  // The groups, the paging values and the two loaders come from the real store; most of the rest
  // is inert filler, which is why the object is cast.
  const props = {
    actions: { initRecognitionPage: async () => undefined, clearNote: nothing, clearFormError: nothing },
    recognitionPoint: balance('Sent', sent),
    rewardCoin: balance('Received', !sent),
    currentPage: recognition.historyRecognition.page,
    // Drops the promise, whereas `loadMore` below returns it for its caller to wait on; both
    // dispatch the same thunk.
    onEndReached: (page: number) => void h.store.dispatch(h.thunks.loadMoreHistoryRecognition(page)),
    hasNext: recognition.historyRecognition.hasNext,
    loadMore: () => h.store.dispatch(h.thunks.loadMoreHistoryRecognition()),
    monthFiltered: recognition.historyFilter.months.length > 0,
    historyList: {
      titlePivlo: 'LABEL_LISTS',
      titleSend: 'LABEL_SEND',
      icon: { name: 'Filter-2', badge: 0, onPress: async () => undefined },
      historyRecognition: { data: groups, onChildItemPress: async () => undefined, onItemPress: nothing },
      bottomSheet: {
        isOpen: false,
        title: '',
        iconLeft: { onPress: nothing },
        buttonRight: { title: '', onPress: nothing },
        latest: sheetButton,
        oldest: sheetButton,
        allMonths: sheetButton,
        timeList: { data: [], onItemPress: nothing },
        applyButton: { title: '', onPress: nothing },
      },
    },
    isSelectViewRecognitionPoint: sent,
    walletOverview: recognition.walletOverview,
    language: 'en',
  } as unknown as HistoryTabProps;
  return <HistoryTab {...props} />;
}

/** The answers the client is waiting for. */
const inFlight: Promise<unknown>[] = [];

/** A scroll event that reaches the end of the list, then every answer it asked for. */
async function scrollToEnd() {
  await act(async () => {
    // The offset of 5,000 plus the visible 800 makes 5,800, past the content's 5,700, so the event
    // counts as the end of the list.
    fireEvent.scroll(screen.getByTestId('history-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 400 },
        contentOffset: { y: 5_000, x: 0 },
        contentSize: { height: 5_700, width: 400 },
      },
    });
    // `splice(0)` empties the list as it hands the answers over, so each is waited for once;
    // `allSettled` keeps a failed answer from ending the wait early.
    await Promise.allSettled(inFlight.splice(0));
    // One more turn of the event loop, still inside `act`, lets the work that follows the answers
    // run before anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('scrolling to the end fetches each further page once; past the last page it fetches nothing', async () => {
  h = await startHarness('hr.admin');
  // Taken before the spy replaces it: calling `h.client.get` inside the mock would call the mock
  // again without end.
  const send = h.client.get;
  const get = jest.spyOn(h.client, 'get').mockImplementation((...args) => {
    const answer = send(...args);
    inFlight.push(answer);
    return answer;
  });
  // The trailing `?` limits the count to the list's own requests, leaving out deeper paths and
  // whatever else the client fetches.
  const historyCalls = () =>
    get.mock.calls
      .map(([path]) => String(path))
      .filter((path) => path.startsWith('/manage-recognition/api/recognitions?'));
  render(
    <Provider store={h.store}>
      <BoundHistoryTab />
    </Provider>,
  );
  // Choosing the sent side loads the first page, so the scrolls below have something to continue
  // from.
  await act(async () => {
    await h.store.dispatch(h.thunks.setViewPointHistory(true));
  });
  // Exactly one request also shows that drawing the tab fetched no page of its own.
  expect(historyCalls()).toHaveLength(1);

  // hr.admin sent 35: pages of 16, 16 and 3.
  await scrollToEnd();
  await scrollToEnd();
  expect(h.store.getState().recognition.historyRecognition).toMatchObject({ hasNext: false });
  expect(h.store.getState().recognition.historyRecognition.data).toHaveLength(35);
  // `hasNext` is false by now, so these four scrolls must leave the count at three.
  for (let more = 0; more < 4; more += 1) await scrollToEnd();
  expect(historyCalls()).toHaveLength(3);
  // The page numbers prove what the count cannot: asking for 1, 1 and 2 would be three requests as
  // well.
  expect(historyCalls().map((path) => /[?&]Page=(\d+)/.exec(path)?.[1])).toEqual(['1', '2', '3']);
});
