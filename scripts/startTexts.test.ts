/*
 * Checks the steps that choose the English start texts: which names a module's source holds, what
 * is written for those names, how the shared texts are read, and which modules count as early. The
 * first two cases run on small samples given in place; the last two read the project's own
 * sources, so a change there can fail them.
 */
import { earlyModules, namesIn, readEnglish, startTextsModule } from './startTexts';
import { projectPath } from './webGraph';

describe('the English texts the web build starts with', () => {
  test('a module names a key by importing it, through the key record, or as a literal', () => {
    const names = namesIn(
      'sample.tsx',
      [
        "import { BUTTON_BACK, LABEL_ALL as ALL } from '../i18n/translationKeys';",
        "import { Keys } from '../i18n/translationKeys';",
        'const title = Keys.TITLE_WELCOME;',
        "const alert = { message: 'LOGOUT_ALERT' };",
        'const unrelated = Keys[name];',
      ].join('\n'),
    );
    // A partial match, because the set also holds other names and literals, such as `Keys` and the
    // import path.
    expect([...names]).toEqual(expect.arrayContaining(['BUTTON_BACK', 'LABEL_ALL', 'TITLE_WELCOME', 'LOGOUT_ALERT']));
    expect(names.has('ALL')).toBe(false);
  });

  test('only the named keys’ shared texts are written', () => {
    const english = {
      fixed: new Map([
        ['BUTTON_BACK', 'Back'],
        ['LABEL_ALL', 'All "of" it'],
        ['LABEL_LATE', 'Drawn by a signed-in page'],
      ]),
    };
    // `Button` is no key of the table: keys are picked from the table by name, so such a stray
    // name adds nothing.
    const module = startTextsModule(english, new Set(['BUTTON_BACK', 'LABEL_ALL', 'Button']));
    expect(module).toContain('BUTTON_BACK: "Back"');
    expect(module).toContain('LABEL_ALL: "All \\"of\\" it"');
    expect(module).not.toContain('LABEL_LATE');
  });

  test('reads every shared English text of editions/en.ts', () => {
    const english = readEnglish();
    expect(english.fixed.size).toBeGreaterThan(400);
    expect(english.fixed.get('BUTTON_BACK')).toBe('Back');
  });

  test('the early modules are the first load and the chunks other than the features’ part and the tab groups', () => {
    const early = earlyModules().map(projectPath);
    expect(early).toEqual(
      expect.arrayContaining(['app/container/ApplicationContainer.tsx', 'app/navigation/BottomTabBar.tsx']),
    );
    expect(early).not.toContain('features/auth/screens/LoginPage.tsx');
    expect(early).not.toContain('features/content/screens/NewsAndDocumentsPage.tsx');
    // Left out even when an early module imports it: it holds the whole table, so its names would
    // count every key as used.
    expect(early).not.toContain('editions/en.ts');
  });
});
