// @ts-check
// The clients of the soak (run in a process of their own by scripts/soak.mjs): each sends one request after the
// other, drawn from a mix of the app's services, files and hostile requests, until the time is up, then the
// figures go back to the parent.
import http from 'node:http';
import { SEED_MEMBERS } from '../server/seed/members.mjs';
import { createState } from '../server/state.mjs';

/**
 * @typedef {{ method: 'GET' | 'POST', path: string, form?: string, expect: number }} SoakRequest
 * @typedef {{ requests: number, errors: number, errorKinds: Record<string, number>, p50Ms: number, p99Ms: number, maxMs: number, byPath: Record<string, number> }} SoakFigures
 */

const [baseUrl, secondsText, clientsText] = process.argv.slice(2);
const seconds = Number(secondsText);
const clients = Number(clientsText);
const { hostname, port } = new URL(baseUrl);

const seed = createState();
const member = SEED_MEMBERS.verified;
const productIds = seed.products.map((p) => p.id);
const categoryIds = seed.categories.map((c) => c.id);
const pictureIds = [...seed.pictures.keys()].filter((id) => !seed.content.documents.has(id));
const uploads = [...seed.content.uploads.keys()];
const requestIds = seed.requests.filter((r) => r.memberId === member.id).map((r) => r.id);
const oversized = 'note=' + 'x'.repeat(1536 * 1024);

/** @template T @param {T[]} list @returns {T} */
const any = (list) => list[Math.floor(Math.random() * list.length)];
/** @param {Record<string, string>} fields */
const form = (fields) => new URLSearchParams(fields).toString();
/** @param {string} service @returns {SoakRequest} */
const get = (service) => ({ method: 'GET', path: `/api/${service}`, expect: 200 });
/** @param {string} service @param {Record<string, string>} fields @returns {SoakRequest} */
const post = (service, fields) => ({ method: 'POST', path: `/api/${service}`, form: form(fields), expect: 200 });

/** What a client may send, with its weight: mostly what the app reads, some writes, files and a few hostile ones. */
const MIX = /** @type {[number, () => SoakRequest][]} */ ([
  [10, () => get('qiv.home.renderHome')],
  [6, () => get('qiv.category.getParentCategories')],
  [6, () => post('qiv.category.getChildsAndProducts', { id: any(categoryIds), member_id: member.id })],
  [4, () => post('qiv.product.getProductList', { member_id: member.id })],
  [12, () => post('qiv.product.getProductById', { id: any(productIds), member_id: member.id, update: 'false' })],
  [4, () => get('qiv.qivSettings.getSettings')],
  [4, () => post('qiv.member.memberLogin', { mobile: member.mobile, password: '1234' })],
  [4, () => post('qiv.member.syncMember', { id: member.id })],
  [6, () => post('qiv.order.getCartItemsCount', { member_id: member.id })],
  [4, () => post('qiv.order.getCartByMemberId', { member_id: member.id })],
  [3, () => post('qiv.order.addToCart', { member_id: member.id, product_id: any(productIds), count: '1' })],
  [3, () => post('qiv.order.getRequestListByMemberId', { member_id: member.id })],
  [3, () => post('qiv.member.favoriteList', { member_id: member.id })],
  [3, () => post('qiv.product.saveLike', { id: any(productIds) })],
  [
    2,
    () =>
      post('qiv.comments.commentsSave', {
        type: 'product',
        type_id: any(productIds),
        title: 'soak',
        name: 'آزمون بار',
        comment: 'نظر آزمایشی',
      }),
  ],
  [8, () => ({ method: 'GET', path: `/file/${any(pictureIds)}`, expect: 200 })],
  [3, () => ({ method: 'GET', path: `/upload/${encodeURI(any(uploads))}`, expect: 200 })],
  [1, () => post('qiv.order.getPdfFile', { id: any(requestIds), type: 'request' })],
  [
    0.5,
    () => {
      const id = any(requestIds);
      return { method: 'GET', path: `/invoice/request/${id}/factor_${Number(id) + 1000}.pdf`, expect: 200 };
    },
  ],
  [1, () => ({ method: 'POST', path: '/api/constructor', form: form({ password: 'x' }), expect: 404 })],
  [1, () => ({ method: 'GET', path: '/api/__proto__', expect: 404 })],
  [1, () => ({ method: 'GET', path: '/upload/%E0%A4%A', expect: 404 })],
  [1, () => ({ method: 'GET', path: '/__test/hasOwnProperty', expect: 404 })],
  [0.2, () => ({ method: 'POST', path: '/api/qiv.product.saveLike', form: oversized, expect: 413 })],
]);
const totalWeight = MIX.reduce((sum, [weight]) => sum + weight, 0);

/** @returns {SoakRequest} */
function draw() {
  let pick = Math.random() * totalWeight;
  for (const [weight, make] of MIX) {
    pick -= weight;
    if (pick < 0) return make();
  }
  return MIX[0][1]();
}

const agent = new http.Agent({ keepAlive: true, maxSockets: clients });

/**
 * Sends one request and reads its whole reply; answers its status, or the name of what went wrong.
 * @param {SoakRequest} request
 * @returns {Promise<number | string>}
 */
function send(request) {
  return new Promise((resolve) => {
    const body = request.form === undefined ? undefined : Buffer.from(request.form);
    const req = http.request(
      {
        agent,
        hostname,
        port,
        method: request.method,
        path: request.path,
        timeout: 30_000,
        headers: {
          Accept: 'application/json',
          ...(body && {
            'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
            'Content-Length': body.length,
          }),
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', (error) => resolve(/** @type {NodeJS.ErrnoException} */ (error).code ?? 'response error'));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', (error) => resolve(/** @type {NodeJS.ErrnoException} */ (error).code ?? error.message));
    req.end(body);
  });
}

const latencies = /** @type {number[]} */ ([]);
/** @type {Record<string, number>} */
const errorKinds = {};
/** @type {Record<string, number>} */
const byPath = {};
let errors = 0;
const endAt = Date.now() + seconds * 1000;

async function client() {
  while (Date.now() < endAt) {
    const request = draw();
    const started = process.hrtime.bigint();
    const outcome = await send(request);
    latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
    const kind = request.path.startsWith('/api/qiv.') ? request.path : request.path.split('/').slice(0, 2).join('/');
    byPath[kind] = (byPath[kind] ?? 0) + 1;
    if (outcome !== request.expect) {
      errors += 1;
      const key = `${request.method} ${kind}: ${outcome}`;
      errorKinds[key] = (errorKinds[key] ?? 0) + 1;
    }
  }
}

await Promise.all(Array.from({ length: clients }, client));
agent.destroy();
latencies.sort((a, b) => a - b);
/** @param {number} q */
const quantile = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
/** @type {SoakFigures} */
const figures = {
  requests: latencies.length,
  errors,
  errorKinds,
  p50Ms: quantile(0.5),
  p99Ms: quantile(0.99),
  maxMs: latencies.at(-1) ?? 0,
  byPath,
};
process.send?.(figures);
