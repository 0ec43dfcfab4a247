import type { IProductListener } from '../interfaces/i_product_listener';
import type { Cats } from '../models/cats';
import { ReviewListItem } from './review_list_item';

/** The groups of the price list, in order; a group without products takes no room. */
export function ReviewList({ categories, listener }: { categories: readonly Cats[]; listener: IProductListener }) {
  return (
    <div className="review-list">
      {categories.map((cats, index) =>
        cats.products.length === 0 ? null : (
          <ReviewListItem key={`${index}-${cats.title}`} cats={cats} products={cats.products} listener={listener} />
        ),
      )}
    </div>
  );
}
