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
  /** What a tap does in place of opening the product's detail. */
  onTap?: () => void;
  children: ReactNode;
};

/** A catalogue card of one product; a tap anywhere on it opens the product's detail (or does what `onTap` says). */
export function ProductCard({ className, productId, title, categoryTitle, dir, onTap, children }: ProductCardProps) {
  return (
    <div
      className={`catalogue-card ${className}`}
      role="button"
      tabIndex={0}
      dir={dir}
      onClick={onTap ?? (() => openProductDetail(productId, title, categoryTitle))}
    >
      {children}
    </div>
  );
}
