/*
 * Checks that the selection records and TrueType files in assets/fonts agree with the glyph table
 * and the family names the app draws with. Both records are read once, when the module loads, and
 * the record tests share them, so an unreadable record stops the suite before a single test runs.
 * The order and numbering checks depend on each other: equal name order plus codes that follow
 * position is what lets one table of names and codes serve both fonts. The last block runs the
 * loader itself.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isLoaded } from 'expo-font';
import { GLYPH_CODES } from './glyphCodes';
import { LINE_FONT_FAMILY, SOLID_FONT_FAMILY, loadIconFonts } from './iconFonts';

interface SelectionIcon {
  icon: { paths: string[]; attrs: unknown[]; tags: string[] };
  properties: { id: number; code: number; name: string; prevSize: number; ligatures: string };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

interface Selection {
  IcoMoonType: string;
  icons: SelectionIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      resetPoint: number;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
  };
}

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts');
/**
 * The cast checks nothing at run time: the interfaces above describe the JSON, and a changed field
 * shows up when an expectation below reads it.
 */
const read = (family: string) => JSON.parse(readFileSync(join(FONTS, `${family}.selection.json`), 'utf8')) as Selection;
const line = read(LINE_FONT_FAMILY);
const solid = read(SOLID_FONT_FAMILY);
const names = (record: Selection) => record.icons.map((i) => i.properties.name);

/** Every glyph a screen draws, with the fonts it is drawn from. */
const DRAWN: Array<[string, 'Line' | 'Solid' | 'both']> = [
  ['Add', 'Line'],
  ['Arrow-Down', 'Solid'],
  ['Bookmark', 'both'],
  ['Bulleted-List', 'Line'],
  ['Close', 'Line'],
  ['Coin', 'Line'],
  ['Diploma-2', 'Line'],
  ['Download', 'Line'],
  ['Eye-Blind', 'Line'],
  ['Eye-Visible', 'Line'],
  ['Facebook', 'Line'],
  ['Female-2', 'Line'],
  ['File-Link', 'Line'],
  ['Filter-2', 'Line'],
  ['Heart', 'Line'],
  ['Hipster-Headphones', 'Line'],
  ['Inbox-Full', 'both'],
  ['Information', 'Line'],
  ['Juice', 'Line'],
  ['Life-Safer', 'Line'],
  ['Location-2', 'Line'],
  ['Mail', 'Line'],
  ['Male-2', 'Line'],
  ['MaleFemale', 'Line'],
  ['Medal-3', 'both'],
  ['Paper-Plane', 'Line'],
  ['Pen-2', 'Line'],
  ['Phone-Wifi', 'Line'],
  ['Power-2', 'Line'],
  ['Present', 'Line'],
  ['Repeat-4', 'Line'],
  ['Shopping-Bag', 'Line'],
  ['Smile', 'Line'],
  ['Speach-Bubble4', 'Line'],
  ['Spell-Check', 'Line'],
  ['Tag-3', 'Line'],
  ['Timer-2', 'Line'],
  ['Yes', 'Line'],
];

describe('icon font selection records', () => {
  it('list the same names in the same order in both fonts', () => {
    // GLYPH_CODES is compared with the line record alone further down, so this equality is what
    // carries its names and codes over to the solid font.
    expect(names(solid)).toEqual(names(line));
  });

  it.each([
    [LINE_FONT_FAMILY, line, 1],
    [SOLID_FONT_FAMILY, solid, 2],
  ])('%s numbers its glyphs from 0xE600 with no gaps', (_family, record, setIdx) => {
    record.icons.forEach((icon, position) => {
      expect(icon.properties.id).toBe(position);
      expect(icon.iconIdx).toBe(position);
      // Codes follow position: the first glyph has 0xE600 (59648, the resetPoint checked below)
      // and the twelfth, at position 11, has 0xE60B. A glyph inserted in the middle shifts the
      // codes of all later ones, so the table and both fonts have to change together.
      expect(icon.properties.code).toBe(0xe600 + position);
      expect([icon.setIdx, icon.setId, icon.properties.prevSize, icon.properties.ligatures]).toEqual([
        setIdx,
        2,
        32,
        '',
      ]);
      expect(icon.icon.paths.length).toBe(icon.icon.attrs.length);
      expect(icon.icon.paths.every((d) => d.length > 0)).toBe(true);
    });
  });

  it.each([
    [LINE_FONT_FAMILY, line],
    [SOLID_FONT_FAMILY, solid],
  ])('%s carries its family name and metrics', (family, record) => {
    expect(record.IcoMoonType).toBe('selection');
    expect(record.metadata.name).toBe(family);
    expect(record.height).toBe(1024);
    expect(record.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      resetPoint: 59648,
      metadata: { fontFamily: family, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  it('opens with the twelve glyphs from "A-Z" to "Add", with "Add" after "Add-Window"', () => {
    expect(names(line).slice(0, 12)).toEqual([
      'A-Z',
      'Aa',
      'Add-Bag',
      'Add-Basket',
      'Add-Cart',
      'Add-File',
      'Add-SpaceAfterParagraph',
      'Add-SpaceBeforeParagraph',
      'Add-User',
      'Add-UserStar',
      'Add-Window',
      'Add',
    ]);
    expect(line.icons[11].properties.code).toBe(0xe60b);
  });

  it.each(DRAWN)('holds %s, drawn from the %s font', (name) => {
    // The second item of a DRAWN pair goes into the test title alone; the name has to be in both
    // records whichever font draws it.
    expect(names(line)).toContain(name);
    expect(names(solid)).toContain(name);
  });

  it('gives the app the same name → code table as the records', () => {
    expect(GLYPH_CODES).toEqual(Object.fromEntries(line.icons.map((i) => [i.properties.name, i.properties.code])));
  });

  it.each([LINE_FONT_FAMILY, SOLID_FONT_FAMILY])('ships %s as a small TrueType file', (family) => {
    const file = join(FONTS, `${family}.ttf`);
    // A font with TrueType outlines opens with the version bytes 0, 1, 0, 0; one with CFF outlines
    // opens with the letters OTTO and would fail here.
    expect(readFileSync(file).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
    expect(statSync(file).size).toBeLessThan(40 * 1024);
  });
});

describe('loadIconFonts', () => {
  it('registers both families', async () => {
    // Awaited because registration takes two asynchronous steps: getting the font library, then
    // loadAsync with both files.
    await loadIconFonts();
    expect(isLoaded(LINE_FONT_FAMILY)).toBe(true);
    expect(isLoaded(SOLID_FONT_FAMILY)).toBe(true);
  });
});
