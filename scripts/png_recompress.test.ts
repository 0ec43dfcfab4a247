import { crc32, deflateSync } from 'node:zlib';
import { decodeRgbaPng, recompressPng } from './png_recompress.mjs';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function header(width: number, height: number, colourType = 6): Buffer {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8;
  data[9] = colourType;
  return data;
}

/** A PNG of the given rows, each already filtered and led by its filter's number, with a colour chunk before the data. */
function png(width: number, filteredRows: number[][], colourType = 6): Buffer {
  return Buffer.concat([
    signature,
    chunk('IHDR', header(width, filteredRows.length, colourType)),
    chunk('sRGB', Buffer.from([0])),
    chunk('IDAT', deflateSync(Buffer.from(filteredRows.flat()), { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunksOf(file: Buffer): { type: string; crcHolds: boolean }[] {
  const found = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    found.push({
      type: file.toString('latin1', at + 4, at + 8),
      crcHolds: crc32(typeAndData) === file.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

// Two pixels a row, one row for each of the format's five filters, worked out by hand; the last row's Paeth
// predictor takes the pixel above (red, blue), the one to the left (green) and the one above left (alpha).
const pixels = [
  [10, 20, 30, 255, 40, 50, 60, 128],
  [15, 25, 35, 255, 20, 30, 40, 0],
  [100, 0, 0, 255, 0, 100, 0, 255],
  [50, 60, 70, 80, 90, 62, 110, 10],
  [60, 10, 70, 150, 200, 30, 110, 100],
];
const filteredByHand = [
  [0, 10, 20, 30, 255, 40, 50, 60, 128],
  [1, 15, 25, 35, 255, 5, 5, 5, 1],
  [2, 85, 231, 221, 0, 236, 70, 216, 255],
  [3, 0, 60, 70, 209, 65, 238, 75, 99],
  [4, 10, 206, 0, 70, 110, 20, 0, 20],
];

describe('a PNG written again smaller', () => {
  it('reads the rows of each of the five filters', () => {
    expect(decodeRgbaPng(png(2, filteredByHand))).toEqual({
      width: 2,
      height: 5,
      pixels: Uint8Array.from(pixels.flat()),
    });
  });

  it('keeps every pixel, and the chunks around the data in their order, each with a sound checksum', () => {
    const width = 40;
    const rows = Array.from({ length: 30 }, (_, y) => [
      0,
      ...Array.from({ length: width }, (_, x) =>
        x < 10 ? [0, 0, 0, 0] : [x * 6, y * 8, (x * y * 37) % 256, x > 30 ? 128 : 255],
      ).flat(),
    ]);
    const original = png(width, rows);

    const written = recompressPng(original);

    expect(decodeRgbaPng(written)).toEqual(decodeRgbaPng(original));
    expect(chunksOf(written)).toEqual(['IHDR', 'sRGB', 'IDAT', 'IEND'].map((type) => ({ type, crcHolds: true })));
  });

  it('refuses a PNG of another kind than 8-bit RGBA', () => {
    expect(() => recompressPng(png(1, [[0, 1, 2, 3]], 2))).toThrow('only 8-bit RGBA PNGs without interlacing');
  });
});
