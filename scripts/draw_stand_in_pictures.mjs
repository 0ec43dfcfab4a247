// @ts-check
// Draws the stand-in's pictures: every drawing that the seed's pictures name, on the plate shape they are shown on, in
// every plate colour, from the SVG of server/files/pictures.mjs into WebP files under server/drawn_pictures/ (and
// removes files no plan names any more). Run after changing the drawings or the catalogue's plan:
// `npm run stand-in-pictures` (needs Chromium on PATH or CHROME_PATH); commit the files with it.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { allPicturePlans } from '../server/files/picture_plans.mjs';
import { DRAWN_PICTURES, pictureFileName, pictureSvg } from '../server/files/pictures.mjs';
import { withSvgRaster } from './svg_raster.mjs';

const plans = allPicturePlans();
const names = new Set(plans.map(pictureFileName));
mkdirSync(DRAWN_PICTURES, { recursive: true });
for (const file of readdirSync(DRAWN_PICTURES)) {
  if (!names.has(file)) rmSync(join(DRAWN_PICTURES, file));
}

await withSvgRaster(async (raster) => {
  for (const plan of plans) {
    const { svg, width, height } = pictureSvg(plan);
    writeFileSync(join(DRAWN_PICTURES, pictureFileName(plan)), await raster(svg, width, height, 'image/webp', 0.8));
  }
  console.log(`drew ${plans.length} pictures into ${DRAWN_PICTURES}`);
});
