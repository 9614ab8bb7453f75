/*
 * Renders SVG pictures in a headless Chromium page and saves each one at its scales as a PNG or
 * JPEG. For every picture and scale the SVG is resized, drawn on a canvas inside the page and sent
 * back as base64 text. JPEGs arrive already encoded, while PNGs arrive as raw pixels that are
 * reduced in colours and encoded here in Node. The two naming and sizing helpers are exported and
 * can be used without starting a browser.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { encodePng, quantize } from './artwork/png';
import { pictures } from './artwork/pictures';
import { findChromium } from './chromium';

// Draws the packaged bitmaps (scripts/artwork/pictures.ts) in Chromium and writes them under
// assets/, each at every scale it ships at ("name.png", "name@2x.png", "name@3x.png").
// Usage: npx tsx scripts/buildArtwork.ts [name filter]

const ASSETS = join(__dirname, '..', 'assets');

/** The file of one scale: "@2x" and "@3x" go before the extension. */
export function scaledFile(file: string, scale: number): string {
  if (scale === 1) return file;
  const dot = file.lastIndexOf('.');
  return `${file.slice(0, dot)}@${scale}x${file.slice(dot)}`;
}

/** The picture's SVG drawn at `width` by `height` pixels: its own grid (the view box) is kept. */
export function sizedSvg(svg: string, width: number, height: number): string {
  // Matches only an opening tag where `height` directly follows `width`, the order the `svg`
  // builder writes; other text comes back unchanged. As the view box stays, the drawing grows
  // instead of being cropped.
  return svg.replace(/^<svg([^>]*?) width="[^"]*" height="[^"]*"/, `<svg$1 width="${width}" height="${height}"`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const filter = process.argv[2];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  let total = 0;
  for (const picture of pictures()) {
    // The filter is a plain substring of the file path; without one, all pictures are drawn.
    if (filter && !picture.file.includes(filter)) continue;
    const jpeg = picture.file.endsWith('.jpg');
    for (const scale of picture.scales) {
      const width = picture.width * scale;
      const height = picture.height * scale;
      // This function runs inside the page, so it sees only the values passed as its argument and
      // must return something that can be serialised, hence the base64 text.
      const encoded = await page.evaluate(
        async ({ svg, width, height, jpeg }) => {
          const image = new Image();
          // `btoa` accepts only characters up to 255, so the text is first turned into its UTF-8
          // bytes, one character for each.
          image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
          // Drawing before the image is decoded could leave the canvas empty.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(image, 0, 0, width, height);
          if (jpeg) return canvas.toDataURL('image/jpeg', 0.82).split(',')[1];
          // Canvas pixel data is straight RGBA, the form encodePng expects.
          const pixels = context.getImageData(0, 0, width, height).data;
          let binary = '';
          // Spreading passes each byte as an argument, and engines limit how many a call can take,
          // so the pixels go in slices of 32768.
          for (let i = 0; i < pixels.length; i += 0x8000) {
            binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
          }
          return btoa(binary);
        },
        { svg: sizedSvg(picture.svg, width, height), width, height, jpeg },
      );
      const raw = Buffer.from(encoded, 'base64');
      const file = jpeg ? raw : encodePng(quantize(raw), width, height);
      const name = scaledFile(picture.file, scale);
      const target = join(ASSETS, name);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, file);
      total += file.length;
      console.log(
        `${name.padEnd(52)} ${`${width}×${height}`.padStart(10)} ${(file.length / 1024).toFixed(1).padStart(7)} KB`,
      );
    }
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
  await browser.close();
}

// Importing the helpers must not start a drawing run.
if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
