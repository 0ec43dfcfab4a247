import { ProductReview } from '../../models/catalogue/product_review';
import { GlobalFields } from '../global_fields';
import { loadFromServer, type LoadOutcome, type ScreenUi } from '../load_outcome';
import { Web } from '../web';

/** The at-a-glance price list: every product grouped under its category. */
export function loadProductReview({ notify }: ScreenUi): Promise<LoadOutcome<ProductReview>> {
  return loadFromServer(
    () => Web.reviewProducts(GlobalFields.memberId),
    (reply) => ProductReview.fromJosn(reply),
    { notify },
  );
}
