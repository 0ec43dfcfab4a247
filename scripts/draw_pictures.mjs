// Draws the app's own pictures (splash, pattern, part pictures, empty view) from the SVG below and writes them
// under public/assets/images. Run: node scripts/draw_pictures.mjs (needs Chromium on PATH or CHROME_PATH).
// Each drawing is made in a square box of `size` units and written `pixels` wide: the pictures of the splash, shown
// small (the brand mark 76 wide, the parts 60), at three times the size they are shown, for the sharpest phone
// screens and no more bytes than those take.
import { writeFileSync } from 'node:fs';
import { recompressPng } from './png_recompress.mjs';
import { withSvgRaster } from './svg_raster.mjs';

/**
 * Resolved from this script's place, so the working directory doesn't matter. The slash at the end
 * is needed: without it, new URL(name, out) would replace `images` with the file name instead of
 * adding to it.
 */
const out = new URL('../public/assets/images/', import.meta.url);

/**
 * Gradients shared by the metal parts: `steel` shades from top to bottom, `steelSide` from left to
 * right. A picture that fills with url(#steel) or url(#steelSide) must put this text in its own
 * defs, since each picture is a separate SVG document and can't see another's ids.
 */
const steel = `
  <linearGradient id="steel" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#f4f7fa"/><stop offset="0.5" stop-color="#c9d3dc"/><stop offset="1" stop-color="#8e9aa6"/>
  </linearGradient>
  <linearGradient id="steelSide" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#8e9aa6"/><stop offset="0.45" stop-color="#eef2f6"/><stop offset="1" stop-color="#9aa6b2"/>
  </linearGradient>`;

