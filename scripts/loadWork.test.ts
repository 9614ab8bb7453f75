/*
 * Checks the tracking of code that runs when a module loads and could be lost from a build. The
 * first suite lists such work in a small sample and compares it with hand-made maps from source
 * file to surviving lines. The second runs the same idea over the web build and looks for known
 * calls and for the split by edition. The line numbers expected in the first suite are positions
 * in MODULE, so inserting a line there shifts them.
 */
import { droppedWork, loadWorkOf, requiredWork, webLoadWork } from './loadWork';

const MODULE = [
  "import 'dayjs/locale/vi';", // 1
  "import './localSetup';", // 2
  "import { registerPages } from './pageRegistry';", // 3
  'const client = createClient();', // 4
  'export const installed = client.install(); // the fault: dropped with its export', // 5
  'export const helper = () => client.call();', // 6
  'export function plain() {}', // 7
  'registerPages({', // 8
  '  Home: HomePage,', // 9
  '});', // 10
  "if (typeof window !== 'undefined') watch(window);", // 11
].join('\n');

describe('load work of a module', () => {
  const work = loadWorkOf('features/sample.ts', MODULE);

  test('lists each top-level call, exported or own initialiser that calls, and package imported for effects', () => {
    expect(work.map(({ kind, startLine, endLine, specifier }) => ({ kind, startLine, endLine, specifier }))).toEqual([
      { kind: 'import', startLine: 1, endLine: 1, specifier: 'dayjs/locale/vi' },
      { kind: 'local', startLine: 4, endLine: 4, specifier: undefined },
      { kind: 'export', startLine: 5, endLine: 5, specifier: undefined },
      { kind: 'statement', startLine: 8, endLine: 10, specifier: undefined },
      { kind: 'statement', startLine: 11, endLine: 11, specifier: undefined },
    ]);
  });

  const kept = (lines: number[], sources: string[] = ['node_modules/dayjs/locale/vi.js']) =>
    new Map<string, Set<number>>([
      ['features/sample.ts', new Set(lines)],
      ...sources.map((source) => [source, new Set([1])] as [string, Set<number>]),
    ]);

  test.each([
    ['all of it kept', kept([4, 5, 6, 8, 11]), []],
    ['a statement kept by one line of it', kept([4, 5, 10, 11]), []],
    ['an export dropped with its initialiser', kept([4, 8, 11]), [5]],
    ['a registration dropped', kept([4, 5, 11]), [8]],
    ['the locale import dropped', kept([4, 5, 8, 11], []), [1]],
    ['the whole module dropped', new Map([['node_modules/dayjs/locale/vi.js', new Set([1])]]), [4, 5, 8, 11]],
  ])('%s', (_case, mapped, dropped) => {
    expect(droppedWork(work, mapped).map((item) => item.startLine)).toEqual(dropped);
  });
});

describe('the web build’s load work', () => {
  // Collected once while the suite is being set up, then shared by the tests below.
  const work = webLoadWork();
  const has = (file: string, text: string) => work.some((item) => item.file === file && item.text.includes(text));

  test.each([
    ['features/shellWiring.ts', 'registerContainerServices('],
    ['features/shellWiring.ts', 'registerContentPages()'],
    ['features/shellWiring.ts', 'registerAuthPages()'],
    ['features/onDemand.ts', 'registerSignedInReducers(signedInReducers)'],
    ['app/api/httpClient.ts', 'storedTokenInstall = httpClient.installStoredToken'],
    ['app/api/httpClient.ts', 'httpClient: SignedInClient = createSignedInClient'],
    ['app/i18n/vietnameseTable.ts', 'dayjs/locale/vi'],
    ['app/i18n/i18nSetup.ts', 'dayjs.locale('],
    ['index.ts', 'registerRootComponent(App)'],
  ])('holds %s: %s', (file, text) => {
    expect(has(file, text)).toBe(true);
  });

  test('a build keeps its own edition’s modules and may drop the others’', () => {
    const files = (edition: string) => new Set(requiredWork(work, edition).map((item) => item.file));
    expect(files('drimo').has('editions/drimo/images.ts')).toBe(true);
    expect(files('generic').has('editions/drimo/images.ts')).toBe(false);
  });
});
