/*
 * Holds the bitmaps under assets/ to the picture list, to the require calls in the app's sources
 * and to the app configuration. Sizes and transparency are read straight from the files' bytes, so
 * no image library is needed. The list is built once, as the module loads, and is looked up by
 * file path in the tests that follow. The last tests load the configuration afresh for each
 * edition name, with the environment changed for the load and put back afterwards.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { scaledFile, sizedSvg } from '../buildArtwork';
import { pictures } from './pictures';

// The committed pictures against the list `npm run artwork` draws them from.

const ROOT = path.join(__dirname, '..', '..');
const ASSETS = path.join(ROOT, 'assets');
const EDITIONS = ['generic', 'wuk', 'vuq', 'mirova', 'drimo'];

interface PictureFile {
  width: number;
  height: number;
  /** Whether any pixel may be see-through. */
  alpha: boolean;
}

/** Size and transparency from a PNG's header, or a JPEG's frame header. */
function readPicture(file: string): PictureFile {
  const data = readFileSync(path.join(ASSETS, file));
  if (data.subarray(1, 4).toString('latin1') === 'PNG') {
    // A PNG opens with an 8-byte signature and the header chunk's length and type, so width sits
    // at byte 16, height at 20 and colour type at 25. Types 4 and 6 have an alpha channel; the
    // others can be see-through only by a tRNS chunk.
    const colourType = data[25];
    return {
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6 || data.includes(Buffer.from('tRNS')),
    };
  }
  // A JPEG is walked segment by segment from just after its 2-byte start marker.
  for (let at = 2; at < data.length;) {
    const marker = data[at + 1];
    // Markers C0 to C3 open a frame header: marker, length and one precision byte come first,
    // which puts height at +5 and width at +7.
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7), alpha: false };
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 leads to the next one at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`no size in ${file}`);
}

/** Every packaged bitmap the app's code names, as a path under assets/. */
function requiredBitmaps(): string[] {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Finds only literal, single-quoted paths; a path put together at run time is not seen.
        for (const match of readFileSync(full, 'utf8').matchAll(/require\('([^']+\.(?:png|jpg))'\)/g)) {
          // The path is resolved from the naming file's folder, then written with forward slashes
          // on every system, to match the list's keys.
          found.add(path.relative(ASSETS, path.resolve(dir, match[1])).split(path.sep).join('/'));
        }
      }
    }
  };
  for (const dir of ['app', 'ui', 'editions', 'features']) walk(path.join(ROOT, dir));
  return [...found].sort();
}

const listed = new Map(pictures().map((picture) => [picture.file, picture]));

describe('packaged bitmaps', () => {
  test('every bitmap the app names is drawn by the artwork script and ships at 1×, 2× and 3×', () => {
    const required = requiredBitmaps();
    // Without this floor, a walk or pattern that found nothing would let the loop below pass
    // without checking a file.
    expect(required.length).toBeGreaterThan(60);
    for (const file of required) {
      // The file name stands on both sides so that a failure says which picture it is. An unlisted
      // file yields undefined and fails too.
      expect([file, listed.get(file)?.scales]).toEqual([file, [1, 2, 3]]);
    }
  });

  test('each committed file has the size of its scale', () => {
    for (const picture of listed.values()) {
      for (const scale of picture.scales) {
        const file = scaledFile(picture.file, scale);
        const { width, height } = readPicture(file);
        // A picture listed as 100 by 40 must be 300 by 120 in its 3× file.
        expect([file, width, height]).toEqual([file, picture.width * scale, picture.height * scale]);
      }
    }
  });

  test.each(EDITIONS)('%s: an opaque 1024 icon, the adaptive layers, the splash picture and the favicon', (edition) => {
    const art = `app-icon/${edition}`;
    expect(readPicture(`${art}/icon.png`)).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(readPicture(`${art}/adaptive-background.png`)).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(readPicture(`${art}/adaptive-foreground.png`)).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(readPicture(`${art}/splash.png`)).toEqual({ width: 1024, height: 1024, alpha: true });
    // Only the size is held here; transparency is left open.
    expect(readPicture(`${art}/favicon.png`)).toMatchObject({ width: 192, height: 192 });
  });
});

describe('the artwork script', () => {
  test.each([
    ['image/Pivlo.png', 1, 'image/Pivlo.png'],
    ['image/Pivlo.png', 2, 'image/Pivlo@2x.png'],
    ['placeholder.jpg', 3, 'placeholder@3x.jpg'],
    ['image/drimo/flash/brushB1.png', 3, 'image/drimo/flash/brushB1@3x.png'],
  ])('%s at %ix is %s', (file, scale, expected) => {
    expect(scaledFile(file, scale)).toBe(expected);
  });

  test('draws a picture at a scale on its own grid', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="36" viewBox="0 0 72 36"><rect width="72" height="36"/></svg>';
    // Only the outer width and height change. The viewBox stays at 72 by 36, so the drawing is
    // stretched 2.5 times without touching its shapes.
    expect(sizedSvg(svg, 180, 90)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="90" viewBox="0 0 72 36"><rect width="72" height="36"/></svg>',
    );
  });
});

describe('the app configuration', () => {
  const configFor = (edition: string | undefined) => {
    const saved = { ...process.env };
    // Cleared so that values from the shell running the tests cannot reach the configuration; the
    // cases differ by EDITION alone.
    delete process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION;
    delete process.env.CURRENT_BUILD_VERSION;
    if (edition === undefined) delete process.env.EDITION;
    else process.env.EDITION = edition;
    try {
      let config: Record<string, unknown> = {};
      // A fresh module registry makes the configuration run again on each call; a cached one would
      // keep the first edition's values.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        config = (require('../../app.config') as { default: Record<string, unknown> }).default;
      });
      return config as {
        icon: string;
        android: { adaptiveIcon: { foregroundImage: string; backgroundImage: string } };
        web: { favicon: string; splash: { image: string } };
        plugins: unknown[];
      };
    } finally {
      // Runs even when the load throws, so one failing case does not pass its environment on to
      // the next.
      process.env = saved;
    }
  };

  test.each<[string | undefined, string]>([
    ...EDITIONS.map((edition): [string, string] => [edition, edition]),
    ['nonsense', 'generic'],
    [undefined, 'generic'],
  ])('EDITION %p carries the %s icon and splash picture', (named, edition) => {
    const config = configFor(named);
    const art = `./assets/app-icon/${edition}`;
    expect(config.icon).toBe(`${art}/icon.png`);
    expect(config.android.adaptiveIcon).toEqual({
      foregroundImage: `${art}/adaptive-foreground.png`,
      backgroundImage: `${art}/adaptive-background.png`,
    });
    expect(config.web.favicon).toBe(`${art}/favicon.png`);
    expect(config.web.splash.image).toBe(`${art}/splash.png`);
    // Other plugins, and other options of the splash plugin, may stand beside the image.
    expect(config.plugins).toContainEqual([
      'expo-splash-screen',
      expect.objectContaining({ image: `${art}/splash.png` }),
    ]);
  });
});
