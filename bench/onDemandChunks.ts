import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The on-demand chunks of a tab group in a web export, by the module that starts each one
 * (Metro names a chunk after it): their gzipped sizes, and whether index.html loads any of
 * them at once (it must not).
 */
export interface ChunkFigure {
  name: string;
  file: string | null;
  rawBytes: number;
  gzipBytes: number;
  inFirstLoad: boolean;
}

/** The News tab group's own chunk and the typed lists' chunk its pages load with it. */
export const NEWS_TAB_CHUNKS = ['contentOnDemand', 'listsPart'] as const;

export function chunkFigures(distDir: string, names: readonly string[] = NEWS_TAB_CHUNKS): ChunkFigure[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return names.map((name) => {
    const file = files.find((candidate) => candidate.startsWith(`${name}-`) && candidate.endsWith('.js')) ?? null;
    if (!file) return { name, file, rawBytes: 0, gzipBytes: 0, inFirstLoad: false };
    const code = readFileSync(join(dir, file));
    return { name, file, rawBytes: code.length, gzipBytes: gzipSync(code).length, inFirstLoad: html.includes(file) };
  });
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** One line per chunk, as the bench prints its figures. */
export function chunkLines(figures: readonly ChunkFigure[]): string[] {
  return figures.map((figure) =>
    figure.file === null
      ? `(a) on-demand chunk ${figure.name}: not in this export`
      : `(a) on-demand chunk ${figure.name}: ${kB(figure.gzipBytes)} gzipped (raw ${kB(figure.rawBytes)}), ` +
        `${figure.inFirstLoad ? 'LOADED AT ONCE by index.html' : 'fetched when a News page first opens'}`,
  );
}

// `tsx bench/onDemandChunks.ts dist/generic` prints the figures of an existing export.
if (require.main === module) {
  const distDir = process.argv[2] ?? 'dist/generic';
  for (const line of chunkLines(chunkFigures(distDir))) console.log(line);
}
