import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { encodePng, quantize } from './artwork/png';
import { pictures } from './artwork/pictures';
import { findChromium } from './chromium';

// Draws the packaged bitmaps (scripts/artwork/pictures.ts) in Chromium and writes them under assets/.
// Usage: npx tsx scripts/buildArtwork.ts [name filter]

const ASSETS = join(__dirname, '..', 'assets');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const filter = process.argv[2];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  let total = 0;
  for (const picture of pictures()) {
    if (filter && !picture.file.includes(filter)) continue;
    const jpeg = picture.file.endsWith('.jpg');
    const encoded = await page.evaluate(
      async ({ svg, width, height, jpeg }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(image, 0, 0, width, height);
        if (jpeg) return canvas.toDataURL('image/jpeg', 0.82).split(',')[1];
        const pixels = context.getImageData(0, 0, width, height).data;
        let binary = '';
        for (let i = 0; i < pixels.length; i += 0x8000) {
          binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        }
        return btoa(binary);
      },
      { svg: picture.svg, width: picture.width, height: picture.height, jpeg },
    );
    const raw = Buffer.from(encoded, 'base64');
    const file = jpeg ? raw : encodePng(quantize(raw), picture.width, picture.height);
    const target = join(ASSETS, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file);
    total += file.length;
    console.log(`${picture.file.padEnd(48)} ${(file.length / 1024).toFixed(1).padStart(6)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
  await browser.close();
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
