// @ts-check
// Pictures of our own, drawn as SVG: a coloured plate with a simple drawing of the kind of part and its title.

/** @type {Record<string, string>} */
const DRAWINGS = {
  motor:
    '<rect x="110" y="95" width="120" height="90" rx="10" fill="#fff" opacity=".9"/><circle cx="275" cy="140" r="42" fill="none" stroke="#fff" stroke-width="12"/><circle cx="275" cy="140" r="10" fill="#fff"/><rect x="120" y="185" width="170" height="14" fill="#fff" opacity=".7"/>',
  rail: '<path d="M150 50h30v190h-30zM225 50h30v190h-30z" fill="#fff" opacity=".9"/><path d="M135 50h60v14h-60zM210 50h60v14h-60z" fill="#fff"/><rect x="120" y="120" width="160" height="12" fill="#fff" opacity=".6"/>',
  rope: '<path d="M120 60 C 180 120, 220 20, 280 90 S 200 200, 280 230" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/><path d="M120 90 C 180 150, 220 50, 280 120" fill="none" stroke="#fff" stroke-width="6" opacity=".6"/>',
  panel:
    '<rect x="130" y="50" width="140" height="180" rx="8" fill="#fff" opacity=".9"/><rect x="150" y="70" width="100" height="40" fill="#0b3d5c" opacity=".6"/><circle cx="170" cy="140" r="9" fill="#2e7d32"/><circle cx="200" cy="140" r="9" fill="#f9a825"/><circle cx="230" cy="140" r="9" fill="#c62828"/><rect x="150" y="170" width="100" height="8" fill="#0b3d5c" opacity=".4"/><rect x="150" y="190" width="100" height="8" fill="#0b3d5c" opacity=".4"/>',
  door: '<rect x="120" y="45" width="160" height="195" fill="none" stroke="#fff" stroke-width="10"/><rect x="130" y="55" width="68" height="175" fill="#fff" opacity=".75"/><rect x="202" y="55" width="68" height="175" fill="#fff" opacity=".55"/>',
  cabin:
    '<rect x="125" y="45" width="150" height="195" rx="6" fill="#fff" opacity=".85"/><rect x="140" y="60" width="120" height="8" fill="#0b3d5c" opacity=".4"/><rect x="240" y="120" width="20" height="50" rx="4" fill="#0b3d5c" opacity=".5"/>',
  safety:
    '<path d="M200 45 L280 80 V140 C280 190 245 222 200 240 C155 222 120 190 120 140 V80 Z" fill="#fff" opacity=".9"/><path d="M165 140 l25 25 l50 -55" fill="none" stroke="#2e7d32" stroke-width="14" stroke-linecap="round"/>',
  button:
    '<rect x="140" y="45" width="120" height="195" rx="14" fill="#fff" opacity=".9"/><circle cx="200" cy="105" r="30" fill="none" stroke="#0b3d5c" stroke-width="8"/><path d="M200 88 l-14 22 h28 z" fill="#0b3d5c"/><circle cx="200" cy="185" r="30" fill="none" stroke="#0b3d5c" stroke-width="8"/><path d="M200 202 l-14 -22 h28 z" fill="#0b3d5c"/>',
  misc: '<rect x="130" y="110" width="140" height="110" rx="10" fill="#fff" opacity=".9"/><rect x="170" y="70" width="60" height="40" rx="6" fill="#fff" opacity=".7"/>',
  news: '<rect x="110" y="55" width="180" height="175" rx="8" fill="#fff" opacity=".9"/><rect x="130" y="75" width="140" height="50" fill="#0b3d5c" opacity=".35"/><rect x="130" y="140" width="140" height="10" fill="#0b3d5c" opacity=".3"/><rect x="130" y="162" width="120" height="10" fill="#0b3d5c" opacity=".3"/><rect x="130" y="184" width="130" height="10" fill="#0b3d5c" opacity=".3"/>',
  photo:
    '<rect x="100" y="60" width="200" height="160" rx="10" fill="#fff" opacity=".9"/><path d="M115 205 l55 -70 l40 45 l30 -30 l45 55 z" fill="#2e7d32" opacity=".7"/><circle cx="255" cy="100" r="18" fill="#f9a825"/>',
  certificate:
    '<rect x="115" y="45" width="170" height="200" rx="6" fill="#fff" opacity=".95"/><circle cx="200" cy="175" r="28" fill="#f9a825"/><path d="M185 195 l-10 40 l25 -12 l25 12 l-10 -40" fill="#c62828"/><rect x="140" y="75" width="120" height="10" fill="#0b3d5c" opacity=".4"/><rect x="140" y="100" width="120" height="8" fill="#0b3d5c" opacity=".3"/><rect x="140" y="120" width="90" height="8" fill="#0b3d5c" opacity=".3"/>',
  slider:
    '<rect x="60" y="60" width="280" height="150" rx="14" fill="#fff" opacity=".25"/><path d="M150 80h100v130h-100z" fill="#fff" opacity=".8"/><path d="M200 90 l-20 30 h40 z M200 200 l-20 -30 h40 z" fill="#0b3d5c"/>',
  help: '<rect x="130" y="30" width="140" height="230" rx="18" fill="#fff" opacity=".95"/><rect x="145" y="55" width="110" height="150" fill="#037cc1" opacity=".35"/><circle cx="200" cy="230" r="12" fill="#037cc1" opacity=".5"/>',
  about:
    '<path d="M120 230 V110 L200 60 L280 110 V230 Z" fill="#fff" opacity=".9"/><rect x="180" y="160" width="40" height="70" fill="#037cc1" opacity=".5"/><rect x="140" y="125" width="30" height="25" fill="#037cc1" opacity=".4"/><rect x="230" y="125" width="30" height="25" fill="#037cc1" opacity=".4"/>',
  noimage:
    '<rect x="120" y="70" width="160" height="130" rx="10" fill="none" stroke="#9e9e9e" stroke-width="10"/><path d="M135 185 l45 -55 l35 40 l25 -25 l30 40" fill="none" stroke="#9e9e9e" stroke-width="8"/><path d="M110 60 L290 215" stroke="#9e9e9e" stroke-width="10"/>',
};

