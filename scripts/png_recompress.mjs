// @ts-check
// Writes a browser's PNG again, losslessly and smaller: a canvas writes its PNG quickly, with light compression and
// one filter for every row; here each row takes the filter that suits it and the whole is compressed at zlib's
// highest level. Takes the 8-bit RGBA, non-interlaced PNGs that a canvas writes.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BYTES_PER_PIXEL = 4;
const FILTERS = [0, 1, 2, 3, 4];

/** @typedef {{ type: string, data: Buffer }} Chunk */

/** @param {Buffer} png @returns {Chunk[]} */
function readChunks(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  /** @type {Chunk[]} */
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

/** @param {Chunk} chunk */
function writeChunk({ type, data }) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, tail]);
}

/** The Paeth predictor of the PNG format. @param {number} left @param {number} up @param {number} upLeft */
function paeth(left, up, upLeft) {
  const guess = left + up - upLeft;
  const toLeft = Math.abs(guess - left);
  const toUp = Math.abs(guess - up);
  const toUpLeft = Math.abs(guess - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * What filter `filter` predicts for byte `x` of a row, from the pixels already known.
 * @param {number} filter @param {Uint8Array} pixels @param {number} rowStart @param {number} stride @param {number} x
 */
function predicted(filter, pixels, rowStart, stride, x) {
  const left = x >= BYTES_PER_PIXEL ? pixels[rowStart + x - BYTES_PER_PIXEL] : 0;
  const up = rowStart > 0 ? pixels[rowStart - stride + x] : 0;
  const upLeft = rowStart > 0 && x >= BYTES_PER_PIXEL ? pixels[rowStart - stride + x - BYTES_PER_PIXEL] : 0;
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`unknown PNG row filter ${filter}`);
  }
}

/**
 * The size and the RGBA bytes, row by row, of an 8-bit RGBA, non-interlaced PNG.
 * @param {Buffer} png
 * @returns {{ width: number, height: number, pixels: Uint8Array }}
 */
export function decodeRgbaPng(png) {
  const chunks = readChunks(png);
  const header = chunks.find((chunk) => chunk.type === 'IHDR')?.data;
  if (header === undefined) throw new Error('a PNG without its header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  if (header[8] !== 8 || header[9] !== 6 || header[12] !== 0) {
    throw new Error('only 8-bit RGBA PNGs without interlacing are taken');
  }
  const rows = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
  const stride = width * BYTES_PER_PIXEL;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = rows[y * (stride + 1)];
    const rowStart = y * stride;
    for (let x = 0; x < stride; x++) {
      pixels[rowStart + x] = (rows[y * (stride + 1) + 1 + x] + predicted(filter, pixels, rowStart, stride, x)) & 0xff;
    }
  }
  return { width, height, pixels };
}

/**
 * Each row filtered by the filter whose bytes lie nearest zero (the format's own advice), with the filter's number
 * in front.
 * @param {Uint8Array} pixels @param {number} width @param {number} height
 */
function filteredRows(pixels, width, height) {
  const stride = width * BYTES_PER_PIXEL;
  const rows = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride + 1);
  for (let y = 0; y < height; y++) {
    const rowStart = y * stride;
    let bestCost = Infinity;
    for (const filter of FILTERS) {
      candidate[0] = filter;
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const byte = (pixels[rowStart + x] - predicted(filter, pixels, rowStart, stride, x)) & 0xff;
        candidate[x + 1] = byte;
        cost += byte < 128 ? byte : 256 - byte;
      }
      if (cost < bestCost) {
        bestCost = cost;
        candidate.copy(rows, y * (stride + 1));
      }
    }
  }
  return rows;
}

/**
 * The same picture in a smaller PNG: the same pixels and the same chunks, the image data filtered row by row and
 * compressed at the highest level.
 * @param {Buffer} png an 8-bit RGBA, non-interlaced PNG
 * @returns {Buffer}
 */
export function recompressPng(png) {
  const { width, height, pixels } = decodeRgbaPng(png);
  const data = deflateSync(filteredRows(pixels, width, height), { level: 9, memLevel: 9 });
  const chunks = readChunks(png);
  const firstData = chunks.findIndex((chunk) => chunk.type === 'IDAT');
  const kept = chunks.filter((chunk) => chunk.type !== 'IDAT');
  kept.splice(firstData, 0, { type: 'IDAT', data });
  return Buffer.concat([SIGNATURE, ...kept.map(writeChunk)]);
}
