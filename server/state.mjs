// @ts-check
// The in-memory state of the stand-in: built from the seed and changed by the services while the server runs.
import { createPrng } from './lib/prng.mjs';
import { growCatalogue, seedCatalogue } from './seed/catalogue.mjs';
import { seedContent } from './seed/content.mjs';
import { SEED_MEMBERS, seedOtherMembers } from './seed/members.mjs';
import { seedOrders } from './seed/orders.mjs';
import { seedPlaces } from './seed/places.mjs';
import { seedSettings } from './seed/settings.mjs';

/**
 * @typedef {import('./seed/members.mjs').MemberRow} MemberRow
 * @typedef {import('./seed/catalogue.mjs').CategoryRow} CategoryRow
 * @typedef {import('./seed/catalogue.mjs').ProductRow} ProductRow
 * @typedef {import('./seed/catalogue.mjs').PictureDrawing} PictureDrawing
 * @typedef {import('./seed/content.mjs').Content} Content
 * @typedef {import('./seed/orders.mjs').CartRow} CartRow
 * @typedef {import('./seed/orders.mjs').OrderRow} OrderRow
 * @typedef {import('./seed/orders.mjs').LineRow} LineRow
 * @typedef {{ id: string, type: 'product' | 'news', typeId: string, title: string, name: string, comment: string, reply?: string, dateRegister: number, dateReply?: number }} CommentRow
 * @typedef {{ mobile: string, memberId: string, kind: 'code' | 'password', code?: string, password?: string, time: number }} SmsRow
 * @typedef {{
 *   members: MemberRow[], provinces: import('./seed/places.mjs').Province[], cities: import('./seed/places.mjs').City[],
 *   settings: Record<string, string>, categories: CategoryRow[], products: ProductRow[],
 *   favorites: { id: string, memberId: string, productId: string }[], comments: CommentRow[],
 *   carts: CartRow[], requests: OrderRow[], archives: OrderRow[], content: Content,
 *   pictures: Map<string, PictureDrawing>,
 *   sms: SmsRow[], calls: { memberId: string, productId: string, time: number }[],
 *   appVersions: { memberId: string, appVersion: string, time: number }[],
 *   adminAlerts: { requestId: string, time: number }[],
 *   contacts: { name: string, email: string, message: string, time: number }[],
 *   codeRng: import('./lib/prng.mjs').Prng,
 *   nextId: (kind: string) => string,
 * }} State
 */

const NO_IMAGE_ID = '1481';

/**
 * A fresh state from the fixed seed; `productCount` grows the catalogue to that many products, leaving the rest of
 * the seed as it is.
 * @param {{ productCount?: number }} [options]
 */
export function createState({ productCount } = {}) {
  const rng = createPrng(20240601);
  /** @type {Map<string, PictureDrawing>} */
  const pictures = new Map([[NO_IMAGE_ID, { kind: 'noimage', title: 'بدون تصویر' }]]);
  let pictureId = 2000;
  /** @param {PictureDrawing} drawing */
  const addPicture = (drawing) => {
    const id = String(++pictureId);
    pictures.set(id, drawing);
    return id;
  };
  const places = seedPlaces();
  const catalogue = seedCatalogue(rng, addPicture);
  const { categories, products } = catalogue;
  const members = [...Object.values(SEED_MEMBERS).map((m) => ({ ...m })), ...seedOtherMembers()];
  const content = seedContent(rng, addPicture, products, categories);
  /** @param {string} title */
  const addAttachment = (title) => {
    const id = addPicture({ kind: 'document', title });
    content.documents.set(id, { title, paragraphs: ['این فایل پیوست پاسخ واحد فروش است.'] });
    return id;
  };
  const orders = seedOrders(rng, products, addAttachment);
  if (productCount !== undefined) growCatalogue(createPrng(20240602), addPicture, catalogue, productCount);

  /** @type {Record<string, number>} */
  const counters = {
    member: 400,
    favorite: 900,
    comment: content.lastCommentId,
    cart: orders.lastCartId,
    line: orders.lastLineId,
    request: orders.lastRequestId,
    archive: orders.lastArchiveId,
  };

  /** @type {State} */
  const state = {
    members,
    ...places,
    settings: seedSettings(),
    categories,
    products,
    favorites: orders.favorites,
    comments: content.comments,
    carts: orders.carts,
    requests: orders.requests,
    archives: orders.archives,
    content,
    pictures,
    sms: [],
    calls: [],
    appVersions: [],
    adminAlerts: [],
    contacts: [],
    codeRng: createPrng(777),
    nextId: (kind) => String(++counters[kind]),
  };
  return state;
}
