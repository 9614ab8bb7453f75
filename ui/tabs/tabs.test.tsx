/*
 * Renders the tab view with its different bars and checks page changes, late drawing of pages,
 * hiding from assistive technology, and how captions look. Most tests go through ScrollableTabs
 * rather than a bar alone, so they also cover the path from a press or scroll to onChangeTab and
 * back to the bar. The edition is shared state: tests that need another one switch it before
 * rendering, and it is set back after each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { screenWindow } from '../../app/device/deviceMetrics';
import { editionProfiles } from '../../editions';
import { images } from '../images';
import { switchEdition } from '@testing/switchableEdition';
import { colors } from '../theme/colors';
import { ScrollableTabs, TabPage } from './ScrollableTabs';
import type { TabViewHandle } from './types';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. The bars then read the configuration that switchEdition changes.
jest.mock('../../app/config/tenantConfig', () =>
  jest
    .requireActual<typeof import('@testing/switchableEdition')>('@testing/switchableEdition')
    .switchableTenantModule(),
);

jest.useFakeTimers();
/**
 * A simulated press waits on timers between its steps; with fake timers the clock has to be moved
 * on for it to finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// Without this, a test that switched to 'wuk' would leave its palette and currency to the tests
// after it, which expect the generic ones.
afterEach(() => switchEdition('generic'));

/**
 * Merges the style list that AppText builds, with later entries winning, so the result holds the
 * values in effect.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The keys of extra are tab indexes: { 1: { lang: 'en' } } gives a language to the second tab
 * only. Titles must differ, as they serve as keys, and the " page" suffix keeps an exact search
 * for a caption from matching the page's text.
 */
function pages(titles: string[], extra: Partial<Record<number, { lang: string }>> = {}) {
  return titles.map((title, i) => (
    <TabPage key={title} tabLabel={{ title, icon: { name: 'Medal-3' }, ...extra[i] }}>
      <Text>{`${title} page`}</Text>
    </TabPage>
  ));
}

describe('ScrollableTabs', () => {
  test('without a bar type no bar is drawn; a locked view changes page only through goToPage', () => {
    const onChangeTab = jest.fn();
    let handle: TabViewHandle | null = null;
    render(
      <ScrollableTabs locked onChangeTab={onChangeTab} scrollTabRef={(h) => (handle = h)}>
        {pages(['First', 'Second'])}
      </ScrollableTabs>,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // No scroll event is fired here; goToPage reports the change itself, even on a locked view.
    act(() => handle?.goToPage(1));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  });

  test('a swipe that settles on the next page reports the change', () => {
    const onChangeTab = jest.fn();
    render(<ScrollableTabs onChangeTab={onChangeTab}>{pages(['First', 'Second', 'Third'])}</ScrollableTabs>);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 0.6 of a width rounds to page 1 but is still 0.4 of a width away from it, far over the
    // tolerance of 1, so nothing is reported until the scroll rests on the page.
    scroll(screenWindow.width * 0.6);
    expect(onChangeTab).not.toHaveBeenCalled();
    scroll(screenWindow.width);
    // Comparing the whole call list also proves that the change is reported once.
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1, from: 0 }]]);
  });

  test('with initialPage 2 the third tab is drawn active; pressing another tab moves there', async () => {
    const onChangeTab = jest.fn();
    render(
      <ScrollableTabs tabBarType="news-documents" initialPage={2} onChangeTab={onChangeTab}>
        {pages(['Active', 'Used', 'Expired'])}
      </ScrollableTabs>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, true]);
    await user().press(screen.getByText('Active'));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 0, from: 2 });
  });

  test('drawing pages when shown: only the shown page at first, then each page once chosen, kept after', () => {
    let handle: TabViewHandle | null = null;
    render(
      <ScrollableTabs drawWhenShown initialPage={1} scrollTabRef={(h) => (handle = h)}>
        {pages(['First', 'Second', 'Third'])}
      </ScrollableTabs>,
    );
    // Hidden pages have to be included, or a page that is drawn but not shown would look the same
    // as one never drawn.
    const drawn = () =>
      ['First', 'Second', 'Third'].filter(
        (title) => screen.queryByText(`${title} page`, { includeHiddenElements: true }) !== null,
      );
    expect(drawn()).toEqual(['Second']);
    act(() => handle?.goToPage(2));
    expect(drawn()).toEqual(['Second', 'Third']);
    act(() => handle?.goToPage(1));
    // Going back to page 1 adds nothing and drops nothing: the set of shown pages only grows, and
    // First was never chosen.
    expect(drawn()).toEqual(['Second', 'Third']);
  });

  test('only the shown page is handed to assistive technology', async () => {
    render(<ScrollableTabs tabBarType="news-documents">{pages(['News', 'Documents'])}</ScrollableTabs>);
    // The nearest view around a page's text that says whether it is hidden.
    const pane = (title: string) => {
      let node = screen.getByText(`${title} page`, { includeHiddenElements: true }).parent;
      // Climbs until an ancestor defines aria-hidden; if none does, the loop runs past the root
      // and gives null, which is the result expected for the shown page.
      while (node && node.props['aria-hidden'] === undefined) node = node.parent;
      return node;
    };
    expect(screen.getByText('News page')).toBeTruthy();
    expect(screen.queryByText('Documents page')).toBeNull();
    expect(pane('Documents')?.props['aria-hidden']).toBe(true);
    expect(pane('News')).toBeNull();
    await user().press(screen.getByText('Documents'));
    expect(screen.getByText('Documents page')).toBeTruthy();
    expect(screen.queryByText('News page')).toBeNull();
    expect(pane('Documents')).toBeNull();
    expect(pane('News')?.props['aria-hidden']).toBe(true);
  });
});

