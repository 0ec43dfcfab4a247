// @ts-check
// Categories, product lists, the product detail, the at-a-glance groups, likes, views and support calls.
import { nowSeconds, refuse, required, success, successWith } from '../lib/reply.mjs';
import { findMember } from './member_services.mjs';
import { categoryJson, favouriteIdsOf, productDetailJson, productJson } from './product_json.mjs';

/** @typedef {import('../state.mjs').State} State */

const LIST_LIMIT = 20;

/**
 * @param {State} state
 * @returns {Record<string, import('./registry.mjs').Service>}
 */
export function catalogueServices(state) {
  /** @param {Record<string, string>} form */
  const favouritesOf = (form) => favouriteIdsOf(state, required(form, ['member_id']).member_id);
  /** @param {string} id */
  const findProduct = (id) => state.products.find((p) => p.id === id);

  // Response shapes differ by service: the product lists and parent categories are bare arrays,
  // while the detail and category contents are wrapped by success under data. Changing one means
  // changing its reader too.
  return {
    'qiv.category.getParentCategories': {
      method: 'GET',
      // A null parentId marks a top-level category.
      handle: () => state.categories.filter((c) => c.parentId === null).map(categoryJson),
    },

    'qiv.category.getChildsAndProducts': {
      method: 'POST',
      handle(form) {
        const favourites = favouritesOf(form);
        const { id } = required(form, ['id']);
        const category = state.categories.find((c) => c.id === id);
        if (!category) return refuse('دسته بندی یافت نشد');
        // Only direct children and products filed directly under this category are returned;
        // deeper levels need another call with the child's id. A category with neither gives two
        // empty arrays, not a refusal.
        const categories = state.categories.filter((c) => c.parentId === id).map(categoryJson);
        const products = state.products
          .filter((p) => p.categoryId === id)
          .map((p) => productJson(state, p, favourites));
        return success({ data: { categories, products } });
      },
    },

    'qiv.product.getProductList': {
      method: 'POST',
      handle(form) {
        const favourites = favouritesOf(form);
        return state.products.map((p) => productJson(state, p, favourites));
      },
    },

    'qiv.product.getSpecialProducts': {
      method: 'POST',
      handle(form) {
        const favourites = favouritesOf(form);
        return state.products.filter((p) => p.special).map((p) => productJson(state, p, favourites));
      },
    },

    'qiv.product.getMostVisitedProductsForApp': {
      method: 'POST',
      handle(form) {
        const favourites = favouritesOf(form);
        return mostVisited(state, LIST_LIMIT).map((p) => productJson(state, p, favourites));
      },
    },

    'qiv.product.getProductById': {
      method: 'POST',
      handle(form) {
        const { id, member_id, update } = required(form, ['id', 'member_id', 'update']);
        const product = findProduct(id);
        if (!product) return refuse('محصول یافت نشد');
        // Form values are strings, hence the comparison with 'true'; any other value reads the
        // product without counting a visit. The increment precedes productDetailJson, so a product
        // at 7 visits is already at 8 when its detail is built.
        if (update === 'true') product.visits += 1;
        return success({ data: productDetailJson(state, product, favouriteIdsOf(state, member_id)) });
      },
    },

    'qiv.product.reviewProducts': {
      method: 'POST',
      handle(form) {
        const favourites = favouritesOf(form);
        // Keeps only leaves, the categories no other category names as parent. Products filed
        // under a category that has children are therefore left out of these groups.
        const categories = state.categories
          .filter((c) => !state.categories.some((child) => child.parentId === c.id))
          .map((leaf) => {
            const products = state.products.filter((p) => p.categoryId === leaf.id);
            // A leaf without products is still listed, but with no products key at all rather than
            // an empty array.
            return products.length === 0
              ? { title: leaf.title }
              : { title: leaf.title, products: products.map((p) => productJson(state, p, favourites)) };
          });
        return { categories };
      },
    },

    'qiv.product.saveLike': {
      method: 'POST',
      handle(form) {
        const product = findProduct(required(form, ['id']).id);
        if (!product) return refuse('محصول یافت نشد');
        product.likes += 1;
        return successWith('از ثبت نظر شما سپاسگزاریم');
      },
    },

    'qiv.call.callSave': {
      method: 'POST',
      handle(form) {
        const { member_id, product_id } = required(form, ['member_id', 'product_id']);
        if (!findProduct(product_id)) return refuse('محصول یافت نشد');
        // The product must exist, but the member need not: when findMember yields nothing, the
        // call is stored under member id '0'.
        state.calls.push({
          memberId: findMember(state, member_id)?.id ?? '0',
          productId: product_id,
          time: nowSeconds(),
        });
        return success();
      },
    },
  };
}

/**
 * @param {State} state
 * @param {number} limit
 */
export function mostVisited(state, limit) {
  // The spread copies the array because sort works in place and would otherwise reorder
  // state.products for every other list. Ties fall back to the numeric id, where '9' precedes '10'
  // although text order would reverse them. Ids 12, 3 and 9 with visits 5, 9 and 5 come out as 3,
  // 9, 12. Fewer products than the limit are all returned.
  return [...state.products].sort((a, b) => b.visits - a.visits || Number(a.id) - Number(b.id)).slice(0, limit);
}
