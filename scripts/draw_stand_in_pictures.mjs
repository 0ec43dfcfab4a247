// @ts-check
// Draws the stand-in's pictures: every drawing that the seed's pictures name, upright or wide as they use it, on
// every plate colour, from the SVG of server/files/pictures.mjs into WebP files under server/drawn_pictures/ (and
// removes files no plan names any more). Run after changing the drawings or the catalogue's plan:
// `npm run stand-in-pictures` (needs Chromium on PATH or CHROME_PATH); commit the files with it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { allPicturePlans } from '../server/files/picture_plans.mjs';
import { DRAWN_PICTURES, pictureFileName, pictureSvg } from '../server/files/pictures.mjs';

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const plans = allPicturePlans();
const names = new Set(plans.map(pictureFileName));
mkdirSync(DRAWN_PICTURES, { recursive: true });
for (const file of readdirSync(DRAWN_PICTURES)) {
  if (!names.has(file)) rmSync(join(DRAWN_PICTURES, file));
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const plan of plans) {
    const picture = pictureSvg(plan);
    const dataUrl = await page.evaluate(async ({ svg, width, height }) => {
      // Runs in the page.
      const { Image, document } = globalThis;
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
      context.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 0.8);
    }, picture);
    writeFileSync(join(DRAWN_PICTURES, pictureFileName(plan)), Buffer.from(dataUrl.split(',')[1], 'base64'));
  }
  console.log(`drew ${plans.length} pictures into ${DRAWN_PICTURES}`);
} finally {
  await browser.close();
}
