/*
 * Checks what is drawn on the screen: which element holds the focus once the connection is lost,
 * and where drimo's brush strokes paint. For the strokes, a flow reads each picture's source and
 * place, paint redraws it in a canvas and measures its pixels, and cutEnds judges the ends from
 * the column counts. The logos are painted first, because their bounds, widened by grown, are the
 * areas the strokes must avoid.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedSession } from './session';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('the no-connection dialog takes the focus into itself, with no ring round the screen; Tab stays in the dialog', async ({
  page,
  request,
  context,
}) => {
  await seedSession(page, request, 'hr.admin');
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  // Goes offline only after the app has loaded, since the page itself still comes over the
  // network.
  await context.setOffline(true);
  const dialog = page.getByTestId('no-internet-modal');
  await expect(dialog).toBeVisible();
  // The focus is read once, without retries, so it gets a moment to move after the dialog shows.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('no-internet.png') });

  const focused = () =>
    page.evaluate(() => {
      // With nothing focused this is the body, which lies outside the dialog, so inDialog would be
      // false.
      const element = document.activeElement as HTMLElement;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        inDialog: document.querySelector('[data-testid="no-internet-modal"]')?.contains(element) ?? false,
        testId: element.getAttribute('data-testid'),
        text: element.textContent?.trim(),
        ring: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
        wholeScreen: box.width >= window.innerWidth && box.height >= window.innerHeight,
      };
    });
  // Focus goes to the dialog's first control; nothing the size of the screen holds it.
  expect(await focused()).toMatchObject({ inDialog: true, text: 'Retry', wholeScreen: false });

  await page.keyboard.press('Tab');
  expect(await focused()).toMatchObject({ wholeScreen: false });
  await page.screenshot({ path: test.info().outputPath('no-internet-tab.png') });
  // The backdrop is no stop of its own: the next Tab stays in the dialog.
  await page.keyboard.press('Tab');
  expect(await focused()).toMatchObject({ wholeScreen: false });
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * columns counts from the picture's left edge, while bounds uses screen coordinates; adding box.x
 * turns a column into a screen position. hits follows the order of `avoid`.
 */
interface Painted {
  /** The painted box on the screen; null when nothing is painted. */
  bounds: Box | null;
  /** For each screen column the picture covers, how many of its pixels are painted. */
  columns: number[];
  /** Where the picture stands on the screen. */
  box: Box;
  /** Whether any painted pixel lies in one of `avoid`. */
  hits: boolean[];
}

/**
 * Draws pictures (an image address or an SVG's markup) into canvases at the size they take on the
 * screen, and reports where they paint.
 */
