import { statSync } from 'fs';
import { join, relative } from 'path';
import { reach as walk, ROOT, webGraph } from '../scripts/webGraph';
import type { Reach } from '../scripts/webGraph';
import { startFixedTexts } from '../editions/enAtStart.generated';

// What the web build loads at first is everything the entry reaches by plain imports (an
// `import()` starts a chunk of its own, fetched when asked for), and also every module that two
// such chunks both reach: the export moves those into a common chunk that index.html loads at
// once. This walks the imports from index.ts as Metro resolves them for the web, and checks that
// the parts kept on demand stay so.

// The top-folder aliases of tsconfig.json: `@app/x` is `<root>/app/x`.
const ALIAS = /^@(app|ui|features|editions)\//;

const graph = webGraph();
const reached = graph.firstLoad;
const reachedFiles = [...reached.files].map((file) => relative(ROOT, file));

const onDemandChunks = () => graph.chunks;

// What two on-demand chunks may share: the export moves it into a common chunk that index.html
// loads at once, so anything more lands in the first load (one list drawn from its own module by
// a page of the features' part would bring the list libraries, about 230 kB gzipped, into it).
// What several chunks draw stays in one on-demand part, drawn through small wrappers that come
// with the first load (ui/lists/onDemandLists.tsx, ui/inputs/onDemandInputs.ts,
// ui/dialogs/onDemandDialogs.ts); a piece of a kilobyte or so comes with the first page on
// purpose (ui/firstLoadPieces.ts). Only what a development page shares with a chunk is let be.
const KNOWN_SHARED = [
  // The text inputs' error line, which the development gallery draws too (1 kB).
  'ui/text/ErrorText.tsx',
  // The recognition page's tab switch, which the notification routing calls from outside the page (1 kB).
  'features/recognition/changeRecognitionTab.ts',
  // The amount formatter of the amount rows and of the notification texts (1 kB of source).
  'app/utils/currencyFormat.ts',
  // Which keys take the edition's own text, read by the English and the Vietnamese tables (1.5 kB of source).
  'editions/editionTextKeys.ts',
  // The pane that keeps a hidden tab out of reach, of the bottom tabs and of the paged tabs (0.5 kB of source).
  'ui/panes/Pane.tsx',
  // The wait for a still moment, of the tabs drawn ahead and of the wallet emptied once left (2 kB of source).
  'app/platform/stillMoment.web.ts',
];

/** What two or more on-demand chunks both reach (so the export loads it at once), with the chunks. */
function sharedByChunks(): Map<string, string[]> {
  const by = new Map<string, string[]>();
  for (const [root, chunk] of onDemandChunks()) {
    const name = relative(ROOT, root);
    const items = [
      ...[...chunk.files].map((file) => relative(ROOT, file)),
      ...[...chunk.packages].filter((name) => !reached.packages.has(name)),
    ];
    for (const item of items) by.set(item, [...(by.get(item) ?? []), name]);
  }
  return new Map([...by].filter(([, chunks]) => chunks.length > 1));
}

