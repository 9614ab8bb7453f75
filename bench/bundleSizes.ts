/**
 * Where the bytes of a web export go: each chunk's modules, by package (or app folder), with
 * their raw and gzipped sizes. Reads the source maps of an export built with `--source-maps`.
 *
 *   npx tsx bench/bundleSizes.ts DIST_DIR [CHUNK_NAME_PART ...] [--modules] [--top N]
 *   npx tsx bench/bundleSizes.ts DIST_DIR --shared [--top N]
 *
 * DIST_DIR is an export made with source maps and the usual export settings, for instance
 *   npx tsx scripts/exportWeb.ts generic --source-maps     (writes dist/generic)
 * With chunk name parts, only the chunks whose file names contain one of them are counted.
 * --shared lists the modules that two or more on-demand imports reach and the entry does not:
 * the export puts those into the common chunk that index.html loads at once.
 * A module's gzipped size is that of its code alone, so the figures add up to a little more
 * than the chunk's own gzipped size; they rank the modules, they do not split the chunk exactly.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ) into its fields. */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`not a base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The source of the first mapped segment of each generated line (undefined where none is mapped). */
export function firstSourceOfLines(mappings: string): (number | undefined)[] {
  const lines: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

export interface ModuleSize {
  source: string;
  raw: number;
  gzip: number;
}

export interface ModuleNode extends ModuleSize {
  id: number;
  chunk: string;
  deps: number[];
  /** The modules it imports on demand (`import()`). */
  asyncDeps: number[];
}

/** A Metro module definition's tail: `},ID,[deps]);` or `},ID,{"0":dep,…,"paths":{"dep":"/chunk.js"}});`. */
const DEFINITION_TAIL = /^__d\(.*\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);?$/;

/** The module graph of one chunk: each definition's id, source, sizes and dependencies. */
export function moduleNodes(chunkFile: string, chunk: string): ModuleNode[] {
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8')) as SourceMap;
  const sources = firstSourceOfLines(map.mappings);
  const nodes: ModuleNode[] = [];
  readFileSync(chunkFile, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      const tail = DEFINITION_TAIL.exec(line);
      if (!tail) return;
      const sourceIndex = sources[index];
      const parsed = JSON.parse(tail[2]) as number[] | Record<string, number | Record<string, string>>;
      let deps: number[];
      let asyncDeps: number[] = [];
      if (Array.isArray(parsed)) {
        deps = parsed;
      } else {
        const { paths, ...rest } = parsed;
        asyncDeps = Object.keys(paths ?? {}).map(Number);
        deps = Object.values(rest)
          .map(Number)
          .filter((dep) => !asyncDeps.includes(dep));
      }
      const text = Buffer.from(line);
      nodes.push({
        id: Number(tail[1]),
        source: sourceIndex === undefined ? '(unmapped)' : (map.sources[sourceIndex] ?? '(unmapped)'),
        raw: text.length,
        gzip: gzipSync(text).length,
        chunk,
        deps,
        asyncDeps,
      });
    });
  return nodes;
}

/** Every module reached from `from` by plain imports, stopping at `stop`. */
function closure(graph: Map<number, ModuleNode>, from: number, stop: ReadonlySet<number> = new Set()): Set<number> {
  const seen = new Set<number>();
  const queue = [from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id) || stop.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.get(id)?.deps ?? []));
  }
  return seen;
}

/** Modules that two or more on-demand imports reach beyond the entry's own, with the imports that reach each. */
export function sharedModules(nodes: ModuleNode[]): { node: ModuleNode; roots: string[] }[] {
  const graph = new Map(nodes.map((node) => [node.id, node]));
  const entry = closure(graph, 0);
  const roots = [...new Set(nodes.flatMap((node) => node.asyncDeps))];
  const reachedBy = new Map<number, string[]>();
  for (const root of roots) {
    const name = (graph.get(root)?.source ?? String(root))
      .replace(/^.*node_modules\//, '')
      .replace(/^.*?\/(app|features|ui)\//, '$1/');
    for (const id of closure(graph, root, entry)) reachedBy.set(id, [...(reachedBy.get(id) ?? []), name]);
  }
  return [...reachedBy]
    .filter(([, by]) => by.length > 1)
    .map(([id, by]) => ({ node: graph.get(id) as ModuleNode, roots: by }))
    .filter((entryOf) => entryOf.node !== undefined);
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The modules of one Metro chunk (one module definition per line), with their sizes. */
export function moduleSizes(chunkFile: string): ModuleSize[] {
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8')) as SourceMap;
  const lines = readFileSync(chunkFile, 'utf8').split('\n');
  const sources = firstSourceOfLines(map.mappings);
  const bySource = new Map<string, string[]>();
  lines.forEach((line, index) => {
    if (line === '') return;
    const sourceIndex = sources[index];
    const name = sourceIndex === undefined ? '(unmapped)' : (map.sources[sourceIndex] ?? '(unmapped)');
    bySource.set(name, [...(bySource.get(name) ?? []), line]);
  });
  return [...bySource].map(([source, code]) => {
    const text = Buffer.from(code.join('\n'));
    return { source, raw: text.length, gzip: gzipSync(text).length };
  });
}

/** A module's group: its package under node_modules, else its folder in the project. */
export function groupOf(source: string): string {
  const packaged = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packaged) return packaged[1];
  const relative = source.replace(/^.*?\/(app|features|ui|editions|assets|index\.ts)/, '$1');
  const parts = relative.split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : relative;
}

function main(): void {
  const args = process.argv.slice(2);
  const showModules = args.includes('--modules');
  const showShared = args.includes('--shared');
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 30;
  const positional = args.filter((arg, index) => !arg.startsWith('--') && (topAt < 0 || index !== topAt + 1));
  const [dist, ...parts] = positional;
  if (!dist) throw new Error('usage: bundleSizes.ts DIST_DIR [CHUNK_NAME_PART ...] [--modules] [--top N]');
  const dir = join(dist, '_expo/static/js/web');
  const chunks = readdirSync(dir).filter(
    (name) => name.endsWith('.js') && (parts.length === 0 || parts.some((part) => name.includes(part))),
  );
  if (showShared) {
    const nodes = readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) => moduleNodes(join(dir, name), name));
    const shared = sharedModules(nodes).sort((a, b) => b.node.gzip - a.node.gzip);
    const total = shared.reduce((sum, { node }) => sum + node.gzip, 0);
    console.log(
      `${shared.length} modules reached by two or more on-demand imports, ${(total / 1000).toFixed(1)} kB gz alone:`,
    );
    for (const { node, roots } of shared.slice(0, top)) {
      console.log(
        `${(node.gzip / 1000).toFixed(1).padStart(7)} kB gz  ${node.source.replace(/^.*node_modules\//, '')}  <- ${roots.join(', ')}`,
      );
    }
    return;
  }
  const groups = new Map<string, { raw: number; gzip: number; modules: number }>();
  const modules: (ModuleSize & { chunk: string })[] = [];
  for (const chunk of chunks) {
    const file = join(dir, chunk);
    if (!existsSync(`${file}.map`)) throw new Error(`no source map for ${chunk}: export with --source-maps`);
    const code = readFileSync(file);
    console.log(
      `${chunk}: ${(code.length / 1000).toFixed(1)} kB raw, ${(gzipSync(code).length / 1000).toFixed(1)} kB gzipped`,
    );
    for (const size of moduleSizes(file)) {
      modules.push({ ...size, chunk });
      const group = groupOf(size.source);
      const sum = groups.get(group) ?? { raw: 0, gzip: 0, modules: 0 };
      groups.set(group, { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip, modules: sum.modules + 1 });
    }
  }
  const rows = showModules
    ? modules.map(
        (m) => [`${m.source.replace(/^.*node_modules\//, '')} [${m.chunk.split('-')[0]}]`, m.raw, m.gzip] as const,
      )
    : [...groups].map(([name, sum]) => [`${name} (${sum.modules})`, sum.raw, sum.gzip] as const);
  rows
    .slice()
    .sort((a, b) => b[2] - a[2])
    .slice(0, top)
    .forEach(([name, raw, gzip]) =>
      console.log(
        `${(gzip / 1000).toFixed(1).padStart(7)} kB gz ${(raw / 1000).toFixed(1).padStart(8)} kB raw  ${name}`,
      ),
    );
}

if (require.main === module) main();
