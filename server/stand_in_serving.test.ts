// How the stand-in serves the built app and its replies: compressed when asked for, cached by kind of file.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import type { Plugin } from 'vite';
import { precompress } from '../scripts/vite_precompress';
import { createApp } from './app.mjs';

/**
 * The 200 repeated elements add 2,200 characters that compress very well, which the check for less
 * than half the plain size depends on.
 */
const indexHtml = `<!doctype html><html lang="fa" dir="rtl"><head><title>app</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
const entryJs = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;
/**
 * The part after the dash stands for a content hash, which is what entitles the file to long
 * caching in the cases below.
 */
const entryName = 'assets/index-Bx3_k9Qz.js';

let distDir: string;
let baseUrl: string;
let close: () => Promise<void>;

/** A build as Vite leaves it: an index page, a hashed script, and the copies the precompress step writes. */
function writeBuild(folder: string) {
  mkdirSync(join(folder, 'assets'));
  writeFileSync(join(folder, 'index.html'), indexHtml);
  writeFileSync(join(folder, entryName), entryJs);
  // Vite's type allows a hook to be a function or an object, so the cast declares the two hooks as
  // plain functions that can be called by hand.
  const plugin = precompress() as Plugin & {
    configResolved: (config: { build: { outDir: string } }) => void;
    closeBundle: () => void;
  };
  plugin.configResolved({ build: { outDir: folder } });
  // Comes last, as in a real build: the plugin needs the folder from `configResolved` and the
  // files already on disk to write their compressed copies.
  plugin.closeBundle();
}

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
  writeBuild(distDir);
  const app = createApp({ distDir });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    // Port 0 lets the system pick a free one. The promise resolves in the listening callback,
    // because `address()` gives no port before then.
    const running = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(running));
  });
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  close = () => new Promise<void>((resolve) => server.close(() => resolve()));
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request is answered from a half-deleted
  // build.
  await close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * The reply's bytes as sent (fetch would decode them, so plain http is used): a GET, or a form POST as the app
 * sends with `form`.
 */
function rawReply(path: string, acceptEncoding: string, form?: Record<string, string>) {
  // Leaving `form` out makes the request a GET. An empty object would still be a POST, with an
  // empty body.
  const body = form === undefined ? undefined : new URLSearchParams(form).toString();
  const headers: Record<string, string> = { 'Accept-Encoding': acceptEncoding };
  if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    request(baseUrl + path, { method: body === undefined ? 'GET' : 'POST', headers }, (response) => {
      // The chunks are kept as bytes and joined at the end; turning them into text one at a time
      // would corrupt compressed data.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end(body);
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
  // Returns the bytes untouched, so a test can decode an uncompressed reply the same way as the
  // others.
  identity: (body) => body,
};

describe('text replies come compressed in the encoding asked for', () => {
  const cases = [
    { what: 'a service reply', path: 'api/qiv.photoGallery.getPhotoGalleryListForApp', encoding: 'gzip' },
    { what: 'a kept catalogue reply', path: 'api/qiv.category.getParentCategories', encoding: 'gzip' },
    { what: 'the kept home page', path: 'api/qiv.home.renderHome', encoding: 'gzip' },
    { what: 'the kept home page', path: 'api/qiv.home.renderHome', encoding: 'br' },
    { what: 'the index page', path: '', encoding: 'gzip' },
    { what: 'the index page', path: '', encoding: 'br' },
    { what: 'a hashed script', path: entryName, encoding: 'gzip' },
    { what: 'a hashed script', path: entryName, encoding: 'br' },
  ];

  it.each(cases)('$what in $encoding', async ({ path, encoding }) => {
    // The uncompressed reply is the yardstick for both the size and the content of the compressed
    // one.
    const plain = await rawReply(path, 'identity');
    const compressed = await rawReply(path, encoding);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(compressed.headers['content-encoding']).toBe(encoding);
    // Without `Vary`, a shared cache could hand a gzip copy to a client that asked for another
    // encoding.
    expect(compressed.headers['vary']).toMatch(/accept-encoding/i);
    expect(compressed.body.length).toBeLessThan(plain.body.length / 2);
    expect(decoders[encoding](compressed.body).toString('utf8')).toBe(plain.body.toString('utf8'));
  });

  it('a browser asking for both gets the smaller brotli copy of a built file', async () => {
    const reply = await rawReply(entryName, 'gzip, deflate, br, zstd');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(brotliDecompressSync(reply.body).toString('utf8')).toBe(entryJs);
  });
});

describe('a kept catalogue reply comes in the encoding the client prefers', () => {
  const productList = 'api/qiv.product.getProductList';
  const form = { member_id: '0' };
  // An encoding without a q value counts as 1, so in 'br;q=0.5, gzip' gzip wins by 1 to 0.5. In
  // 'gzip;q=0.8, *' the star covers brotli at 1, which beats 0.8. With q=0 for both, neither may
  // be used and the reply stays plain.
  const cases = [
    { acceptEncoding: 'gzip, deflate, br, zstd', encoding: 'br' },
    { acceptEncoding: 'gzip, deflate', encoding: 'gzip' },
    { acceptEncoding: 'br;q=0.5, gzip', encoding: 'gzip' },
    { acceptEncoding: 'gzip;q=0.8, *', encoding: 'br' },
    { acceptEncoding: 'br;q=0, gzip;q=0', encoding: 'identity' },
  ];

  it.each(cases)('$acceptEncoding: $encoding', async ({ acceptEncoding, encoding }) => {
    const plain = JSON.parse((await rawReply(productList, 'identity', form)).body.toString('utf8')) as unknown;
    const reply = await rawReply(productList, acceptEncoding, form);
    // An uncompressed reply has no `Content-Encoding` header, so its absence is read as
    // 'identity'.
    expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(reply.headers['vary']).toMatch(/accept-encoding/i);
    expect(JSON.parse(decoders[encoding](reply.body).toString('utf8'))).toEqual(plain);
    // Checks that the yardstick is the full product list; two equal error replies would otherwise
    // pass.
    expect(plain).toHaveLength(305);
  });
});

describe('built files are cached by whether their name changes with their content', () => {
  // One year in seconds (365 × 86,400). `immutable` tells the browser not to ask again, which
  // suits a name that changes whenever the content does.
  const longLived = 'public, max-age=31536000, immutable';
  // The index page keeps its name across builds, so 'no-cache' makes browsers check it each time
  // and find the new script names. 'some/screen' is no file in the build: a path of the app gets
  // the index page, under the same rule.
  const cases = [
    { what: 'a hashed script', path: entryName, cacheControl: longLived },
    { what: 'a hashed script, compressed', path: entryName, encoding: 'br', cacheControl: longLived },
    { what: 'the index page', path: 'index.html', cacheControl: 'no-cache' },
    { what: 'the index page at the root', path: '', encoding: 'gzip', cacheControl: 'no-cache' },
    { what: 'the index page for a path of the app', path: 'some/screen', cacheControl: 'no-cache' },
  ];

  it.each(cases)('$what: $cacheControl', async ({ path, encoding = 'identity', cacheControl }) => {
    const reply = await rawReply(path, encoding);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(decoders[encoding](reply.body).length).toBeGreaterThan(0);
  });
});
