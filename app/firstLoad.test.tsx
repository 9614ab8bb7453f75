import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '../features/shellWiring';
import App, { store } from './App';
import { networkActions } from './state/networkSlice';
import { sharedActions } from './state/sharedActionTypes';

// The app's start as the web build runs it. The loaders of the on-demand chunks keep the web
// build's contract (nothing is there until asked for; a component of a chunk draws once it has
// loaded) but load with `require`, as jest cannot run `import()`; each records when its chunk
// would be fetched. The store is the web build's, whose signed-in slices answer no action until
// their reducers come with the features' chunk.

const mockLoads: string[] = [];

jest.mock('./state/startReducers', () => jest.requireActual('./state/startReducers.ts'));

jest.mock('./i18n/vietnameseTableLoader', () => ({
  loadedVietnameseTable: () => undefined,
  loadVietnameseTable: async () => {
    mockLoads.push('Vietnamese texts');
    return jest.requireActual('./i18n/vietnameseTable').vietnameseTable;
  },
}));

jest.mock('../ui/onDemandLoader', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  let part: typeof import('../ui/onDemand') | undefined;
  const loadUiOnDemand = async () => {
    if (!part) {
      mockLoads.push('ui chunk');
      part = jest.requireActual<typeof import('../ui/onDemand')>('../ui/onDemand');
    }
    return part;
  };
  return {
    loadUiOnDemand,
    componentOnDemand: (pick: (loaded: typeof part) => React.ComponentType<object>) =>
      function OnDemand(props: object) {
        const [loaded, setLoaded] = React.useState(part);
        React.useEffect(() => {
          if (!loaded) void loadUiOnDemand().then(setLoaded);
        }, [loaded]);
        return loaded ? React.createElement(pick(loaded), props) : null;
      },
  };
});

jest.mock('../features/loadOnDemand', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const loadOnDemand = async () => {
    if (!mockLoads.includes('features chunk')) mockLoads.push('features chunk');
    return jest.requireActual<typeof import('../features/onDemand')>('../features/onDemand');
  };
  return {
    loadOnDemand,
    useFeaturesChunk: () => jest.requireActual<typeof import('../features/onDemand')>('../features/onDemand'),
    lazyOnDemand: (pick: (chunk: typeof import('../features/onDemand')) => React.ComponentType<object>) =>
      React.lazy(async () => ({ default: pick(await loadOnDemand()) })),
    lazyGroup: (load: () => Promise<unknown>) => (pick: (group: unknown) => React.ComponentType<object>) =>
      React.lazy(async () => {
        const [group] = await Promise.all([load(), loadOnDemand()]);
        return { default: pick(group) };
      }),
  };
});

// The English texts the web build starts with; the features' chunk hands over the whole table.
jest.mock('./i18n/englishTableAtStart', () => ({
  englishTableAtStart: jest
    .requireActual<typeof import('../editions/enAtStart')>('../editions/enAtStart')
    .buildStartEnglishStrings(jest.requireActual('./config/tenantConfig').default),
}));

// A busy machine may take seconds over the first drawing of the whole app.
const DRAWN = { timeout: 15_000 };
jest.setTimeout(60_000);

/** Lets every effect, timer of 0 ms and settled load run. */
async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('the first signed-out page of the web build', () => {
  test('fetches nothing on demand until the user acts, and the no-internet dialog draws without a fetch', async () => {
    render(<App />);
    expect(await screen.findByTestId('first-screen', {}, DRAWN)).toBeTruthy();
    await settle();
    expect(mockLoads).toEqual([]);
    const sortByPrice = sharedActions.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' });
    const held = store.getState().recognition;
    act(() => {
      store.dispatch(sortByPrice);
    });
    expect(store.getState().recognition).toBe(held);

    // The connection drops: the dialog needs nothing that would have to be fetched now.
    act(() => {
      store.dispatch(networkActions.connectionChange(false));
    });
    expect(screen.getByTestId('no-internet-modal')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => {
      store.dispatch(networkActions.connectionChange(true));
    });
    await settle();
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    expect(mockLoads).toEqual([]);

    // Picking Vietnamese fetches its texts; the welcome page then shows in Vietnamese.
    await act(async () => fireEvent.press(screen.getByTestId('language-vi')));
    expect(await screen.findByTestId('welcome-page', {}, DRAWN)).toBeTruthy();
    expect(mockLoads).toEqual(['Vietnamese texts']);
    expect(store.getState().app.language).toBe('vi');

    // Opening the sign-in brings the features' chunk, and its slices' reducers come with it.
    await act(async () => fireEvent.press(screen.getAllByTestId('welcome-sign-in')[0]));
    await waitFor(() => expect(mockLoads).toContain('features chunk'), DRAWN);
    act(() => {
      store.dispatch(sortByPrice);
    });
    expect(store.getState().recognition.rewards.sortOrder).toBe('Desc');
  });
});
