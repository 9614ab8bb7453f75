import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpLanguage } from '../i18n/i18nSetup';
import { registerPages } from './pageRegistry';
import { renderTree } from '@testing/navigationTree';
import type { TreeHarness } from '@testing/navigationTree';

// A page that throws while `failing` is set, as a page drawing a broken record would.
let failing = false;
function FragilePage() {
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return <Text testID="page-SingleArticlePage">Article</Text>;
}

// The bar shows the News tab to users without flexible benefits.
const NEWS_READER = { isFlexibleBenefitEnabled: false, isRecognitionEnabled: true, isNewsEnabled: true };
const signedIn = () => renderTree('generic', 'signedIn', NEWS_READER);

function openArticleFromNews(harness: TreeHarness) {
  harness.run(() => harness.ref.navigate('AppNavigator', { screen: 'News' }));
  harness.run(() => harness.helpers.changeScreen(harness.page(), 'SingleArticlePage'));
}

describe('a page that fails to draw', () => {
  beforeAll(() => {
    // The harness puts its probes in place first; the fragile page then takes the article's place.
    renderTree('generic', 'signedIn');
    registerPages({ SingleArticlePage: FragilePage });
  });
  beforeEach(() => {
    failing = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the retry view in its place; the tabs and Back keep working', () => {
    const harness = signedIn();
    openArticleFromNews(harness);
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-failure-back'));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'News', 'NewsAndDocuments']);
    // The News tab shows its bar on an article: the rest of the frame is still there and answers.
    openArticleFromNews(harness);
    fireEvent.press(screen.getByRole('tab', { name: 'Recognition' }));
    expect(harness.focusedPath()).toEqual(['AppNavigator', 'Recognition', 'RecognitionPage']);
    // Only the route is logged, never the error itself.
    expect((console.warn as jest.Mock).mock.calls).toContainEqual([
      'The page SingleArticlePage failed to draw (RangeError)',
    ]);
  });

  test('Try again draws the page afresh once it no longer fails', () => {
    const harness = signedIn();
    openArticleFromNews(harness);
    fireEvent.press(screen.getByTestId('page-failure-retry'));
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('page-failure-retry'));
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(screen.getByTestId('page-SingleArticlePage')).toBeTruthy();
  });

  test('the retry view speaks Vietnamese to a Vietnamese user', async () => {
    await setUpLanguage('vi');
    try {
      openArticleFromNews(signedIn());
      expect(screen.getByText('Không thể hiển thị trang này.')).toBeTruthy();
      expect(screen.getByText('Thử lại')).toBeTruthy();
    } finally {
      await setUpLanguage('en');
    }
  });
});
