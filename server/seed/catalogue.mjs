// @ts-check
// Categories in three levels and the products of the leaf categories, generated from the tree.
import { CATEGORY_TREE, MAKERS, ORIGINS } from './catalogue_tree.mjs';

/**
 * @typedef {{ id: string, title: string, parentId: string | null, topParentId: string, pictureId: string }} CategoryRow
 * @typedef {{
 *   id: string, title: string, categoryId: string, pictureId: string, galleryIds: string[],
 *   price: number, minOrder: number, secondPrice: number, unit: string, description: string | undefined,
 *   lastUpdate: number, likes: number, visits: number, special: boolean,
 * }} ProductRow
 * @typedef {{ kind: string, title: string }} PictureDrawing
 * @typedef {{ id: string, kind: string, plan: import('./catalogue_tree.mjs').LeafPlan }} LeafCategory
 */

const SEED_NOW = 1797000000;
const DAY = 86400;

/**
 * @param {import('../lib/prng.mjs').Prng} rng
 * @param {(drawing: PictureDrawing) => string} addPicture gives the file id of a new picture
 */
export function seedCatalogue(rng, addPicture) {
  /** @type {CategoryRow[]} */
  const categories = [];
  /** @type {ProductRow[]} */
  const products = [];
  /** @type {LeafCategory[]} */
  const leaves = [];
  let categoryId = 100;
  let productId = 1000;

  for (const top of CATEGORY_TREE) {
    /**
     * Adds a category of this top branch, pictured with the branch's drawing, and answers its id.
     * @param {string} id
     * @param {string} title
     * @param {string | null} parentId
     */
    const addCategory = (id, title, parentId) => {
      categories.push({ id, title, parentId, topParentId: top.id, pictureId: addPicture({ kind: top.kind, title }) });
      return id;
    };
    addCategory(top.id, top.title, null);
    for (const group of top.groups) {
      const groupId = addCategory(String(++categoryId), group.title, top.id);
      for (const leaf of group.leaves) {
        const leafId = addCategory(String(++categoryId), leaf.title, groupId);
        leaves.push({ id: leafId, kind: top.kind, plan: leaf });
        for (const line of leaf.lines) {
          for (const variant of leaf.variants) {
            const title = `${line} ${variant}`;
            products.push(makeProduct(rng, addPicture, String(++productId), title, leafId, top.kind, leaf));
          }
        }
      }
    }
  }
  return { categories, products, leaves };
}

/**
 * Adds products to the leaf categories in turn until the catalogue holds `total`: each leaf's lines and variants
 * again, as further series of them.
 * @param {import('../lib/prng.mjs').Prng} rng
 * @param {(drawing: PictureDrawing) => string} addPicture
 * @param {{ products: ProductRow[], leaves: LeafCategory[] }} catalogue
 * @param {number} total
 */
export function growCatalogue(rng, addPicture, { products, leaves }, total) {
  if (!Number.isInteger(total) || total < products.length) {
    throw new RangeError(`the catalogue holds at least its ${products.length} seeded products`);
  }
  let productId = Math.max(...products.map((p) => Number(p.id)));
  for (let series = 2, index = 0; products.length < total; series++) {
    for (const leaf of leaves) {
      const titles = leaf.plan.lines.flatMap((line) => leaf.plan.variants.map((variant) => `${line} ${variant}`));
      const title = `${titles[index++ % titles.length]} سری ${series}`;
      products.push(makeProduct(rng, addPicture, String(++productId), title, leaf.id, leaf.kind, leaf.plan));
      if (products.length === total) return;
    }
  }
}

/**
 * @param {import('../lib/prng.mjs').Prng} rng
 * @param {(drawing: PictureDrawing) => string} addPicture
 * @param {string} id
 * @param {string} title
 * @param {string} categoryId
 * @param {string} kind
 * @param {import('./catalogue_tree.mjs').LeafPlan} leaf
 * @returns {ProductRow}
 */
function makeProduct(rng, addPicture, id, title, categoryId, kind, leaf) {
  const [low, high] = leaf.price;
  const step = high >= 10_000_000 ? 100_000 : high >= 1_000_000 ? 10_000 : 1_000;
  const price = rng.chance(0.06) ? 0 : Math.round((low + rng.next() * (high - low)) / step) * step;
  const minOrder = leaf.minOrder ? rng.pick(leaf.minOrder) : 1;
  const secondPrice =
    minOrder > 1 && price > 0 ? Math.round((price * (1.04 + rng.next() * 0.08)) / step) * step : price;
  const pictureId = addPicture({ kind, title });
  const galleryIds = rng.chance(0.45) ? Array.from({ length: rng.int(2, 4) }, () => addPicture({ kind, title })) : [];
  return {
    id,
    title,
    categoryId,
    pictureId,
    galleryIds,
    price,
    minOrder,
    secondPrice,
    unit: leaf.unit,
    description: rng.chance(0.08) ? undefined : describe(rng, title),
    lastUpdate: SEED_NOW - rng.int(1, 60) * DAY - rng.int(0, DAY),
    likes: rng.int(0, 140),
    visits: rng.int(20, 4000),
    special: rng.chance(0.07),
  };
}

/**
 * @param {import('../lib/prng.mjs').Prng} rng
 * @param {string} title
 */
function describe(rng, title) {
  const maker = rng.pick(MAKERS);
  const origin = rng.pick(ORIGINS);
  const warranty = rng.pick([6, 12, 18, 24]);
  return (
    `<p>${title}، محصول ${maker}، ${origin}.</p>` +
    `<ul><li>گارانتی ${warranty} ماهه</li><li>مطابق استاندارد ملی آسانسور</li>` +
    `<li>ارسال به سراسر کشور</li></ul>` +
    `<p>برای مشاوره فنی پیش از خرید با واحد فروش تماس بگیرید.</p>`
  );
}