describe('the web build’s first load', () => {
  test('reaches the signed-out shell (the walk itself works)', () => {
    expect(reachedFiles).toEqual(
      expect.arrayContaining([
        'app/App.tsx',
        'app/container/ApplicationContainer.tsx',
        'app/state/store.ts',
        'app/state/startReducers.ts',
        'ui/lists/onDemandLists.tsx',
        'ui/inputs/onDemandInputs.ts',
        'features/auth/screens/SelectLanguagePage.tsx',
        'ui/dialogs/AlertModal.tsx',
        'ui/buttons/PressableRow.tsx',
        'app/utils/htmlEntities.ts',
      ]),
    );
    expect(reachedFiles).not.toContain('app/state/startReducers.native.ts');
    // An aliased import is a project file to follow, not a package.
    expect([...reached.packages].filter((name) => ALIAS.test(`${name}/`))).toEqual([]);
  });

  test.each([
    ['the features’ on-demand part', 'features/onDemand.ts'],
    ['the signed-in slices', 'features/signedInReducers.ts'],
    ['the ui’s on-demand part', 'ui/onDemand.ts'],
    ['the lists', 'ui/lists/listsPart.ts'],
    ['the text inputs', 'ui/inputs/inputsPart.ts'],
    ['the Vietnamese texts', 'app/i18n/vietnameseTable.ts'],
    ['the whole English table (the first load has the texts it draws)', 'editions/en.ts'],
    ['the signed-in navigator', 'app/navigation/RootAppNavigator.tsx'],
    ['the development gallery', 'ui/gallery/GalleryPage.tsx'],
    ['the request traces’ masking (staging builds load it with their first trace)', 'app/api/traceMasking.ts'],
    ['the rating survey’s record (it comes with the survey)', 'app/container/useRatingRecord.ts'],
    ['the push stream (it comes once a sign-in is stored)', 'app/platform/pushStream.ts'],
    [
      'the HTTP client (it comes with the features’ chunk, which a signed-out start needs only once the user acts)',
      'app/api/httpClient.ts',
    ],
    ['the message banner’s drawing (it comes with the first message)', 'app/container/MessageBannerHost.tsx'],
    ...(['generic', 'wuk', 'vuq', 'mirova', 'drimo'] as const).flatMap((edition) => [
      [
        `the ${edition} edition’s own English texts (the start texts hold those drawn first)`,
        `editions/${edition}/langEn.ts`,
      ],
      [`the ${edition} edition’s own Vietnamese texts`, `editions/${edition}/langVi.ts`],
    ]),
  ])('leaves out %s (%s)', (_what, file) => {
    expect(reachedFiles).not.toContain(file);
  });

  test('reaches no module of the signed-in features but their page registries (no slice, not even its start value)', () => {
    // A registry holds only the loaders of its feature's pages, which the navigators need at start.
    const signedIn = reachedFiles.filter(
      (file) =>
        /^features\/(recognition|rewards|home|content)\//.test(file) && !/^features\/\w+\/pageRegistry\.ts$/.test(file),
    );
    expect(signedIn).toEqual([]);
  });

  test.each([
    ['axios', 'the HTTP library comes with the first call'],
    ['@react-navigation/bottom-tabs', 'the tabs come with the signed-in navigator'],
    ['@shopify/flash-list', 'lists come with the pages that draw them'],
    ['expo-auth-session', 'the OAuth flow comes with the sign-in popup'],
    [
      'expo-constants',
      'the web reads the app config the export writes in; the library brings Expo’s native-module layer',
    ],
    ['expo-crypto', 'the web makes its keys with the browser’s generator'],
    ['valibot', 'answers are decoded in the features’ chunk, the update check’s too'],
    ['expo-linear-gradient', 'the web paints gradients with CSS'],
  ])('imports no %s (%s)', (name) => {
    expect([...reached.packages]).not.toContain(name);
  });

  // The benefit rows come with the lists' chunk, which signed-out pages load too; their labels
  // are drawn on signed-in pages alone, which come after the whole English table.
  test.each(['LABEL_TRADE_NOW', 'LABEL_REGISTER_ALLOWANCE', 'LABEL_OPEN_FOR_REGISTRATION', 'LABEL_TOP_UP_WALLET'])(
    'the start texts leave out the benefit rows’ label %s',
    (key) => {
      expect(Object.keys(startFixedTexts)).not.toContain(key);
    },
  );

  test('on-demand chunks share nothing beyond a few small known pieces', () => {
    const shared = [...sharedByChunks()].filter(([item]) => !KNOWN_SHARED.includes(item));
    expect(shared.map(([item, chunks]) => `${item} <- ${chunks.join(', ')}`)).toEqual([]);
  });

  // A signed-in start loads the features' chunk for its operations: the sign-in subsystem's pages
  // come with a chunk of their own, so that start downloads none of them.
  test('the features’ chunk reaches no signed-out page', () => {
    const features = onDemandChunks().get(`${ROOT}/features/onDemand.ts`) as Reach;
    const pages = [...features.files]
      .map((file) => relative(ROOT, file))
      .filter((file) => /^features\/auth\/(pin|recovery|registration|screens)\/\w+Pages?\.tsx$/.test(file));
    expect(pages).toEqual([]);
    expect([...onDemandChunks().keys()].map((root) => relative(ROOT, root))).toContain(
      'features/auth/signedOutPages.ts',
    );
  });

  test('each piece listed as shared is shared by two chunks (the list holds no piece that is not)', () => {
    const shared = sharedByChunks();
    expect(KNOWN_SHARED.filter((item) => !shared.has(item))).toEqual([]);
  });

  test('what comes with the first page on purpose is small', () => {
    const pieces = walk(join(ROOT, 'ui/firstLoadPieces.ts'), new Set());
    const large = [...pieces.files].filter((file) => statSync(file).size > 4_000).map((file) => relative(ROOT, file));
    expect(large).toEqual([]);
  });

  const LIST_LIBRARIES = ['@shopify/flash-list', 'react-native-gesture-handler', 'react-native-reanimated'];

  test('the list libraries come with the lists part alone', () => {
    const reaching = [...onDemandChunks()]
      .filter(([, chunk]) => LIST_LIBRARIES.some((name) => chunk.packages.has(name)))
      .map(([root]) => relative(ROOT, root));
    expect(reaching).toEqual(['ui/lists/listsPart.ts']);
  });

  test.each(['react-native-gesture-handler', 'react-native-reanimated'])(
    'no chunk of the web build brings %s (the web swipes with pointer events)',
    (name) => {
      const reaching = [...onDemandChunks()].filter(([, chunk]) => chunk.packages.has(name));
      expect(reaching.map(([root]) => relative(ROOT, root))).toEqual([]);
      expect(reached.packages.has(name)).toBe(false);
    },
  );

  test('the QR encoder comes with a chunk of its own, fetched when a code is first drawn', () => {
    const reaching = [...onDemandChunks()].filter(([, chunk]) => chunk.packages.has('qrcode'));
    expect(reaching.map(([root]) => relative(ROOT, root))).toEqual(['ui/items/codes/qrMatrix.ts']);
    expect(reached.packages.has('qrcode')).toBe(false);
  });

  test('no chunk of the web build brings react-native-svg (the web draws SVG elements and addresses itself)', () => {
    const svg = (found: Reach) =>
      found.packages.has('react-native-svg') || found.onDemandPackages.has('react-native-svg');
    const reaching = [...onDemandChunks()].filter(([, chunk]) => svg(chunk));
    expect(reaching.map(([root]) => relative(ROOT, root))).toEqual([]);
    expect(svg(reached)).toBe(false);
  });
});

