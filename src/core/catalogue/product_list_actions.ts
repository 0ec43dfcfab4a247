import { Product } from '../../models/product';
import { CatalogueLabels } from '../catalogue_labels';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type LoadOutcome, type ScreenUi } from '../load_outcome';
import { listOf } from '../reply';
import { Strings } from '../strings';
import { Web } from '../web';

/** The title of the product list screen for its type word. */
export function productListTitle(type: string): string {
  return type === 'top_visit' ? CatalogueLabels.mostVisitedProducts : Strings.activityProductList;
}

function serviceFor(type: string): (memberId: string) => ReturnType<typeof Web.getProductList> {
  if (type === 'special') return Web.getSpecialProducts;
  if (type === 'top_visit') return Web.getMostVisitedProductsForApp;
  return Web.getProductList;
}

/** The products of the list screen: special offers, the most visited, or (any other word) all products. */
export function loadProductList(type: string, ui: ScreenUi): Promise<LoadOutcome<Product[]>> {
  const service = serviceFor(type);
  return loadFromServer(
    () => service(GlobalFields.memberId),
    (reply) => listOf(reply, Product.fromJson),
    ui,
  );
}
