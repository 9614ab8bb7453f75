import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// The web build's import graph as Metro resolves it, read from the sources: what the entry
// reaches by plain imports (the first load), and the chunks that each `import()` starts.

export const ROOT = resolve(__dirname, '..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

// The top-folder aliases of tsconfig.json (`@app/…` is `app/…`), which Metro resolves alike.
const ALIASES: Record<string, string> = {
  '@app/': 'app',
  '@ui/': 'ui',
  '@features/': 'features',
  '@editions/': 'editions',
};

/** The project path an alias specifier names, or undefined for a package or a relative path. */
function aliasTarget(specifier: string): string | undefined {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  return alias === undefined ? undefined : join(ROOT, ALIASES[alias], specifier.slice(alias.length));
}

/** Whether an import names a project file (a relative path or a top-folder alias) rather than a package. */
export const isProjectSpecifier = (specifier: string): boolean =>
  specifier.startsWith('.') || aliasTarget(specifier) !== undefined;

export function resolveSource(from: string, specifier: string): string | undefined {
  const base = aliasTarget(specifier) ?? resolve(dirname(from), specifier);
  for (const candidate of [
    ...WEB_EXTENSIONS.map((ext) => base + ext),
    ...WEB_EXTENSIONS.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

interface Imports {
  /** Imported for their values (type-only imports are left out). */
  plain: string[];
  /** Imported with `import()`. */
  onDemand: string[];
}

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const onDemand: string[] = [];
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
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      onDemand.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { plain: found, onDemand };
}

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

export interface Reach {
  files: Set<string>;
  packages: Set<string>;
  /** The project files that start chunks of their own, as `import()` names them. */
  onDemandRoots: Set<string>;
  /** The packages that `import()` loads as chunks of their own. */
  onDemandPackages: Set<string>;
}

/** Every project file and package `start` reaches by plain imports, stopping at `stop`. */
export function reach(start: string, stop: ReadonlySet<string> = new Set()): Reach {
  const files = new Set<string>();
  const packages = new Set<string>();
  const onDemandRoots = new Set<string>();
  const onDemandPackages = new Set<string>();
  const queue = [start];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (files.has(file) || stop.has(file)) continue;
    files.add(file);
    const { plain, onDemand } = importsOf(file);
    for (const specifier of plain) {
      if (!isProjectSpecifier(specifier)) packages.add(packageOf(specifier));
      const target = isProjectSpecifier(specifier) ? resolveSource(file, specifier) : undefined;
      if (target) queue.push(target);
    }
    for (const specifier of onDemand) {
      if (!isProjectSpecifier(specifier)) onDemandPackages.add(packageOf(specifier));
      const target = isProjectSpecifier(specifier) ? resolveSource(file, specifier) : undefined;
      if (target) onDemandRoots.add(target);
    }
  }
  return { files, packages, onDemandRoots, onDemandPackages };
}

export interface WebGraph {
  /** What the entry reaches by plain imports. */
  firstLoad: Reach;
  /** Each on-demand chunk's own files and packages (beyond the first load's), by its root file. */
  chunks: Map<string, Reach>;
}

/** The web build's graph from an entry (index.ts by default). */
export function webGraph(entry: string = join(ROOT, 'index.ts')): WebGraph {
  const firstLoad = reach(entry);
  const chunks = new Map<string, Reach>();
  const queue = [...firstLoad.onDemandRoots];
  for (let root = queue.pop(); root !== undefined; root = queue.pop()) {
    if (chunks.has(root)) continue;
    const chunk = reach(root, firstLoad.files);
    chunks.set(root, chunk);
    queue.push(...chunk.onDemandRoots);
  }
  return { firstLoad, chunks };
}

/** A project file's path from the project root. */
export const projectPath = (file: string): string => relative(ROOT, file);
