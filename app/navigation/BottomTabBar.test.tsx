/*
 * Draws the signed-in tree of an edition through `renderTree` and checks its bottom tab bar: which
 * items appear, their labels, colours and icons, the keyboard and screen-reader behaviour, and
 * what a press does to navigation. Language, palette and registered tab starts live in modules the
 * tests share, so a test that changes one has to put it back. The later groups depend on timing:
 * they wait a task or a frame after a press, because the navigator may change tab later than the
 * press itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GLYPH_CODES } from '../../ui/icons';
import tenantConfig from '../config/tenantConfig';
import { switchLanguage } from '../i18n/i18nSetup';
import { appActions } from '../state/appSlice';
import { arrowTarget } from './BottomTabBar';
import { registerTabOpenStart } from './tabOpenStarts';
import { renderTree } from '@testing/navigationTree';
import * as panes from '../../ui/panes/Pane';
import * as iconModule from '../../ui/icons/Icon';

/**
 * The fullest set of user flags; the cases below switch single flags off from here.
 */
const ALL = { isFlexibleBenefitEnabled: true, isRecognitionEnabled: true, isNewsEnabled: true };

function shownTabs(): string[] {
  // Turns 'tab-Home' into 'Home'. The items come in drawing order, so the expected lists check the
  // order as well as the choice.
  return screen.getAllByRole('tab').map((item) => String(item.props.testID).replace('tab-', ''));
}

describe('which items the bar draws', () => {
  test.each([
    ['generic', ALL, ['Home', 'FlexibleBenefits', 'Recognition', 'Wallet', 'Account']],
    ['generic', { ...ALL, isFlexibleBenefitEnabled: false }, ['Home', 'News', 'Recognition', 'Wallet', 'Account']],
    ['generic', { isNewsEnabled: true, isRecognitionEnabled: false }, ['Home', 'News', 'Wallet', 'Account']],
    ['generic', {}, ['Home', 'Wallet', 'Account']],
    ['generic', null, ['Home', 'Wallet', 'Account']],
    ['mirova', ALL, ['Home', 'Recognition', 'Wallet', 'FlexibleBenefits', 'Account']],
    ['mirova', { ...ALL, isFlexibleBenefitEnabled: false }, ['Home', 'News', 'Recognition', 'Wallet', 'Account']],
    ['vuq', ALL, ['Home', 'FlexibleBenefits', 'Recognition', 'Wellness', 'Account']],
    ['vuq', {}, ['Home', 'Wellness', 'Account']],
    ['drimo', { ...ALL, isFlexibleBenefitEnabled: false }, ['Home', 'Recognition', 'Wallet', 'Account']],
    ['wuk', { ...ALL, isFlexibleBenefitEnabled: false }, ['Home', 'News', 'Recognition', 'Wallet', 'Account']],
  ] as const)('%s, flags %j: %j', (edition, user, tabs) => {
    renderTree(edition, 'signedIn', user);
    expect(shownTabs()).toEqual(tabs);
  });

  test('the bar redraws when the user flags change', () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    act(() => {
      // Dispatched inside `act`, so the redraw it causes is finished before the tabs are read.
      harness.store.dispatch({ type: 'SET.USER', user: { ...ALL, isFlexibleBenefitEnabled: false } });
    });
    expect(shownTabs()).toEqual(['Home', 'News', 'Recognition', 'Wallet', 'Account']);
  });
});

