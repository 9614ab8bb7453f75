import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The on-demand chunks that the News tab's pages come with, in a web export: their gzipped sizes,
 * and whether index.html loads any of them at once (it must not). Metro names a chunk after the
 * module that starts it, and two parts share the name "onDemand", so a chunk is found by a text
 * only its code holds.
 */
export interface ChunkFigure {
  name: string;
  file: string | null;
  rawBytes: number;
  gzipBytes: number;
  inFirstLoad: boolean;
}

export interface ChunkProbe {
  name: string;
  /** A text only this chunk's code holds, or the start of its file name. */
  marker?: string;
  prefix?: string;
}

/** The features' on-demand part, which holds the News pages and operations, and the lists' chunk they draw with. */
export const NEWS_TAB_CHUNKS: readonly ChunkProbe[] = [
  { name: "features' on-demand part (with the News pages)", marker: 'news-filter-sheet' },
  { name: 'lists and tab view', prefix: 'listsPart-' },
];

/**
 * The QR decoder of the check-in page, which only a chosen picture of a code loads (the page
 * itself, with its QR drawing, comes with the Recognition pages' chunk, which
 * bench/colleagueSearch.ts prints).
 */
export const CHECK_IN_CHUNKS: readonly ChunkProbe[] = [
  { name: 'QR decoder for a chosen picture', prefix: 'codeScannerPicture-' },
];

export function chunkFigures(distDir: string, probes: readonly ChunkProbe[] = NEWS_TAB_CHUNKS): ChunkFigure[] {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const files = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.js')) : [];
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const codes = new Map(files.map((file) => [file, readFileSync(join(dir, file))]));
  return probes.map(({ name, marker, prefix }) => {
    const file =
      files.find((candidate) =>
        prefix !== undefined ? candidate.startsWith(prefix) : codes.get(candidate)!.includes(marker ?? '\u0000'),
      ) ?? null;
    if (!file) return { name, file, rawBytes: 0, gzipBytes: 0, inFirstLoad: false };
    const code = codes.get(file)!;
    return { name, file, rawBytes: code.length, gzipBytes: gzipSync(code).length, inFirstLoad: html.includes(file) };
  });
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** One line per chunk, as the bench prints its figures. */
export function chunkLines(figures: readonly ChunkFigure[], tab = 'News'): string[] {
  return figures.map((figure) =>
    figure.file === null
      ? `(a) ${tab} tab chunk, ${figure.name}: not found in this export`
      : `(a) ${tab} tab chunk, ${figure.name}: ${kB(figure.gzipBytes)} gzipped (raw ${kB(figure.rawBytes)}), ` +
        `${figure.inFirstLoad ? 'LOADED AT ONCE by index.html' : 'fetched on demand'} (${figure.file})`,
  );
}

// `tsx bench/onDemandChunks.ts dist/generic` prints the figures of an existing export.
if (require.main === module) {
  const distDir = process.argv[2] ?? 'dist/generic';
  for (const line of chunkLines(chunkFigures(distDir))) console.log(line);
  for (const line of chunkLines(chunkFigures(distDir, CHECK_IN_CHUNKS), 'Recognition')) console.log(line);
}
