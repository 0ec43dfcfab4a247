import type { ReactNode } from 'react';
import { Utility } from '../utils/utility';
import { openProductDetail } from './open_product_detail';
import './product_cards.css';

/** What a tap on the card does: open the product's detail, unless `onTap` says otherwise. */
type CardTap =
  | { productId: string; title: string | undefined; categoryTitle: string | undefined; onTap?: () => void }
  | { onTap: () => void; title?: string };

function tapOf(tap: CardTap): () => void {
  if (!('productId' in tap)) return tap.onTap;
  return tap.onTap ?? (() => openProductDetail(tap.productId, tap.title, tap.categoryTitle));
}

export type ProductCardProps = CardTap & {
  /** The card's own class, beside "catalogue-card". */
  className: string;
  dir?: 'rtl';
  children: ReactNode;
};

/**
 * A catalogue card of one product; a tap anywhere on it opens the product's detail (or does what `onTap` says).
 * The card's own button, named by the product's title, lies over the card beneath its other buttons: keyboards and
 * screen readers reach the card's tap through it, and no button holds another.
 */
export function ProductCard(props: ProductCardProps) {
  const { className, dir, title, children } = props;
  return (
    <div className={`catalogue-card ${className}`} dir={dir} onClick={tapOf(props)}>
      {title !== undefined && <button type="button" className="catalogue-card-tap" aria-label={Utility.eToP(title)} />}
      {children}
    </div>
  );
}
