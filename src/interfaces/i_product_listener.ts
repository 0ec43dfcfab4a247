import type { Product } from '../models/product';

/** How product cards and search rows report taps to the screen that lists them. */
export interface IProductListener {
  /** The card's cart icon: open the screen's count dialog for the product. */
  onAddToCart(product: Product): void;
  /** The card's star: toggle the favourite mark of the product at `index` of the list the screen gave the cards. */
  onProductFavorite(product: Product, index: number): void;
}
