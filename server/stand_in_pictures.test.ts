// The stand-in's pictures: drawn once into files (scripts/draw_stand_in_pictures.mjs), one for every picture it names.
import { readdirSync } from 'node:fs';
import { createApp } from './app.mjs';
import { allPicturePlans } from './files/picture_plans.mjs';
import { DRAWN_PICTURES, pictureFileName, picturePlan } from './files/pictures.mjs';
import { createState } from './state.mjs';

const drawnFiles = new Set(readdirSync(DRAWN_PICTURES));

describe('the drawn pictures', () => {
  // Compares sets both ways, so a plan without a file fails, and so does a file left over from a
  // plan that is gone.
  it('are the files of every plan, and no others: run the script after changing the drawings', () => {
    expect(new Set(allPicturePlans().map(pictureFileName))).toEqual(drawnFiles);
  });

  it.each([
    ['the seed', undefined],
    ['a catalogue of 10,000 products', 10_000],
  ])('cover every picture of %s', (_, productCount) => {
    const state = createState({ productCount });
    const missing = [...state.pictures]
      .filter(([id]) => !state.content.documents.has(id))
      .map(([id, drawing]) => pictureFileName(picturePlan(id, drawing)))
      .filter((name) => !drawnFiles.has(name));
    // Compares with an empty list so that a failure names the missing files.
    expect(missing).toEqual([]);
  });

  it('of the help pages have the shape of their cards, 0.7 as wide as they are tall', async () => {
    const app = createApp();
    const sizes = await Promise.all(
      createState().content.helpIds.map(async (id) =>
        webpSize(Buffer.from(await (await app.request(`/file/${id}`)).arrayBuffer())),
      ),
    );
    // Exact equality works here: a width and height in the ratio 7 to 10, such as 700 by 1000,
    // divide to the same floating-point number as the literal 0.7.
    expect(sizes.map(({ width, height }) => width / height)).toEqual(sizes.map(() => 0.7));
  });

  it('are served as WebP files, cached for a day; neighbouring products get different plates', async () => {
    const app = createApp();
    const [first, second] = createState().products;
    const pictures = await Promise.all([first, second].map((product) => app.request(`/file/${product.pictureId}`)));
    const bodies = await Promise.all(pictures.map(async (reply) => Buffer.from(await reply.arrayBuffer())));
    for (const [at, reply] of pictures.entries()) {
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/webp');
      expect(reply.headers.get('cache-control')).toBe('public, max-age=86400');
      // A WebP file opens with RIFF, then four bytes of size, then WEBP at byte 8.
      expect(bodies[at].subarray(0, 4).toString('latin1')).toBe('RIFF');
      expect(bodies[at].subarray(8, 12).toString('latin1')).toBe('WEBP');
    }
    expect(bodies[0].equals(bodies[1])).toBe(false);
  });
});

/** The canvas size of a WebP file of the extended format, which the drawn pictures are. */
function webpSize(file: Buffer): { width: number; height: number } {
  // The offsets below hold only for a file whose first chunk is VP8X; other WebP files store their
  // size elsewhere.
  expect(file.subarray(12, 16).toString('latin1')).toBe('VP8X');
  // Width and height are 24-bit little-endian numbers stored less one, so a stored 699 means 700
  // pixels.
  return { width: file.readUIntLE(24, 3) + 1, height: file.readUIntLE(27, 3) + 1 };
}
