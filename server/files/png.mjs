// @ts-check
// A small PNG painter for the uploaded pictures (certificates): an RGB canvas with rectangles and discs.
import { deflateSync } from 'node:zlib';

/** @typedef {[number, number, number]} Rgb */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

class Canvas {
  /** @param {number} width @param {number} height @param {Rgb} background */
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  /** @param {number} x0 @param {number} y0 @param {number} w @param {number} h @param {Rgb} colour */
  rect(x0, y0, w, h, colour) {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.#set(x, y, colour);
    }
  }

  /** @param {number} cx @param {number} cy @param {number} r @param {Rgb} colour */
  disc(cx, cy, r, colour) {
    for (let y = cy - r; y <= cy + r; y++) {
      for (let x = cx - r; x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r && x >= 0 && y >= 0 && x < this.width && y < this.height) {
          this.#set(x, y, colour);
        }
      }
    }
  }

  /** @param {number} x @param {number} y @param {Rgb} colour */
  #set(x, y, colour) {
    const at = (y * this.width + x) * 3;
    this.pixels[at] = colour[0];
    this.pixels[at + 1] = colour[1];
    this.pixels[at + 2] = colour[2];
  }

  toPng() {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      this.pixels.copy(rows, y * (this.width * 3 + 1) + 1, y * this.width * 3, (y + 1) * this.width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * A certificate page: framed white sheet, text lines and a seal, tinted by the seed.
 * @param {number} seed
 */
export function certificatePng(seed) {
  /** @type {Rgb} */
  const tint = [30 + ((seed * 53) % 120), 70 + ((seed * 31) % 100), 120 + ((seed * 17) % 120)];
  const canvas = new Canvas(480, 640, [236, 239, 241]);
  canvas.rect(30, 30, 420, 580, tint);
  canvas.rect(42, 42, 396, 556, [255, 255, 255]);
  canvas.rect(90, 90, 300, 26, tint);
  for (let line = 0; line < 9; line++) {
    const width = line % 3 === 2 ? 220 : 320;
    canvas.rect(400 - width, 160 + line * 34, width, 10, [176, 190, 197]);
  }
  canvas.disc(140, 510, 48, [249, 168, 37]);
  canvas.disc(140, 510, 30, [255, 213, 79]);
  canvas.rect(240, 520, 150, 6, [96, 125, 139]);
  return canvas.toPng();
}
