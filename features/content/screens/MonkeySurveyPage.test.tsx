/*
 * Drives the survey page against a real store and checks when the loading overlay goes up and
 * down. The helper mounts the page and records `isLoading` on every store notification, so a test
 * can ask about the whole run as well as the final state.
 */
import { screen } from '@testing-library/react-native';
import { createAppStore } from '@app/state/store';
import { renderPage } from '@testing/pageSetup';
import { MonkeySurveyPage } from './MonkeySurveyPage';

/** The page with only what it reads of its navigation: its route's `url` and going back. */
function open(url: unknown) {
  const store = createAppStore();
  const raised: boolean[] = [];
  // Subscribed before the page is rendered, because its mount effect may dispatch at once and a
  // later subscription would miss that.
  store.subscribe(() => raised.push(store.getState().app.isLoading));
  const { tree, navigation } = renderPage(MonkeySurveyPage, store, {
    key: 'survey',
    name: 'MonkeySurveyPage',
    params: { url },
  });
  return { store, raised, tree, popToTop: navigation.popToTop };
}

describe('survey page', () => {
  test('an https survey loads in the web view, and its end of loading leaves no overlay up', () => {
    // The jest web view reports its end of loading as it mounts, before the page's own start.
    const { store, popToTop } = open('https://surveys.talvo.test/s/pulse');
    expect(screen.getByTestId('survey-frame')).toBeTruthy();
    expect(popToTop).not.toHaveBeenCalled();
    expect(store.getState().app.isLoading).toBe(false);
  });

  test.each([
    ['plain http', 'http://surveys.talvo.test/s/pulse'],
    ['javascript:', 'javascript:alert(1)'],
    ['a file', 'file:///data/survey.html'],
    ['credentials', 'https://user:pw@surveys.talvo.test/'],
    ['no address', undefined],
  ])('%s loads nothing, never raises the overlay and returns to the first page', (_label, url) => {
    const { raised, popToTop } = open(url);
    expect(screen.queryByTestId('survey-frame')).toBeNull();
    // The final state could not tell an overlay that was never raised from one raised and lowered
    // again; the record can.
    expect(raised).not.toContain(true);
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  test('leaving before the survey has loaded lowers the overlay', () => {
    const { store, tree } = open('https://surveys.talvo.test/s/pulse');
    // The overlay is raised by hand, so only the page's unmount cleanup is left to lower it.
    store.dispatch({ type: 'SHOW_LOADING' });
    expect(store.getState().app.isLoading).toBe(true);
    tree.unmount();
    expect(store.getState().app.isLoading).toBe(false);
  });
});
