import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { withNotedFavoriteMarks } from '../../core/catalogue_actions';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { useIsTopRoute } from '../../navigation/route_hooks';
import type { ScaffoldKey } from '../../navigation/scaffold_key';
import { useCatalogueActions } from './use_catalogue_actions';

export type ListedProducts = {
  products: readonly Product[];
  /** The list as it is now, favourite marks included: what the screen's search page reads. */
  productsNow: RefObject<readonly Product[]>;
  showProducts(list: readonly Product[]): void;
  /** The cards' taps: the count dialog, and a favourite toggle that marks the card once the server took it. */
  listener: IProductListener;
};

/** The products a catalogue screen lists on its cards, with the cards' cart and favourite actions. */
export function useListedProducts(scaffoldKey: ScaffoldKey): ListedProducts {
  const actions = useCatalogueActions(scaffoldKey);
  const [products, setProducts] = useState<readonly Product[]>([]);
  const productsNow = useRef<readonly Product[]>([]);

  const showProducts = useCallback((list: readonly Product[]) => {
    productsNow.current = list;
    setProducts(list);
  }, []);

  // Stars changed on a page opened from this one show when this one is on top again.
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    const marked = withNotedFavoriteMarks(productsNow.current);
    if (marked !== productsNow.current) showProducts(marked);
  }, [isTop, showProducts]);

  const listener = useMemo<IProductListener>(
    () => ({
      onAddToCart: (product) => actions.showCountDialog(product),
      onProductFavorite: (product, index) => {
        void actions.toggleFavorite(product).then((changed) => {
          if (changed === undefined || productsNow.current[index]?.id !== product.id) return;
          showProducts(productsNow.current.map((each, at) => (at === index ? changed : each)));
        });
      },
    }),
    [actions, showProducts],
  );

  return { products, productsNow, showProducts, listener };
}
