import { useMemo } from 'react';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Cats } from '../../models/catalogue/cats';
import type { Product } from '../../models/product';
import { WindowedList } from '../windowed_list';
import { ReviewHeading, ReviewRow } from './review_entries';

type ReviewEntry = { kind: 'heading'; key: string; title: string } | { kind: 'row'; key: string; product: Product };

/** Each group's heading followed by its products, in order; a group without products takes no room. */
function entriesOf(categories: readonly Cats[]): ReviewEntry[] {
  return categories.flatMap((cats, group): ReviewEntry[] =>
    cats.products.length === 0
      ? []
      : [
          { kind: 'heading', key: `${group}-${cats.title}`, title: cats.title },
          ...cats.products.map((product, index): ReviewEntry => ({
            kind: 'row',
            key: `${group}-${index}-${product.id}`,
            product,
          })),
        ],
  );
}

/** The price list: a heading per category group and a row per product, windowed as one list. */
export function ReviewList({ categories, listener }: { categories: readonly Cats[]; listener: IProductListener }) {
  const entries = useMemo(() => entriesOf(categories), [categories]);
  return (
    <WindowedList
      className="review-list"
      items={entries}
      renderItem={(entry) =>
        entry.kind === 'heading' ? (
          <ReviewHeading key={entry.key} title={entry.title} />
        ) : (
          <ReviewRow key={entry.key} product={entry.product} listener={listener} />
        )
      }
    />
  );
}
