import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import ts from 'typescript';
import { decodeSegment } from '../bench/bundleSizes';
import { isProjectSpecifier, projectPath, webGraph } from './webGraph';

/**
 * The work our modules do when they are loaded, and whether a web export kept it.
 *
 * The export's tree shaking drops an export that no module uses together with its initialiser,
 * and a whole module whose imports all go unused, whatever its top level does. Work that must
 * run on load (registrations, installs, locale set-up) is therefore written as statements of its
 * own in modules that something uses. This lists every such statement, and every exported
 * initialiser that calls something, of the modules the web build reaches, and checks in the
 * export's source maps that code of each is still there.
 *
 *   npx tsx scripts/loadWork.ts DIST_DIR     (an export made with --source-maps)
 */

export interface LoadWork {
  /** Project path, e.g. features/shellWiring.ts. */
  file: string;
  /** 1-based, inclusive. */
  startLine: number;
  endLine: number;
  /**
   * A top-level statement, the initialiser of an exported or a module's own constant, or an
   * import for the module's effects alone (`import './x'`).
   */
  kind: 'statement' | 'export' | 'local' | 'import';
  /** What an `import` names. */
  specifier?: string;
  /** The statement's first line, for messages. */
  text: string;
}

/** Whether evaluating `node` at load calls anything (functions and classes only defined are not run). */
function callsAtLoad(node: ts.Node): boolean {
  let found = false;
  const visit = (child: ts.Node) => {
    if (found || ts.isFunctionLike(child) || ts.isClassLike(child)) return;
    if (ts.isCallExpression(child) || ts.isNewExpression(child) || ts.isTaggedTemplateExpression(child)) {
      found = true;
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

const isExported = (statement: ts.Statement) =>
  ts.canHaveModifiers(statement) &&
  (ts.getModifiers(statement) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/** The load work of one source text. */
export function loadWorkOf(file: string, text: string): LoadWork[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lineOf = (position: number) => source.getLineAndCharacterOfPosition(position).line + 1;
  const work: LoadWork[] = [];
  const add = (node: ts.Node, kind: LoadWork['kind']) =>
    work.push({
      file,
      startLine: lineOf(node.getStart(source)),
      endLine: lineOf(node.getEnd()),
      kind,
      text: node.getText(source).split('\n')[0].slice(0, 100),
    });
  for (const statement of source.statements) {
    if (
      ts.isExpressionStatement(statement) ||
      ts.isIfStatement(statement) ||
      ts.isIterationStatement(statement, false) ||
      ts.isTryStatement(statement) ||
      ts.isBlock(statement)
    ) {
      add(statement, 'statement');
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (declaration.initializer && callsAtLoad(declaration.initializer))
          add(declaration, isExported(statement) ? 'export' : 'local');
      }
    } else if (ts.isExportAssignment(statement) && callsAtLoad(statement.expression)) {
      add(statement, 'export');
    } else if (
      // A project module's own load work is checked in its place; a package's is not read.
      ts.isImportDeclaration(statement) &&
      statement.importClause === undefined &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !isProjectSpecifier(statement.moduleSpecifier.text)
    ) {
      add(statement, 'import');
      work[work.length - 1].specifier = statement.moduleSpecifier.text;
    }
  }
  return work;
}

/** The project lines that an export's code maps to, by project path, read from its source maps. */
export function mappedLines(distDir: string): Map<string, Set<number>> {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const maps = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js.map')) : [];
  if (maps.length === 0) throw new Error(`no source maps in ${dir}: export with --source-maps`);
  const lines = new Map<string, Set<number>>();
  for (const name of maps) {
    const map = JSON.parse(readFileSync(join(dir, name), 'utf8')) as { sources: string[]; mappings: string };
    let source = 0;
    let line = 0;
    for (const generated of map.mappings.split(';')) {
      for (const segment of generated.split(',')) {
        if (segment === '') continue;
        const fields = decodeSegment(segment);
        if (fields.length < 4) continue;
        source += fields[1];
        line += fields[2];
        const file = map.sources[source]?.replace(/^\/+/, '');
        if (file === undefined) continue;
        let set = lines.get(file);
        if (!set) lines.set(file, (set = new Set()));
        set.add(line + 1);
      }
    }
  }
  return lines;
}

/** Where a package's effects-only import leads: its path under node_modules. */
const importTarget = (item: LoadWork): string => `node_modules/${item.specifier ?? ''}`;

/** Load work that nothing of the export maps to: dropped by the export. */
export function droppedWork(
  work: readonly LoadWork[],
  mapped: ReadonlyMap<string, ReadonlySet<number>>,
  targetOf: (item: LoadWork) => string = importTarget,
): LoadWork[] {
  const sources = [...mapped.keys()];
  return work.filter((item) => {
    if (item.kind === 'import') {
      const target = targetOf(item);
      return !sources.some(
        (source) => source === target || source.startsWith(`${target}.`) || source.startsWith(`${target}/`),
      );
    }
    const lines = mapped.get(item.file);
    if (!lines) return true;
    for (let line = item.startLine; line <= item.endLine; line += 1) if (lines.has(line)) return false;
    return true;
  });
}

/** What a piece of load work is called in DROPPABLE: `file:name` of a constant, `file:specifier` of an import, or `file`. */
function nameOf(item: LoadWork): string {
  if (item.kind === 'import') return `${item.file}:${item.specifier}`;
  const declared = /^(?:export\s+)?(?:const\s+|let\s+|var\s+)?([\w$]+)/.exec(item.text);
  return item.kind === 'statement' || !declared ? item.file : `${item.file}:${declared[1]}`;
}

/**
 * Load work that an export may drop, with the reason: each builds a value that nothing of the web
 * build uses and changes nothing else, or does what is already done.
 */
export const DROPPABLE: Readonly<Record<string, string>> = {
  'app/i18n/translationKeys.ts': 'the key record: a build pass writes each key in place, so few builds still import it',
  'app/api/httpClient.ts:apiRequest': 'a request function over a transport of its own; installs nothing shared',
  'features/auth/authSlice.ts:makeSelectCurrentUser': 'a selector',
  'features/home/notificationsSlice.ts:notificationsUnreadCountSelector': 'a selector',
  'features/content/socialWallSlice.ts:socialWallSelectors': 'selectors',
  'features/recognition/recognitionStart.ts:initialRecognitionState':
    'a start value: the slice’s reducer builds its own from the edition',
  'features/rewards/flexibleBenefitsStart.ts:initialFlexibleBenefitsState':
    'a start value: the slice’s reducer builds its own from the edition',
  'ui/text/SizedText.tsx:SizedText': 'a component',
  'app/i18n/i18nSetup.ts:dayjs/locale/en': 'dayjs carries its English locale itself; the module describes it again',
};

/** Whether `item` belongs to an edition other than `edition` (a build carries its own edition alone). */
const otherEdition = (item: LoadWork, edition: string) =>
  /^editions\/(generic|wuk|vuq|mirova|drimo)\//.test(item.file) && !item.file.startsWith(`editions/${edition}/`);

/** Load work that an export of `edition` must keep. */
export function requiredWork(work: readonly LoadWork[], edition: string): LoadWork[] {
  return work.filter(
    (item) => !(nameOf(item) in DROPPABLE) && !(item.file in DROPPABLE) && !otherEdition(item, edition),
  );
}

/** The load work of every module the web build reaches from index.ts. */
export function webLoadWork(): LoadWork[] {
  const { firstLoad, chunks } = webGraph();
  const files = new Set([...firstLoad.files, ...[...chunks.values()].flatMap((chunk) => [...chunk.files])]);
  return [...files]
    .filter((file) => !/\.(test|native)\.tsx?$/.test(file))
    .flatMap((file) => loadWorkOf(projectPath(file), readFileSync(file, 'utf8')));
}

/** The load work that the export of `edition` at `distDir` dropped but must keep. */
export function droppedFromExport(distDir: string, edition: string): LoadWork[] {
  return droppedWork(requiredWork(webLoadWork(), edition), mappedLines(distDir));
}

/** One line per piece of dropped work. */
export const droppedLines = (dropped: readonly LoadWork[]): string[] =>
  dropped.map((item) => `${item.file}:${item.startLine} (${item.kind}) ${item.text}`);

// `tsx scripts/loadWork.ts dist/generic generic` checks an existing export.
if (require.main === module) {
  const distDir = process.argv[2] ?? 'dist/generic';
  const dropped = droppedFromExport(distDir, process.argv[3] ?? 'generic');
  for (const line of droppedLines(dropped)) console.log(line);
  console.log(`${dropped.length} pieces of load work missing from ${distDir}`);
  process.exitCode = dropped.length === 0 ? 0 : 1;
}