describe('labels and colours', () => {
  afterEach(async () => {
    await act(async () => {
      // The language is module state that outlives a test; left on Vietnamese, later checks for
      // labels such as 'My Vouchers' would fail.
      await switchLanguage('en');
    });
  });

  test('mirova words the FlexibleBenefits item "Benefits"; the others "Flexible Benefits"', () => {
    renderTree('mirova', 'signedIn', ALL);
    expect(within(screen.getByTestId('tab-FlexibleBenefits')).getByText('Benefits')).toBeTruthy();
    // Drawing again points `screen` at the new tree, so the next query reads the generic edition.
    renderTree('generic', 'signedIn', ALL);
    expect(within(screen.getByTestId('tab-FlexibleBenefits')).getByText('Flexible Benefits')).toBeTruthy();
  });

  test('switching the language redraws every label at once', async () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    expect(screen.getByText('My Vouchers')).toBeTruthy();
    await act(async () => {
      // The switch is awaited before the dispatch, so a drawing caused by the store change already
      // finds the Vietnamese texts.
      await switchLanguage('vi');
      harness.store.dispatch(appActions.updateLanguage('vi'));
    });
    for (const label of ['Trang chủ', 'Phúc lợi linh hoạt', 'Khen thưởng', 'Ví Voucher', 'Tài khoản']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('the focused item takes the running palette colour, so a theme laid over it after sign-in shows', () => {
    const palette = tenantConfig.palette;
    try {
      renderTree('generic', 'signedIn', ALL);
      expect(screen.getByText('Home')).toHaveStyle({ color: palette.PINK_COLOR });
      expect(screen.getByText('Account')).toHaveStyle({ color: '#AEAEAE' });
      // A new object replaces the palette and the old one stays untouched, which lets the
      // `finally` block restore it even when a check fails.
      tenantConfig.palette = { ...palette, PINK_COLOR: '#FF0088' };
      // The press makes Account the focused item, so its colour is read from the palette again; a
      // colour captured when the module loaded would still be the old pink.
      fireEvent.press(screen.getByTestId('tab-Account'));
      expect(screen.getByText('Account')).toHaveStyle({ color: '#FF0088' });
    } finally {
      tenantConfig.palette = palette;
    }
  });
});

describe('what a screen reader finds', () => {
  // The list itself is no accessibility element (that would merge its tabs into one), so it is
  // found as the tabs' ancestor.
  function tabListOf(element: ReactTestInstance): ReactTestInstance | null {
    let node = element.parent;
    // Climbs until it meets the tab list or runs out of parents, in which case the result is null.
    while (node && node.props.role !== 'tablist') node = node.parent;
    return node;
  }

  test('the items are tabs of one tab list, named by their labels, the focused one selected', () => {
    renderTree('generic', 'signedIn', ALL);
    const tabs = screen.getAllByRole('tab');
    const list = tabListOf(tabs[0]);
    expect(list).not.toBeNull();
    expect(tabs.map(tabListOf)).toEqual(tabs.map(() => list));
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Vouchers', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    expect(screen.getByRole('tab', { name: 'My Vouchers', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
  });
});

describe('the keyboard', () => {
  test('only the selected tab is in the tab order', () => {
    renderTree('generic', 'signedIn', ALL);
    const stops = () => screen.getAllByRole('tab').map((tab) => tab.props.tabIndex);
    // Five tabs, one stop: pressing Wallet, the fourth item, moves the 0 from index 0 to index 3.
    expect(stops()).toEqual([0, -1, -1, -1, -1]);
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    expect(stops()).toEqual([-1, -1, -1, 0, -1]);
  });

  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['ArrowDown', 1, null],
    ['Enter', 1, null],
    ['ArrowRight', -1, null],
  ] as const)('%s from tab %i of five moves the focus to %p', (key, at, next) => {
    // The arrows wrap round: right from 4 gives 0, left from 0 gives 4. Null means the key moves
    // nothing, and so does a start of -1, where plain addition would have given 0.
    expect(arrowTarget(key, at, 5)).toBe(next);
  });
});

describe('icons', () => {
  const glyph = (name: keyof typeof GLYPH_CODES) => String.fromCodePoint(GLYPH_CODES[name]);
  // Glyphs are hidden from screen readers; the label names the tab.
  const HIDDEN = { includeHiddenElements: true };

  test.each([
    ['Recognition', 'Medal-3'],
    ['Wallet', 'Inbox-Full'],
  ] as const)('the %s item shows the %s glyph until focused, then its drawing', (tab, name) => {
    renderTree('generic', 'signedIn', ALL);
    const item = () => within(screen.getByTestId(`tab-${tab}`));
    expect(item().queryByText(glyph(name), HIDDEN)).toBeTruthy();
    // Once focused, the item draws something other than the font glyph, so the glyph's character
    // is gone from it.
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    expect(item().queryByText(glyph(name), HIDDEN)).toBeNull();
  });

  test('the News item keeps its glyph when focused', () => {
    renderTree('generic', 'signedIn', { isNewsEnabled: true });
    fireEvent.press(screen.getByTestId('tab-News'));
    expect(within(screen.getByTestId('tab-News')).queryByText(glyph('Bookmark'), HIDDEN)).toBeTruthy();
  });
});

