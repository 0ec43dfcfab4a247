// @ts-check
// Pictures under `file/<id>` and `upload/...`, news PDFs and invoice PDFs.
import { certificatePng } from './png.mjs';
import { pictureSvg } from './pictures.mjs';

const DAY_CACHE = 'public, max-age=86400';

/**
 * @param {import('hono').Hono} app
 * @param {import('../app.mjs').Store} store
 */
export function registerFileRoutes(app, store) {
  app.get('/file/:id', (c) => {
    const id = c.req.param('id');
    const spec = store.state.pictures.get(id);
    if (!spec) return c.notFound();
    return c.body(pictureSvg(id, spec), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': DAY_CACHE });
  });

  app.get('/upload/*', (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname.slice('/upload/'.length));
    if (!store.state.content.uploads.has(path)) return c.notFound();
    const seed = [...path].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    return c.body(new Uint8Array(certificatePng(seed)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': DAY_CACHE,
    });
  });
}