/** @param {string} text */
function escapeXml(text) {
  // Turns the five characters that have a meaning in XML into decimal references, so `<` becomes
  // `&#60;`. It is done in one pass, so the ampersand of a new reference is not escaped again.
  // Without this, a title with an ampersand would make the whole SVG malformed and the picture
  // would not show.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * @param {string} id
 * @param {import('../seed/catalogue.mjs').PictureDrawing} drawing
 */
export function pictureSvg(id, drawing) {
  // The colour depends only on the id, so a picture looks the same on every request and agrees
  // with a cached copy. Id 10 gives 470 % 360 = 110, and id 11 gives 157. As 47 and 360 share no
  // factor, 360 ids in a row get 360 different hues, and neighbours lie well apart on the colour
  // wheel.
  const hue = (Number(id) * 47) % 360;
  // The placeholder gets a grey plate and no caption. Its drawing is in grey strokes while the
  // others are mostly white, so it relies on this pale background to be seen.
  const plain = drawing.kind === 'noimage';
  // The app writes a slider's title on its own band over the picture.
  const captioned = !plain && drawing.kind !== 'slider';
  // The gradient's colour at the top left corner. Hue 110 gives `hsl(110 55% 45%)`.
  const from = plain ? '#eeeeee' : `hsl(${hue} 55% 45%)`;
  // The colour at the bottom right corner: 40 degrees further on and darker, at 30% lightness. The
  // second remainder keeps the hue within the circle, so 340 becomes 380 % 360 = 20.
  const to = plain ? '#e0e0e0' : `hsl(${(hue + 40) % 360} 60% 30%)`;
  // Without a caption this is an empty string, which adds nothing to the SVG. Otherwise the title
  // is centred on x 200, half the width of 400. Its baseline at y 278 keeps it under the drawings,
  // the tallest of which ends at y 260, so a new drawing should stay above that too. SVG text
  // doesn't wrap, so a long title runs out past the sides.
  const caption = !captioned
    ? ''
    : `<text x="200" y="278" text-anchor="middle" direction="rtl" font-family="Vazirmatn, Tahoma, sans-serif" font-size="18" fill="#fff">${escapeXml(drawing.title)}</text>`;
  // SVG paints in document order: the plate first, then the drawing, then the caption on top. A
  // kind with no entry in DRAWINGS falls back to the `misc` box, so a new kind still gives a whole
  // picture. The drawings have no wrapper that scales them, so their coordinates are those of the
  // 400 by 300 viewBox used here. The file can be shown at another size, since the viewBox scales
  // everything together.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="300" fill="url(#g)"/>${DRAWINGS[drawing.kind] ?? DRAWINGS.misc}${caption}</svg>`
  );
}
