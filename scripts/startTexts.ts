import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import prettier from 'prettier';
import ts from 'typescript';
import { englishEditionKeys } from '../editions/editionTextKeys';
import { editionLangs } from '../editions/editionLangs';
import { projectPath, ROOT, webGraph } from './webGraph';

/**
 * The English texts that the web build may draw before the features' on-demand part is in: the
 * texts of every key that a module of the first load, or of an on-demand chunk other than the
 * features' part and the tab groups' chunks, names. The web build starts with these alone
 * (editions/enAtStart.generated.ts, written here); the whole English table comes with the
 * features' part. Phones start with the whole table.
 *
 *   npm run texts            writes editions/enAtStart.generated.ts
 *   tsx scripts/startTexts.ts --check    fails when it is not up to date (part of `npm run lint`)
 */

const ENGLISH = join(ROOT, 'editions', 'en.ts');
export const GENERATED = join(ROOT, 'editions', 'enAtStart.generated.ts');

/** The chunks that the start texts need not serve: the features' part and the tab groups' own chunks. */
const LATE_ROOT = /^features\/(onDemand\.ts|\w+\/\w+Pages\.ts)$/;

/**
 * The signed-in features' own modules draw only on signed-in pages, which come after the
 * features' part (an early chunk may still carry one, as the lists carry the benefit rows).
 */
const SIGNED_IN_FEATURE = /^features\/(recognition|rewards|home|content)\//;

/** The key record and the string tables hold every key: they look none up. */
const TABLES =
  /^(app\/i18n\/translationKeys|editions\/(en|vi)(ErrorMessages)?|editions\/editionTextKeys|editions\/enAtStart\.generated)\.ts$/;

/** The modules the web build may run before the features' part is in. */
export function earlyModules(): string[] {
  const { firstLoad, chunks } = webGraph();
  const early = [
    ...firstLoad.files,
    ...[...chunks].filter(([root]) => !LATE_ROOT.test(projectPath(root))).flatMap(([, chunk]) => [...chunk.files]),
  ];
  return [...new Set(early)].filter(
    (file) =>
      !TABLES.test(projectPath(file)) && !SIGNED_IN_FEATURE.test(projectPath(file)) && !/\.test\.tsx?$/.test(file),
  );
}

/** Every text a module's code holds (the keys among them are what it may look up) and every name it imports. */
export function namesIn(file: string, text: string = readFileSync(file, 'utf8')): Set<string> {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) names.add(node.text);
    else if (ts.isImportSpecifier(node)) names.add((node.propertyName ?? node.name).text);
    else if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'Keys')
      names.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

interface EnglishSource {
  /** The texts every edition shares, by key. */
  fixed: Map<string, string>;
  /** Each edition's own texts, by edition, then key (absent where the edition gives none). */
  editions?: ReadonlyMap<string, Readonly<Partial<Record<string, string>>>>;
  /** The keys whose text is the edition's own. */
  editionKeys?: readonly string[];
}

/** The shared English texts, read from editions/en.ts (the edition's own texts come with the first load anyway). */
export function readEnglish(text: string = readFileSync(ENGLISH, 'utf8')): EnglishSource {
  const source = ts.createSourceFile(ENGLISH, text, ts.ScriptTarget.Latest, true);
  const fixed = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (declaration.name.getText(source) !== 'fixedTexts' || !value || !ts.isObjectLiteralExpression(value)) continue;
      for (const property of value.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isStringLiteralLike(property.initializer)) {
          throw new Error(`editions/en.ts: a shared text that is not a plain text: ${property.getText(source)}`);
        }
        fixed.set(property.name.getText(source).replace(/^['"]|['"]$/g, ''), property.initializer.text);
      }
    }
  }
  if (fixed.size === 0) throw new Error('editions/en.ts: no shared texts found');
  const editions = new Map(Object.entries(editionLangs).map(([edition, lang]) => [edition, lang.en]));
  return { fixed, editions, editionKeys: englishEditionKeys };
}

/** The generated module's text for the keys that `names` holds. */
export function startTextsModule(english: EnglishSource, names: ReadonlySet<string>): string {
  const keys = [...english.fixed.keys()].filter((key) => names.has(key)).sort();
  const editionKeys = (english.editionKeys ?? []).filter((key) => names.has(key));
  const editions = english.editions ?? new Map<string, Readonly<Partial<Record<string, string>>>>();
  return [
    '// Written by `npm run texts` (scripts/startTexts.ts) from editions/en.ts: do not edit. The',
    '// English texts the web build may draw before the features’ on-demand part is in.',
    '',
    "import type { TranslationKey } from '../app/i18n/translationKeys';",
    "import type { EditionKey } from './types';",
    '',
    '/** The shared texts of the keys named before the features’ part is in. */',
    'export const startFixedTexts: Readonly<Record<string, string>> = {',
    ...keys.map((key) => `  ${key}: ${JSON.stringify(english.fixed.get(key))},`),
    '};',
    '',
    '/** The keys named before the features’ part is in whose text is the edition’s own. */',
    'export const startEditionKeys: readonly TranslationKey[] = [',
    ...editionKeys.map((key) => `  ${JSON.stringify(key)},`),
    '];',
    '',
    '/**',
    ' * An edition’s own texts of those keys (a key it gives no text for is left out). A build with',
    ' * the edition inlined keeps only its own: the bundler folds the if/else chain to one branch.',
    ' */',
    'export function startEditionTexts(edition: EditionKey): Readonly<Partial<Record<TranslationKey, string>>> {',
    '  const inlined = process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;',
    ...[
      ...[...editions].map(([edition, texts]) => [`inlined === ${JSON.stringify(edition)}`, texts] as const),
      ...[...editions].map(([edition, texts]) => [`edition === ${JSON.stringify(edition)}`, texts] as const),
    ].flatMap(([test, texts], index) => [
      `  ${index === 0 ? 'if' : '} else if'} (${test}) {`,
      '    return {',
      ...editionKeys
        .filter((key) => texts[key] !== undefined)
        .map((key) => `      ${key}: ${JSON.stringify(texts[key])},`),
      '    };',
    ]),
    ...(editions.size > 0 ? ['  }'] : []),
    '  return {};',
    '}',
    '',
  ].join('\n');
}

/** The generated module as it should be now, formatted as the project formats its code. */
export async function currentStartTexts(): Promise<string> {
  const names = new Set(earlyModules().flatMap((file) => [...namesIn(file)]));
  const code = startTextsModule(readEnglish(), names);
  return prettier.format(code, { ...(await prettier.resolveConfig(GENERATED)), filepath: GENERATED });
}

async function main(): Promise<void> {
  const wanted = await currentStartTexts();
  if (process.argv.includes('--check')) {
    let written = '';
    try {
      written = readFileSync(GENERATED, 'utf8');
    } catch {
      // Not written yet.
    }
    if (written !== wanted) {
      console.error('editions/enAtStart.generated.ts is not up to date: run `npm run texts`');
      process.exit(1);
    }
  } else {
    writeFileSync(GENERATED, wanted);
    console.log(`wrote ${projectPath(GENERATED)}`);
  }
}

if (require.main === module) void main();