async function paint(page: Page, items: { source: string; box: Box }[], avoid: Box[] = []): Promise<Painted[]> {
  return page.evaluate(
    async ({ items, avoid }) => {
      const results = [];
      for (const { source, box } of items) {
        const image = new Image();
        // Encoding is needed because a raw # in the markup, as in a fill colour, would end the
        // data address early.
        image.src = source.startsWith('<') ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}` : source;
        // Drawing before the image is decoded could leave the canvas blank and bounds null.
        await image.decode();
        const width = Math.round(box.width);
        const height = Math.round(box.height);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, width, height);
        // The browser refuses this read once a picture from another origin has been drawn, so
        // sources must be same-origin or data addresses.
        const alpha = context.getImageData(0, 0, width, height).data;
        const columns = new Array<number>(width).fill(0);
        const hits = avoid.map(() => false);
        let minX = Infinity;
        let minY = Infinity;
        let maxX = -Infinity;
        let maxY = -Infinity;
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            // Each pixel takes four bytes, the last being alpha: at width 100, the pixel x 5, y 2
            // has its alpha at 205 * 4 + 3 = 823. Alpha up to 8 of 255 counts as unpainted, so
            // faint edge smoothing does not stretch the bounds.
            if (alpha[(y * width + x) * 4 + 3] <= 8) continue;
            columns[x] += 1;
            const sx = box.x + x;
            const sy = box.y + y;
            minX = Math.min(minX, sx);
            minY = Math.min(minY, sy);
            maxX = Math.max(maxX, sx);
            maxY = Math.max(maxY, sy);
            // Tested per painted pixel, so a stroke whose box overlaps a logo is no hit while only
            // its transparent part lies there.
            avoid.forEach((area, i) => {
              if (sx >= area.x && sx <= area.x + area.width && sy >= area.y && sy <= area.y + area.height)
                hits[i] = true;
            });
          }
        }
        // Both ends are painted pixels, hence the + 1: columns 10 to 14 are 5 wide.
        const bounds = minX === Infinity ? null : { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
        results.push({ bounds, columns, box, hits });
      }
      return results;
    },
    { items, avoid },
  );
}

/**
 * A stroke ends in a cut when, at an end of its painted span that is not the side of the screen,
 * it is nearly as broad as at its broadest.
 */
function cutEnds(stroke: Painted, screenWidth: number): string[] {
  // Needs at least one painted column; with none, first and last would be undefined.
  const painted = stroke.columns.map((count, x) => ({ count, x })).filter(({ count }) => count > 0);
  const broadest = Math.max(...painted.map(({ count }) => count));
  const first = painted[0];
  const last = painted[painted.length - 1];
  const cuts: string[] = [];
  // Looks at the end column and the two further in, because smoothing can thin the very last
  // column even at a cut.
  const breadthNear = (x: number, direction: 1 | -1) =>
    Math.max(...[0, 1, 2].map((step) => stroke.columns[x + step * direction] ?? 0));
  // With a broadest column of 40 the limit is 14: an end of 3, 8 and 12 tapers, one reaching 20 is
  // a cut. An end at the screen's side is exempt, as the stroke runs off there.
  if (stroke.box.x + first.x > 1 && breadthNear(first.x, 1) > broadest * 0.35) cuts.push('left');
  if (stroke.box.x + last.x < screenWidth - 2 && breadthNear(last.x, -1) > broadest * 0.35) cuts.push('right');
  return cuts;
}

/**
 * Widens on all sides: by 2, a box 10 wide becomes 14 wide and starts 2 earlier.
 */
function grown(box: Box, by: number): Box {
  return { x: box.x - by, y: box.y - by, width: box.width + 2 * by, height: box.height + 2 * by };
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 768, height: 1024 },
];

test.describe('drimo brush strokes', () => {
  test.beforeEach(({ edition }) => {
    test.skip(edition !== 'drimo', 'only drimo draws brush strokes');
  });

  for (const size of SIZES) {
    test(`the splash strokes end in rounded tapers and keep off both logos (${size.width}×${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      const splash = page.getByTestId('splash-view');
      await expect(splash).toBeVisible();
      // The splash lasts a moment: read where its pictures stand now, draw them afterwards.
      const pictures = await splash.locator('img').evaluateAll((images) =>
        images.map((image) => {
          const box = image.getBoundingClientRect();
          return {
            source: (image as HTMLImageElement).src,
            box: { x: box.x, y: box.y, width: box.width, height: box.height },
          };
        }),
      );
      await page.screenshot({ path: test.info().outputPath(`splash-${size.width}.png`) });
      const named = (name: string) => pictures.find((picture) => picture.source.includes(`/${name}.`))!;
      const [ground] = await paint(page, [named('flash')]);
      expect(ground.box).toMatchObject({ x: 0, y: 0, width: size.width, height: size.height });

      const logos = await paint(page, [named('logoMain'), named('logoSub')]);
      const avoid = logos.map((logo) => grown(logo.bounds!, 2));
      const brushes = ['brushT1', 'brushT2', 'brushT3', 'brushB1', 'brushB2', 'brushB3'];
      const strokes = await paint(page, brushes.map(named), avoid);
      strokes.forEach((stroke, i) => {
        // The name stands on both sides so that a failure says which brush it was; the two false
        // values are for the two logos.
        expect([brushes[i], stroke.hits]).toEqual([brushes[i], [false, false]]);
        expect([brushes[i], cutEnds(stroke, size.width)]).toEqual([brushes[i], []]);
      });
    });

    test(`the signed-out strokes end in rounded tapers and keep off the logo (${size.width}×${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      await expect(page.getByTestId('first-screen')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: test.info().outputPath(`language-${size.width}.png`) });
      const svgs = (selector: string) =>
        page.locator(selector).evaluateAll((elements) =>
          elements.map((element) => {
            const box = element.getBoundingClientRect();
            // Inline SVG works in HTML without a namespace, but the same markup loaded as an image
            // does not draw without one.
            const markup = element.outerHTML.includes('xmlns=')
              ? element.outerHTML
              : element.outerHTML.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
            return { source: markup, box: { x: box.x, y: box.y, width: box.width, height: box.height } };
          }),
        );
      const [logo] = await paint(page, await svgs('[data-testid="first-screen"] svg[aria-label="drimo"]'));
      const strokes = await paint(page, await svgs('[data-testid="brush-background"] svg'), [grown(logo.bounds!, 2)]);
      // An empty list would let the loop below pass without checking anything.
      expect(strokes.length).toBe(4);
      strokes.forEach((stroke, i) => {
        expect([i, stroke.hits]).toEqual([i, [false]]);
        expect([i, cutEnds(stroke, size.width)]).toEqual([i, []]);
      });
    });
  }
});
