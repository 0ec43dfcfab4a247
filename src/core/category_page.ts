import { Category } from '../models/category';
import { Product } from '../models/product';
import { GlobalFields } from './global_fields';
import { loadFromServer, type LoadOutcome, type ScreenUi } from './load_outcome';
import { asObject, listOf } from './reply';
import { Web } from './web';

export type CategoryPage = { readonly categories: readonly Category[]; readonly products: readonly Product[] };

/** The page before its first load. */
export const emptyCategoryPage: CategoryPage = { categories: [], products: [] };

/** Whether a category's products are shown as a two-column grid: its top parent id is exactly "68". */
export function isGridCategory(topParentId: string | undefined): boolean {
  return topParentId === '68';
}

/** A category's sub-categories and products. */
export function loadCategoryPage(id: string, ui: ScreenUi): Promise<LoadOutcome<CategoryPage>> {
  return loadFromServer(
    () => Web.getChildsAndProducts(id, GlobalFields.memberId),
    (reply) => {
      const data = asObject(asObject(reply)['data']);
      return {
        categories: listOf(data['categories'], Category.fromJson),
        products: listOf(data['products'], Product.fromJson),
      };
    },
    { ...ui, refusable: true },
  );
}