describe('pressing an item', () => {
  test('pressing the focused tab returns its stack to the first page', () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    // `harness.page()` is read inside each `run`, so the second change starts from the page the
    // first one opened.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SocialWallNews'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SocialWallPinPost'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'HomePage']);
  });

  test('another tab opens where it was left, and the tab left returns to its first page', () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    fireEvent.press(screen.getByTestId('tab-Account'));
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'ProfileSecurityPage'));
    // Leaving by navigation keeps Account on its detail page.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SocialWallNews'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'SocialWallNews']);
    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Account', 'ProfileSecurityPage']);
    // The press on Account reset Home, the tab being left, from 'SocialWallNews' to its first
    // page. Account itself had been left by navigation, not by a press, and so kept its detail
    // page.
    expect(harness.entriesAt('AppNavigator', 'Home').map((route) => route.name)).toEqual(['HomePage']);
  });

  test('the Wellness tab, a single page, opens and leaves without a stack to reset', () => {
    const harness = renderTree('vuq', 'signedIn', ALL);
    fireEvent.press(screen.getByTestId('tab-Wellness'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Wellness']);
    // Wellness has no nested stack, so the reset that goes with leaving a tab must cope with a
    // route that has none.
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'HomePage']);
  });
});

describe('a press that opens a tab asks for its first page’s data at once', () => {
  const asked: string[] = [];
  beforeAll(() => {
    // The registered function returns the one that makes the request; here that only notes the
    // tab's name in `asked`.
    registerTabOpenStart('Wallet', () => () => void asked.push('Wallet'));
    registerTabOpenStart('News', () => () => void asked.push('News'), { firstOpenOnly: true });
  });
  beforeEach(() => {
    // Emptied in place, because the registered starts hold on to this same array.
    asked.length = 0;
  });
  // With flexible benefits on, the generic bar has no News item, so this flag must be off for
  // 'tab-News' to be there to press.
  const WITH_NEWS = { ...ALL, isFlexibleBenefitEnabled: false };
  // A press that starts requests opens its tab on the next task.
  const press = (tab: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await new Promise((next) => setTimeout(next, 0));
    });

  test.each([
    ['every open of a page that reloads when shown', ['Wallet', 'Home', 'Wallet'], ['Wallet', 'Wallet']],
    ['not a press of the tab already shown', ['Wallet', 'Wallet'], ['Wallet']],
    ['only the first open of a page that keeps its data', ['News', 'Home', 'News'], ['News']],
    ['none for a tab without a start', ['Account', 'Home'], []],
  ])('%s', async (_case, presses, expected) => {
    const harness = renderTree('generic', 'signedIn', WITH_NEWS);
    // One press after another, each waited for: a press counts as an open only against the tab
    // shown at that moment.
    for (const tab of presses) await press(tab);
    expect(asked).toEqual(expected);
    expect(harness.focusedPath()[1]).toBe(presses.at(-1));
  });

  test('the requests start before the tab opens: the drawing it starts does not hold them back', async () => {
    const harness = renderTree('generic', 'signedIn', WITH_NEWS);
    let shownAtStart: string | undefined;
    // Notes which tab is focused at the moment the request starts; if the tab opened first, this
    // would read 'Wallet'.
    registerTabOpenStart('Wallet', () => () => {
      shownAtStart = harness.focusedPath()[1];
    });
    await press('Wallet');
    expect(shownAtStart).toBe('Home');
    expect(harness.focusedPath()[1]).toBe('Wallet');
    // Puts back the start that fills `asked`, since the next test expects exactly one 'Wallet'
    // from it.
    registerTabOpenStart('Wallet', () => () => void asked.push('Wallet'));
  });

  test('not when the tab’s stack was left on a later page, which its first page’s data would not show on', async () => {
    const harness = renderTree('generic', 'signedIn', WITH_NEWS);
    await press('Wallet');
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SingleRewardPage'));
    // Leaves Wallet by navigation, so its stack stays on 'SingleRewardPage' instead of returning
    // to the first page.
    harness.run(() => harness.helpers.changeScreen(harness.page(), 'SocialWallNews'));
    await press('Wallet');
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Wallet', 'SingleRewardPage']);
    // The single entry comes from the first press; the second one opened the later page and asked
    // for nothing.
    expect(asked).toEqual(['Wallet']);
  });
});