describe('TextTabBar', () => {
  test('the active caption is bold in the accent colour, underlined as wide as itself; the others grey', () => {
    render(<ScrollableTabs tabBarType="reward">{pages(['Description', 'Venues'])}</ScrollableTabs>);
    expect(style('Description')).toMatchObject({
      fontWeight: 'bold',
      color: editionProfiles.generic.palette.ACCENT_COLOR,
    });
    expect(style('Venues')).toMatchObject({ color: colors.GRAY_COLOR });
    // AppText adds a fontWeight only for bold, so a normal caption has none at all.
    expect(style('Venues').fontWeight).toBeUndefined();
    const boxOf = (caption: string) => {
      let box = screen.getByText(caption).parent;
      // Skips component nodes and stops at the first native View, the box around the caption that
      // carries the underline.
      while (box && (box.type as string) !== 'View') box = box.parent;
      return StyleSheet.flatten(box?.props.style) ?? {};
    };
    expect(boxOf('Description').borderBottomWidth).toBeGreaterThan(0);
    expect(boxOf('Description').borderBottomColor).toBe(editionProfiles.generic.palette.ACCENT_COLOR);
    // An inactive box sets no border, so a missing width counts as 0.
    expect(boxOf('Venues').borderBottomWidth ?? 0).toBe(0);
  });
});

describe('RecognitionTabBar', () => {
  const dividers = () => screen.queryAllByTestId('tab-divider');

  test('every tab but the first begins with a divider; the active caption is bold, accent-coloured and the smaller', () => {
    render(
      <ScrollableTabs tabBarType="recognition">{pages(['Make', 'Schemes', 'Rewards', 'History'])}</ScrollableTabs>,
    );
    expect(dividers()).toHaveLength(3);
    expect(style('Make')).toMatchObject({ fontWeight: 'bold', color: editionProfiles.generic.palette.ACCENT_COLOR });
    expect(style('History')).toMatchObject({ color: colors.GRAY_COLOR });
    expect(style('History').fontWeight).not.toBe('bold');
    // The recognition bar sets 11 for the active caption and 12 for the others, over the named
    // size.
    expect(Number(style('Make').fontSize)).toBeLessThan(Number(style('History').fontSize));
  });

  test.each([
    ['en', ['My', 'PIVLO_GRAY']],
    ['vi', ['PIVLO_GRAY', 'của tôi']],
  ])('wuk, %s: the rewards tab reads %j while not active', (lang, order) => {
    switchEdition('wuk');
    render(
      <ScrollableTabs tabBarType="recognition">
        {pages(['Make', 'Rewards', 'History'], { 1: { lang } })}
      </ScrollableTabs>,
    );
    expect(screen.queryByText('Rewards')).toBeNull();
    // The search returns nodes in tree order, so the list shows whether word or picture comes
    // first. An unexpected image is kept as 'other' to make the comparison fail, while titles and
    // page texts are filtered out.
    const parts = screen.root
      .findAll((node) => (node.type as string) === 'Image' || (node.type as string) === 'Text')
      .map((node) =>
        (node.type as string) === 'Image'
          ? node.props.source === images.PIVLO_GRAY
            ? 'PIVLO_GRAY'
            : 'other'
          : node.props.children,
      )
      .filter((part) => ['My', 'của tôi', 'PIVLO_GRAY', 'other'].includes(part));
    expect(parts).toEqual(order);
  });

  test('wuk: the caption follows the tab that carries the language, not the tab at index 1', () => {
    switchEdition('wuk');
    render(
      <ScrollableTabs tabBarType="recognition" initialPage={2}>
        {pages(['Make', 'Other schemes', 'Rewards', 'History'], { 2: { lang: 'en' } })}
      </ScrollableTabs>,
    );
    expect(screen.getByText('Other schemes')).toBeTruthy();
    expect(screen.queryByText('Rewards')).toBeNull();
    // The tab at index 2 is active, so the coloured picture is expected; this query also fails
    // unless exactly one Image is drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.PIVLO);
  });

  test("other editions show the rewards tab's translated title", () => {
    switchEdition('vuq');
    render(
      <ScrollableTabs tabBarType="recognition">{pages(['Make', 'Rewards'], { 1: { lang: 'en' } })}</ScrollableTabs>,
    );
    // The tab carries a language here too, but that is not enough without the matching currency
    // setting.
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
