// @ts-check
// Pictures under `file/<id>` and `upload/...`, news PDFs and invoice PDFs.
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
}
