/*
 * Scans the TypeScript sources of four top-level directories for translation keys, then checks
 * that the list of known keys and the tables of both languages cover what it found. The scan runs
 * once, while the module loads, and the three tests share its map from a key to a file that names
 * it. The first test guards the scan itself: were it to find nothing, the two coverage tests would
 * pass on an empty map.
 */
import fs from 'fs';
import path from 'path';
import { buildEnglishStrings } from '../../editions/en';
import englishErrorMessages from '../../editions/enErrorMessages';
import { editionProfiles, EDITION_KEYS } from '../../editions';
import { buildVietnameseStrings } from '../../editions/vi';
import vietnameseErrorMessages from '../../editions/viErrorMessages';
import { Keys } from './translationKeys';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['app', 'ui', 'features', 'editions'];
/** First words that only translation keys begin with, so a literal of this shape is a key. */
const KEY_LITERAL =
  /^['"`]((?:LABEL|FIELD|FILED|TITLE|BUTTON|BTN|TAB_BAR|TAB_RECOGNITION|DESCRIPTION|MODAL|SUBTITLE|NOTIFICATION_TAB|COMMON|SORT_BY|CONVERT|TOTAL_(?:KUDOS|RECOGNITIONS)|SYSTEM_UPGRADING|SCREEN_IS|LOGOUT)(?:_[A-Z0-9]+)*)['"`]$/;
/**
 * Names an import from `translationKeys` can bring in that are no keys. Without this set the
 * import scan would record them, and the known-key test would report them as unknown.
 */
const NOT_KEYS = new Set([
  'Keys',
  'TranslationKey',
  'TextKey',
  'KeysOf',
  'LiteralTextKey',
  'ErrorMessageKey',
  'CheckedText',
]);

function sourceFiles(dir: string): string[] {
  // A directory that does not exist counts as empty, so `SOURCE_DIRS` may name one that is absent.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // A test file such as `placeholders.test.ts` matches the first pattern and is dropped by the
    // second, so a key named only in tests does not count as used.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every key the code names: `Keys.X`, imported constants, and key-shaped literals. */
function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    if (file.endsWith(path.join('i18n', 'translationKeys.ts'))) continue;
    const source = fs.readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    // A later file overwrites an earlier one, so `where` is one place that names the key, not a
    // full list.
    for (const match of source.matchAll(/\bKeys\.([A-Z][A-Z0-9_]*)/g)) used.set(match[1], where);
    // `[^}]*` also matches line breaks, so an import spread over several lines is read whole.
    for (const match of source.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+['"][^'"]*translationKeys['"]/g)) {
      for (const part of match[1].split(',')) {
        // `type TextKey as T` becomes `TextKey`: the exported name counts, not the local alias. A
        // trailing comma leaves an empty part, which the check on `name` drops.
        const name = part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name && !NOT_KEYS.has(name)) used.set(name, where);
      }
    }
    // Takes any quoted upper-case word as a candidate and lets `KEY_LITERAL` decide:
    // 'LABEL_FLEX_POINTS' is recorded, 'GET' is not.
    for (const match of source.matchAll(/['"`][A-Z][A-Z0-9_]*['"`]/g)) {
      const literal = KEY_LITERAL.exec(match[0]);
      if (literal) used.set(literal[1], where);
    }
  }
  return used;
}

const used = keysUsedInCode();

test('the scan finds the keys that the editions and tables name', () => {
  for (const key of ['LABEL_FLEX_POINTS', 'LABEL_FLEX_POINT', 'TITLE_RECOGNITION_POINTS', 'TITLE_WELCOME']) {
    expect(used.has(key)).toBe(true);
  }
});

test('every key the code names is a known key', () => {
  const known = new Set([
    ...Object.keys(Keys),
    'SYSTEM_UPGRADING_ALERT',
    'SCREEN_IS_CAPTURED',
    'LOGOUT_ALERT',
    ...Object.keys(englishErrorMessages),
  ]);
  // The file goes into the message, so a failure shows where to look for the unknown key.
  const unknown = [...used].filter(([key]) => !known.has(key)).map(([key, where]) => `${key} (${where})`);
  expect(unknown).toEqual([]);
});

test.each(EDITION_KEYS.map((edition) => [edition]))('%s: both tables hold every key the code names', (edition) => {
  const english = { ...buildEnglishStrings(editionProfiles[edition]), ...englishErrorMessages };
  const vietnamese = { ...buildVietnameseStrings(editionProfiles[edition]), ...vietnameseErrorMessages };
  // REACTIONS reads the English text in Vietnamese; the sub-department label is read only
  // inside the department label.
  const lacking = [...used.keys()].filter(
    (key) =>
      key !== 'FIELD_DEPARTMENT_SUB_DEPT_LABEL' && (!(key in english) || (key !== 'REACTIONS' && !(key in vietnamese))),
  );
  expect(lacking).toEqual([]);
});
