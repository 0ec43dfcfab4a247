import { ProductDetailActivity } from '../activities/product_detail_activity';
import { nav } from '../navigation/nav';

/** Pushes the product detail of one product as a page. */
export function openProductDetail(
  productId: string,
  title: string | undefined,
  categoryTitle: string | undefined,
): void {
  void nav.push(() => <ProductDetailActivity productId={productId} title={title} categoryTitle={categoryTitle} />);
}
