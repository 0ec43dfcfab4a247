import { openScreen } from '../navigation/screen_table';

/** Pushes the product detail of one product as a page. */
export function openProductDetail(
  productId: string,
  title: string | undefined,
  categoryTitle: string | undefined,
): void {
  void openScreen('ProductDetailActivity', { productId, title, categoryTitle });
}