// A tab group with a chunk of its own (see `lazyGroup` in features/loadOnDemand.ts): its pages'
// file, features/<feature>/<group>Pages.ts, loaded by `import()`.
describe('tab groups with chunks of their own', () => {
  const GROUP_FILE = /^features\/\w+\/\w+Pages\.ts$/;
  const groups = [...onDemandChunks().keys()].filter((root) => GROUP_FILE.test(relative(ROOT, root)));

  test('no tab group’s pages file comes with the first load', () => {
    expect(reachedFiles.filter((file) => GROUP_FILE.test(file))).toEqual([]);
  });

  test('the News tab group is one', () => {
    expect(groups.map((root) => relative(ROOT, root))).toContain('features/content/newsPages.ts');
  });

  test.each(groups.map((root) => [relative(ROOT, root), root]))(
    '%s stays out of the first load and shares no module or package with another chunk',
    (name, root) => {
      expect(reachedFiles).not.toContain(name);
      const group = onDemandChunks().get(root) as Reach;
      const others = [...onDemandChunks()].filter(([other]) => other !== root).map(([, chunk]) => chunk);
      const sharedFiles = [...group.files].filter(
        (file) => !KNOWN_SHARED.includes(relative(ROOT, file)) && others.some((chunk) => chunk.files.has(file)),
      );
      const sharedPackages = [...group.packages].filter(
        (item) => !reached.packages.has(item) && others.some((chunk) => chunk.packages.has(item)),
      );
      expect([...sharedFiles.map((file) => relative(ROOT, file)), ...sharedPackages]).toEqual([]);
    },
  );
});