const pictures = [
  {
    // The brand mark inside the splash's white circle: an elevator car with its two arrows.
    name: 'splash.png',
    size: 256,
    pixels: 228,
    svg: `
      <rect x="58" y="34" width="140" height="188" rx="14" fill="#1565c0"/>
      <rect x="72" y="48" width="112" height="160" rx="6" fill="#e3f2fd"/>
      <rect x="76" y="52" width="50" height="152" fill="#90caf9"/>
      <rect x="130" y="52" width="50" height="152" fill="#90caf9"/>
      <rect x="126" y="52" width="4" height="152" fill="#1565c0"/>
      <path d="M128 70 l-18 22 h36z" fill="#0d47a1"/>
      <path d="M128 190 l-18 -22 h36z" fill="#0d47a1"/>
      <circle cx="128" cy="130" r="16" fill="#fafafa" stroke="#0d47a1" stroke-width="5"/>`,
  },
  {
    // One tile of the splash's background pattern: up and down arrows between guide lines.
    name: 'pattern.webp',
    size: 96,
    svg: `
      <g fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
        <path d="M24 16 l-10 12 M24 16 l10 12 M24 16 v26"/>
        <path d="M72 80 l-10 -12 M72 80 l10 -12 M72 80 v-26"/>
        <path d="M0 48 h96"/>
      </g>
      <circle cx="72" cy="22" r="5" fill="#ffffff"/>
      <circle cx="24" cy="74" r="5" fill="#ffffff"/>`,
  },
  {
    // A traction machine: motor body and its grooved sheave.
    name: 'motor.png',
    size: 240,
    pixels: 180,
    svg: `<defs>${steel}</defs>
      <rect x="30" y="176" width="180" height="22" rx="4" fill="#546e7a"/>
      <rect x="40" y="70" width="110" height="106" rx="18" fill="url(#steel)" stroke="#455a64" stroke-width="4"/>
      <path d="M58 84 v78 M76 84 v78 M94 84 v78 M112 84 v78 M130 84 v78" stroke="#78909c" stroke-width="5"/>
      <circle cx="170" cy="122" r="48" fill="#37474f"/>
      <circle cx="170" cy="122" r="40" fill="url(#steelSide)"/>
      <circle cx="170" cy="122" r="31" fill="none" stroke="#607d8b" stroke-width="3"/>
      <circle cx="170" cy="122" r="23" fill="none" stroke="#607d8b" stroke-width="3"/>
      <circle cx="170" cy="122" r="10" fill="#263238"/>`,
  },
  {
    // A guide rail: the T profile seen in perspective.
    name: 'reil.png',
    size: 240,
    pixels: 180,
    svg: `<defs>${steel}</defs>
      <path d="M40 200 h160 l-14 -22 h-132z" fill="#78909c"/>
      <path d="M54 178 h132 v-16 h-132z" fill="url(#steel)" stroke="#455a64" stroke-width="3"/>
      <path d="M106 162 h28 l-6 -140 h-16z" fill="url(#steelSide)" stroke="#455a64" stroke-width="3"/>
      <path d="M120 30 v126" stroke="#ffffff" stroke-width="3" opacity="0.7"/>
      <circle cx="72" cy="170" r="4" fill="#37474f"/><circle cx="168" cy="170" r="4" fill="#37474f"/>`,
  },
  {
    // A car frame: the square sling with its corner plates and bolts.
    name: 'square.png',
    size: 240,
    pixels: 180,
    svg: `<defs>${steel}</defs>
      <rect x="36" y="36" width="168" height="168" rx="6" fill="none" stroke="#455a64" stroke-width="26"/>
      <rect x="36" y="36" width="168" height="168" rx="6" fill="none" stroke="url(#steelSide)" stroke-width="18"/>
      <g fill="#ffb300" stroke="#8d6e00" stroke-width="2">
        <rect x="22" y="22" width="34" height="34" rx="4"/><rect x="184" y="22" width="34" height="34" rx="4"/>
        <rect x="22" y="184" width="34" height="34" rx="4"/><rect x="184" y="184" width="34" height="34" rx="4"/>
      </g>
      <g fill="#37474f">
        <circle cx="39" cy="39" r="5"/><circle cx="201" cy="39" r="5"/><circle cx="39" cy="201" r="5"/><circle cx="201" cy="201" r="5"/>
      </g>`,
  },
  {
    // A car operating panel: display and call buttons.
    name: 'panel.png',
    size: 240,
    pixels: 180,
    svg: `<defs>${steel}</defs>
      <rect x="62" y="16" width="116" height="208" rx="12" fill="url(#steelSide)" stroke="#455a64" stroke-width="4"/>
      <rect x="80" y="32" width="80" height="36" rx="4" fill="#102027"/>
      <path d="M100 58 l8 -16 l8 16z" fill="#ff5252"/>
      <text x="136" y="60" font-family="monospace" font-size="26" font-weight="700" fill="#ff5252">3</text>
      <g fill="#eceff1" stroke="#1565c0" stroke-width="4">
        <circle cx="100" cy="96" r="13"/><circle cx="140" cy="96" r="13"/>
        <circle cx="100" cy="132" r="13"/><circle cx="140" cy="132" r="13"/>
        <circle cx="100" cy="168" r="13"/><circle cx="140" cy="168" r="13"/>
      </g>
      <circle cx="120" cy="202" r="11" fill="#ffca28" stroke="#8d6e00" stroke-width="3"/>`,
  },
  {
    // The empty view: an open, empty box with a magnifier.
    name: 'no_result.webp',
    size: 288,
    svg: `
      <ellipse cx="144" cy="246" rx="100" ry="12" fill="#e3eaf2"/>
      <path d="M56 120 l88 34 l88 -34 v92 l-88 34 l-88 -34z" fill="#bbdefb" stroke="#1565c0" stroke-width="5" stroke-linejoin="round"/>
      <path d="M144 154 v92" stroke="#1565c0" stroke-width="5"/>
      <path d="M56 120 l-24 -30 l88 -30 l24 30z" fill="#e3f2fd" stroke="#1565c0" stroke-width="5" stroke-linejoin="round"/>
      <path d="M232 120 l24 -30 l-88 -30 l-24 30z" fill="#e3f2fd" stroke="#1565c0" stroke-width="5" stroke-linejoin="round"/>
      <circle cx="206" cy="64" r="26" fill="#ffffff" fill-opacity="0.8" stroke="#0d47a1" stroke-width="7"/>
      <path d="M225 83 l22 22" stroke="#0d47a1" stroke-width="10" stroke-linecap="round"/>`,
  },
];

await withSvgRaster(async (raster) => {
  for (const picture of pictures) {
    const pixels = picture.pixels ?? picture.size;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${picture.size} ${picture.size}">${picture.svg}</svg>`;
    const type = picture.name.endsWith('.webp') ? 'image/webp' : 'image/png';
    const drawn = await raster(svg, pixels, pixels, type, 0.92);
    writeFileSync(new URL(picture.name, out), type === 'image/png' ? recompressPng(drawn) : drawn);
    console.log(`wrote ${picture.name}`);
  }
});
