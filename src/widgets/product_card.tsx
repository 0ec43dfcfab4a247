import type { ReactNode } from 'react';
import { openProductDetail } from './open_product_detail';
import './product_cards.css';

export type ProductCardProps = {
  /** The card's own class, beside "catalogue-card". */
  className: string;
  productId: string;
  title: string | undefined;
  categoryTitle: string | undefined;
  dir?: 'rtl';
  children: ReactNode;
};

/** A catalogue card of one product; a tap anywhere on it opens the product's detail. */
export function ProductCard({ className, productId, title, categoryTitle, dir, children }: ProductCardProps) {
  return (
    <div
      className={`catalogue-card ${className}`}
      role="button"
      tabIndex={0}
      dir={dir}
      onClick={() => openProductDetail(productId, title, categoryTitle)}
    >
      {children}
    </div>
  );
}
