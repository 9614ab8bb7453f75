import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The on-demand chunks that the signed-in tab groups come with, in a web export: their gzipped
 * sizes, and whether index.html loads any of them at once (it must not). Metro names a chunk
 * after the module that starts it: a tab group with a chunk of its own is the chunk of its pages'
 * file, `<group>Pages-<hash>.js` (features/<feature>/<group>Pages.ts); the groups still in the
 * features' on-demand part come with that part. Two parts share the name "onDemand", so that
 * part is found by a text only its code holds.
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

/** The signed-in tab groups, by the names their chunks take (first letter lower-case, then "Pages"). */
export const TAB_GROUPS = ['Home', 'FlexibleBenefits', 'News', 'Recognition', 'Wallet', 'Account'] as const;

/** The chunk of a tab group's own: its pages' file. */
export const groupChunkPrefix = (group: string): string => `${group[0].toLowerCase()}${group.slice(1)}Pages-`;

/**
 * The parts that every tab group draws with: the features' part (found by the wallet buttons of
 * the profile's vouchers row) and the lists' chunk; and the signed-out pages' chunk, which no
 * signed-in page needs.
 */
export const SHARED_PARTS: readonly ChunkProbe[] = [
  { name: "features' on-demand part", marker: 'wallet-shortcut-' },
  { name: 'signed-out pages (never fetched by a signed-in start)', prefix: 'signedOutPages-' },
  { name: 'lists and tab view', prefix: 'listsPart-' },
  { name: 'QR decoder (only a chosen picture of a code loads it)', prefix: 'codeScannerPicture-' },
];

export function chunkFigures(distDir: string, probes: readonly ChunkProbe[]): ChunkFigure[] {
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

/**
 * The groups drawn in a tab in place of its own pages: the Home tab of a user whose company has
 * the social wall draws the social wall's group.
 */
export const TAB_MODE_GROUPS: readonly ChunkProbe[] = [{ name: 'Home (social wall)', prefix: 'socialWallPages-' }];

/** Each tab group's own chunk (file null: the group has none, its pages come with the features' part). */
export function tabGroupFigures(distDir: string): ChunkFigure[] {
  return chunkFigures(distDir, [
    ...TAB_GROUPS.map((group) => ({ name: group, prefix: groupChunkPrefix(group) })),
    ...TAB_MODE_GROUPS,
  ]);
}

/** Sizes in kB of 1,000 bytes, as the rest of the bench prints them. */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

const sized = (figure: ChunkFigure) =>
  `${kB(figure.gzipBytes)} gzipped (raw ${kB(figure.rawBytes)}), ` +
  `${figure.inFirstLoad ? 'LOADED AT ONCE by index.html' : 'fetched on demand'} (${figure.file})`;

/** One line per tab group and per shared part, as the bench prints its figures. */
export function chunkLines(groups: readonly ChunkFigure[], shared: readonly ChunkFigure[]): string[] {
  return [
    ...groups.map((figure) =>
      figure.file === null
        ? `(a) tab group ${figure.name}: no chunk of its own (its pages, where built, come with the features' on-demand part)`
        : `(a) tab group ${figure.name}: its own chunk, ${sized(figure)}`,
    ),
    ...shared.map((figure) =>
      figure.file === null
        ? `(a) tab groups' shared part, ${figure.name}: not found in this export`
        : `(a) tab groups' shared part, ${figure.name}: ${sized(figure)}`,
    ),
  ];
}

// `tsx bench/onDemandChunks.ts dist/generic` prints the figures of an existing export.
if (require.main === module) {
  const distDir = process.argv[2] ?? 'dist/generic';
  for (const line of chunkLines(tabGroupFigures(distDir), chunkFigures(distDir, SHARED_PARTS))) console.log(line);
}
