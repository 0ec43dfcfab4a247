import { GlobalFields, useGlobalFields } from '../../core/global_fields';
import { HomeTexts } from '../../core/home_texts';
import type { Product } from '../../models/product';
import { openDetailOf } from '../home_navigation';
import { HomeStrip } from './home_strip';
import { MostVisitedProductItem } from './most_visited_product_item';

/** The most visited products strip; taller for a logged-in member, whose cards carry the price line. */
export function HomeMostVisitedProducts({ products }: { products: readonly Product[] }) {
  const loggedIn = useGlobalFields(() => GlobalFields.memberIsLogin);
  return (
    <HomeStrip height={loggedIn ? 180 : 160} label={HomeTexts.mostVisitedProducts}>
      {products.map((product, index) => (
        <MostVisitedProductItem key={`${index}:${product.id}`} product={product} onOpen={openDetailOf} />
      ))}
    </HomeStrip>
  );
}
