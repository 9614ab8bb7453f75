/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./inlineTranslationKeys') as object;

/**
 * Serves both as the plugin's root and as the base of the test file names, so that relative
 * imports resolve to paths the plugin can match.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * Runs the plugin alone, without the project's Babel configuration. The default file lies three
 * folders below the root, which is why the relative import in the first test climbs three levels.
 */
function transform(code: string, file = 'features/auth/screens/Page.tsx'): string {
  return (
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: path.join(ROOT, file),
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [[plugin, { root: ROOT }]],
    })?.code ?? ''
  );
}

describe('translation keys written in place', () => {
  test.each([
    ['a relative path', "'../../../app/i18n/translationKeys'"],
    ['the @app alias', "'@app/i18n/translationKeys'"],
  ])('keys imported through %s become their own names, and the import goes', (_how, source) => {
    // The alias checks that the text comes from the imported name, not the local one: OK must turn
    // into "LABEL_OK".
    const out = transform(
      [
        `import { TITLE_WELCOME, LABEL_OK as OK } from ${source};`,
        'const title = t(TITLE_WELCOME);',
        'const labels = { OK, other: [TITLE_WELCOME] };',
        'const view = <Text label={OK}>{TITLE_WELCOME}</Text>;',
      ].join('\n'),
    );
    expect(out).not.toContain('translationKeys');
    expect(out).toContain('t("TITLE_WELCOME")');
    expect(out).toMatch(/OK: "LABEL_OK"/);
    // Only the identifier is replaced, so the JSX braces stay around the string.
    expect(out).toContain('label={"LABEL_OK"}');
    expect(out).toContain('{"TITLE_WELCOME"}</Text>');
  });

  // Each name stays for its own reason: Keys has lower-case letters and fails the key pattern,
  // LABEL_A is read in a type, and LABEL_B is exported again. LABEL_C has only a plain use, so it
  // alone leaves the list.
  test('the record of every key, a key named in a type and a key exported again keep the import', () => {
    const out = transform(
      [
        "import { Keys, LABEL_A, LABEL_B, LABEL_C } from '@app/i18n/translationKeys';",
        'type A = typeof LABEL_A;',
        'const all = Object.keys(Keys);',
        'const c = LABEL_C;',
        'export { LABEL_B };',
      ].join('\n'),
    );
    expect(out).toContain("import { Keys, LABEL_A, LABEL_B } from '@app/i18n/translationKeys';");
    expect(out).toContain('const c = "LABEL_C";');
  });

  test('imports of other modules are left alone', () => {
    // LABEL_A looks like a key, so only the module path can keep it from being replaced.
    const code = "import { LABEL_A } from '@app/i18n/otherKeys';\nconst a = LABEL_A;";
    expect(transform(code)).toBe(code);
  });
});
