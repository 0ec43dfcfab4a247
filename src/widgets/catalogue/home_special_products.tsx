/*
 * Shows the special products as a strip of cards that open through openDetailOf, with a height
 * that follows the login state.
 */
import { GlobalFields, useGlobalFields } from '../../core/global_fields';
import { HomeTexts } from '../../core/home_texts';
import type { Product } from '../../models/product';
import { openDetailOf } from '../home_navigation';
import { HomeStrip } from './home_strip';
import { SpecialProductItem } from './special_product_item';

/** The special products strip; taller for a logged-in member, whose cards carry the price line. */
export function HomeSpecialProducts({ products }: { products: readonly Product[] }) {
  const loggedIn = useGlobalFields(() => GlobalFields.memberIsLogin);
  // The 20 extra pixels, 210 against 190, make room for the price line, which HomePriceLine leaves
  // out when logged out.
  return (
    <HomeStrip height={loggedIn ? 210 : 190} label={HomeTexts.specialProducts}>
      {products.map((product, index) => (
        <SpecialProductItem key={`${index}:${product.id}`} product={product} onOpen={openDetailOf} />
      ))}
    </HomeStrip>
  );
}
