import type { Product } from '../../models/product';
import { Utility } from '../../utils/utility';

const zeroWidthNonJoiner = /\u200c/g;
const arabicYeh = /[\u064a\u0649]/g;
const arabicKaf = /\u0643/g;

/**
 * A text as the search compares it: Latin digits for Persian and Arabic-Indic ones, the Persian yeh and kaf
 * for their Arabic forms (as Arabic keyboards type them), Latin letters in lower case, no zero-width
 * non-joiners. Spaces stay as typed.
 */
function searchKey(text: string): string {
  return Utility.pToE(text)
    .replace(arabicYeh, '\u06cc')
    .replace(arabicKaf, '\u06a9')
    .replace(zeroWidthNonJoiner, '')
    .toLowerCase();
}

/** The search key of each product's title, made on its first search: a product never changes. */
const titleKeys = new WeakMap<Product, string>();

function titleKey(product: Product): string {
  let key = titleKeys.get(product);
  if (key === undefined) {
    key = searchKey(product.title ?? '');
    titleKeys.set(product, key);
  }
  return key;
}

/**
 * The products whose title contains the query, both compared by their search key, in list order; an empty
 * query takes the whole list.
 */
export function searchProducts(products: readonly Product[], query: string): readonly Product[] {
  if (query === '') return products;
  const wanted = searchKey(query);
  return products.filter((product) => titleKey(product).includes(wanted));
}
