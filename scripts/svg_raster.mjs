// @ts-check
// Turns SVG drawings into raster files in Debian's Chromium: shared by the scripts that draw our pictures.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Runs `draw` with a function that rasterises one SVG document at the given size into the bytes of an image of
 * `type` ('image/webp' or 'image/png') and `quality` (0 to 1); the browser is closed afterwards.
 * @param {(raster: (svg: string, width: number, height: number, type: string, quality: number) => Promise<Buffer>) => Promise<void>} draw
 */
export async function withSvgRaster(draw) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await draw(async (svg, width, height, type, quality) => {
      const dataUrl = await page.evaluate(
        async ({ svgBase64, width, height, type, quality }) => {
          // Runs in the page.
          const { Image, document } = globalThis;
          const image = new Image();
          image.src = `data:image/svg+xml;base64,${svgBase64}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
          context.drawImage(image, 0, 0);
          return canvas.toDataURL(type, quality);
        },
        // Encoded here: the page's btoa takes Latin-1 only.
        { svgBase64: Buffer.from(svg).toString('base64'), width, height, type, quality },
      );
      return Buffer.from(dataUrl.split(',')[1], 'base64');
    });
  } finally {
    await browser.close();
  }
}
