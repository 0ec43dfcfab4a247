import type { ReactNode } from 'react';
import { NetworkImage } from './network_image';
import { ProductCardTitle } from './product_card';
import { ProductPriceLine } from './product_price_line';

export type ProductRowLayoutProps = {
  picture: string | undefined;
  title: string | undefined;
  /** A second line under the title (the category), when given. */
  subtitle?: string;
  price: string;
  /** Icon buttons at the card's end, when given. */
  icons?: ReactNode;
};

/** The inside of a product's row card: picture, title (and a second line), the price line, then its icons. */
export function ProductRowLayout({ picture, title, subtitle, price, icons }: ProductRowLayoutProps) {
  return (
    <div className="catalogue-card-row">
      <NetworkImage src={picture} width={80} height={80} fit="fill" firstWait={5000} timeout={16000} />
      <div className="catalogue-card-texts">
        <ProductCardTitle className="product-title product-row-title">{title}</ProductCardTitle>
        {subtitle !== undefined && <div className="catalogue-one-line product-row-subtitle">{subtitle}</div>}
        <div className="product-row-price">
          <ProductPriceLine price={price} />
        </div>
      </div>
      {icons && <div className="catalogue-card-icons">{icons}</div>}
    </div>
  );
}

export type ProductGridLayoutProps = {
  picture: string | undefined;
  /** Drawn over the picture (the favourite star), when given. */
  overPicture?: ReactNode;
  title: string | undefined;
  price: string;
  /** The button beside the price line, when given. */
  action?: ReactNode;
};

/** The inside of a product's grid card: picture, title over two lines, then the price line and its button. */
export function ProductGridLayout({ picture, overPicture, title, price, action }: ProductGridLayoutProps) {
  return (
    <>
      <div className="product-grid-picture">
        <NetworkImage src={picture} width="100%" height="100%" fit="contain" firstWait={5000} timeout={16000} />
        {overPicture}
      </div>
      <ProductCardTitle className="product-title catalogue-two-lines product-grid-title">{title}</ProductCardTitle>
      <div className="product-grid-price">
        <ProductPriceLine price={price} />
        {action}
      </div>
    </>
  );
}
