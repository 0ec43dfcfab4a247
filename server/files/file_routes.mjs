// @ts-check
// Pictures under `file/<id>` (drawn once, by scripts/draw_stand_in_pictures.mjs) and `upload/...`, news PDFs and
// invoice PDFs.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { documentPdf } from './document_pdf.mjs';
import { invoicePdf } from './invoice_pdf.mjs';
import { DRAWN_PICTURES, pictureFileName, picturePlan } from './pictures.mjs';
import { certificatePng } from './png.mjs';

/**
 * One day in seconds. Only the picture routes send it; the PDF replies carry no cache header.
 */
const DAY_CACHE = 'public, max-age=86400';

/** The drawn pictures, each read from disk once. */
const readPictures = /** @type {Map<string, Promise<Buffer>>} */ (new Map());

/** @param {string} name */
function drawnPicture(name) {
  let picture = readPictures.get(name);
  if (!picture) {
    picture = readFile(join(DRAWN_PICTURES, name));
    readPictures.set(name, picture);
  }
  return picture;
}

/** Documents of the same content are drawn once, also across resets (a long one takes a while). */
const drawnDocuments = /** @type {Map<string, Promise<Buffer>>} */ (new Map());

/** @param {import('../seed/content.mjs').DocumentContent} content */
function drawnDocument(content) {
  const key = JSON.stringify(content);
  let drawn = drawnDocuments.get(key);
  if (!drawn) {
    drawn = documentPdf(content);
    drawnDocuments.set(key, drawn);
  }
  return drawn;
}

/**
 * @param {import('hono').Hono} app
 * @param {import('../app.mjs').Store} store
 */
export function registerFileRoutes(app, store) {
  app.get('/file/:id', async (c) => {
    const id = c.req.param('id');
    const drawing = store.state.pictures.get(id);
    if (!drawing) return c.notFound();
    const document = store.state.content.documents.get(id);
    if (document) return pdf(c, await drawnDocument(document));
    const picture = await drawnPicture(pictureFileName(picturePlan(id, drawing)));
    return c.body(
      /** @type {Uint8Array<ArrayBuffer>} */ (new Uint8Array(picture.buffer, picture.byteOffset, picture.length)),
      200,
      {
        'Content-Type': 'image/webp',
        'Cache-Control': DAY_CACHE,
      },
    );
  });

  app.get('/upload/cms/news/pdf/:name', async (c) => {
    const content = store.state.content.newsPdfs.get(c.req.param('name'));
    if (!content) return c.notFound();
    return pdf(c, await drawnDocument(content));
  });

  app.get('/invoice/:type/:id/:name', async (c) => {
    const type = c.req.param('type');
    const id = c.req.param('id');
    if (type !== 'request' && type !== 'archive') return c.notFound();
    const order = (type === 'request' ? store.state.requests : store.state.archives).find((o) => o.id === id);
    if (!order || c.req.param('name') !== `factor_${Number(id) + 1000}.pdf`) return c.notFound();
    return pdf(c, await invoicePdf(store.state, order, type));
  });

  app.get('/upload/*', (c) => {
    const path = decodedPath(new URL(c.req.url).pathname.slice('/upload/'.length));
    if (path === undefined || !store.state.content.uploads.has(path)) return c.notFound();
    const seed = [...path].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    return c.body(new Uint8Array(certificatePng(seed)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': DAY_CACHE,
    });
  });
}

/**
 * A percent-encoded path as text; undefined when its escapes do not decode (a path no file can have).
 * @param {string} encoded
 */
function decodedPath(encoded) {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/**
 * @param {import('hono').Context} c
 * @param {Buffer} body
 */
function pdf(c, body) {
  return c.body(new Uint8Array(body), 200, { 'Content-Type': 'application/pdf' });
}
