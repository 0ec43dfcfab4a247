import type { ReactNode } from 'react';
import { openScreen } from '../navigation/screen_table';
import './product_cards.css';

/** What a tap on the card does: open the product's detail, unless `onTap` says otherwise. */
type CardTap =
  | { productId: string; title: string | undefined; categoryTitle: string | undefined; onTap?: () => void }
  | { onTap: () => void };

function tapOf(tap: CardTap): () => void {
  if (!('productId' in tap)) return tap.onTap;
  return (
    tap.onTap ??
    (() =>
      void openScreen('ProductDetailActivity', {
        productId: tap.productId,
        title: tap.title,
        categoryTitle: tap.categoryTitle,
      }))
  );
}

export type ProductCardProps = CardTap & {
  /** The card's own class, beside "catalogue-card". */
  className: string;
  dir?: 'rtl';
  children: ReactNode;
};

/**
 * A catalogue card of one product; a tap anywhere on it opens the product's detail (or does what `onTap` says).
 * Keyboards and screen readers reach that tap through the card's title (`ProductCardTitle`), a button beside the
 * card's star and cart buttons: no button holds another.
 */
export function ProductCard(props: ProductCardProps) {
  const { className, dir, children } = props;
  return (
    <div className={`catalogue-card ${className}`} dir={dir} onClick={tapOf(props)}>
      {children}
    </div>
  );
}

/** The title of a product card as the card's button: its tap is the card's, which it reaches by bubbling up. */
export function ProductCardTitle({ className, children }: { className: string; children: ReactNode }) {
  return (
    <button type="button" className="catalogue-card-title">
      <span className={className}>{children}</span>
    </button>
  );
}