test('a press redraws the frames and the bar items of the two tabs it changes, not those of every tab', async () => {
  // The spies only count: the real components still draw.
  const frames = jest.spyOn(panes, 'Pane');
  const icons = jest.spyOn(iconModule, 'Icon');
  renderTree('generic', 'signedIn', ALL);
  const press = (tab: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await new Promise((next) => setTimeout(next, 0));
    });
  // Visits the other four tabs first, so that all five panes are drawn and the counted press
  // measures a change of tab rather than a first drawing.
  for (const tab of ['Wallet', 'Account', 'FlexibleBenefits', 'Recognition']) await press(tab);
  frames.mockClear();
  icons.mockClear();
  await press('Wallet');
  // The one shown and the one hidden, each once; the two items' icons, once more as the keyboard's
  // tab stop follows.
  expect(frames).toHaveBeenCalledTimes(2);
  // Two items drawn at most twice each give 4; redrawing the icons of all five would already give
  // 5.
  expect(icons.mock.calls.length).toBeLessThanOrEqual(4);
  frames.mockRestore();
  icons.mockRestore();
});

describe('where the panes show themselves, a tab drawn already is shown before the navigator follows', () => {
  let showsThemselves: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for a platform whose panes can be shown without waiting for the navigator, so
    // these tests take that path whatever the test platform answers.
    showsThemselves = jest.spyOn(panes, 'panesShowThemselves').mockReturnValue(true);
  });
  afterEach(() => showsThemselves.mockRestore());

  // Whether the pane holding a page is shown.
  const shownPage = (page: string) => {
    // Hidden elements are included because a page in a pane that is not shown would otherwise not
    // be found.
    let node: ReactTestInstance | null = screen.getByTestId(`page-${page}`, { includeHiddenElements: true });
    // Stops at the nearest ancestor with a boolean `shown`. Without one the result is undefined,
    // which fails a check for true or false.
    while (node && typeof node.props.shown !== 'boolean') node = node.parent;
    return node?.props.shown;
  };
  const nextFrameAndTask = () =>
    act(async () => {
      // Waits for a frame and then a task after it; the second wait leaves room for work which
      // that task queued.
      await new Promise((next) => requestAnimationFrame(() => setTimeout(next, 0)));
      await new Promise((next) => setTimeout(next, 0));
    });

  test('the pane and the lit item change at the press; the navigator changes tab after the frame', async () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    // Account has to be drawn and settled first: the early showing applies to tabs drawn already,
    // and `shownPage` needs both pages in the tree.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Account'));
    });
    await nextFrameAndTask();
    // No wait follows this press, so the checks below see the moment between the change of pane
    // and the navigator's change of tab.
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Shown at once, while the navigator still has Account focused.
    expect(harness.focusedPath()[1]).toBe('Account');
    expect([shownPage('HomePage'), shownPage('ProfilePage')]).toEqual([true, false]);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    await nextFrameAndTask();
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Home', 'HomePage']);
    expect([shownPage('HomePage'), shownPage('ProfilePage')]).toEqual([true, false]);
  });

  test('a press before the navigator has followed overtakes the one before', async () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    // Draws the three tabs the test uses and ends on Home, so that neither of the two presses
    // below is a first opening.
    for (const tab of ['Account', 'Wallet', 'Home']) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`tab-${tab}`));
      });
      await nextFrameAndTask();
    }
    const opened: unknown[] = [];
    // Reports the actions the navigator handles, which shows a brief stop at Account that the
    // final state alone would hide.
    const off = harness.ref.addListener('__unsafe_action__', (event) => {
      const { action } = event.data;
      if (action.type === 'NAVIGATE') opened.push((action.payload as { name?: string } | undefined)?.name);
    });
    // Both presses come within one frame, so the second replaces the first before the navigator
    // has acted on it.
    fireEvent.press(screen.getByTestId('tab-Account'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    await nextFrameAndTask();
    off();
    // The navigator went straight to the last tab pressed.
    expect(opened).toEqual(['Wallet']);
    expect(harness.focusedPath()[1]).toBe('Wallet');
    expect([shownPage('WalletPage'), shownPage('ProfilePage'), shownPage('HomePage')]).toEqual([true, false, false]);
  });

  test('a tab never drawn opens through the navigator, as before', () => {
    const harness = renderTree('generic', 'signedIn', ALL);
    fireEvent.press(screen.getByTestId('tab-Account'));
    // Checked without waiting: with no pane to show ahead, the press changes the navigator's tab
    // directly.
    expect(harness.focusedPath()[1]).toBe('Account');
  });
});
