import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// What the web build loads at first is everything the entry reaches by plain imports (an
// `import()` starts a chunk of its own, fetched when asked for). This walks those imports from
// index.ts as Metro resolves them for the web, and checks that the parts kept on demand stay so.

const ROOT = resolve(__dirname, '..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveSource(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    ...WEB_EXTENSIONS.map((ext) => base + ext),
    ...WEB_EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The modules a file imports for their values: type-only imports and `import()` are left out. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          clause.name === undefined &&
          named !== undefined &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every project file and package the entry reaches by plain imports in the web build. */
function firstLoad(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of valueImports(file)) {
      if (specifier.startsWith('.')) {
        const target = resolveSource(file, specifier);
        if (target) queue.push(target);
      } else {
        packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
      }
    }
  }
  return { files, packages };
}

const reached = firstLoad(join(ROOT, 'index.ts'));
const reachedFiles = [...reached.files].map((file) => relative(ROOT, file));

describe('the web build’s first load', () => {
  test('reaches the signed-out shell (the walk itself works)', () => {
    expect(reachedFiles).toEqual(
      expect.arrayContaining([
        'app/App.tsx',
        'app/container/ApplicationContainer.tsx',
        'app/state/store.ts',
        'app/state/startReducers.ts',
        'app/state/reduxStore.ts',
        'features/auth/screens/SelectLanguagePage.tsx',
        'ui/dialogs/AlertModal.tsx',
      ]),
    );
    expect(reachedFiles).not.toContain('app/state/startReducers.native.ts');
  });

  test.each([
    ['the features’ on-demand part', 'features/onDemand.ts'],
    ['the signed-in slices', 'features/signedInReducers.ts'],
    ['the ui’s on-demand part', 'ui/onDemand.ts'],
    ['the Vietnamese texts', 'app/i18n/vietnameseTable.ts'],
    ['the signed-in navigator', 'app/navigation/RootAppNavigator.tsx'],
    ['the development gallery', 'ui/gallery/GalleryPage.tsx'],
  ])('leaves out %s (%s)', (_what, file) => {
    expect(reachedFiles).not.toContain(file);
  });

  test('reaches no module of the signed-in features', () => {
    const signedIn = reachedFiles.filter((file) => /^features\/(recognition|rewards|home|content)\//.test(file));
    expect(signedIn).toEqual([]);
  });

  test.each([
    ['@reduxjs/toolkit', 'its single module brings immer and the whole toolkit'],
    ['axios', 'the HTTP library comes with the first call'],
    ['@react-navigation/bottom-tabs', 'the tabs come with the signed-in navigator'],
    ['@shopify/flash-list', 'lists come with the pages that draw them'],
    ['expo-auth-session', 'the OAuth flow comes with the sign-in popup'],
  ])('imports no %s (%s)', (name) => {
    expect([...reached.packages]).not.toContain(name);
  });
});
