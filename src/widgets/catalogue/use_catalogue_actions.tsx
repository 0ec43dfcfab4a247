import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { refreshCartCount, toggleFavorite } from '../../core/catalogue_actions';
import type { Product } from '../../models/product';
import type { ScaffoldKey } from '../../navigation/scaffold';
import { usePageNotify } from '../use_page_notify';
import { useCountDialog } from './use_count_dialog';

export type CatalogueActions = {
  /** Opens the count dialog for the product; a successful add closes it, shows the reply and refreshes the cart count. */
  showCountDialog(product: Product): void;
  /**
   * Saves or removes the product's favourite mark; resolves with the product carrying the new mark, or undefined
   * when nothing changed. A tap on a product whose change is still in flight is ignored.
   */
  toggleFavorite(product: Product): Promise<Product | undefined>;
  /** The standard cart-count refresh; the screen redraws (and so its cart badge) when the count was set. */
  getCartItemsCount(): Promise<void>;
};

/**
 * The catalogue's shared actions for one screen: its messages go to the screen's message bar, and the count typed
 * in its dialog is kept for the screen's next dialog until an add succeeds.
 */
export function useCatalogueActions(
  scaffoldKey: ScaffoldKey,
  options: { setBusy?: (busy: boolean) => void } = {},
): CatalogueActions {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const favoritesInFlight = useRef(new Set<string>());
  const setBusyRef = useRef(options.setBusy);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    setBusyRef.current = options.setBusy;
  });

  const getCartItemsCount = useCallback(async () => {
    const changed = await refreshCartCount();
    if (changed && isMounted()) redraw();
  }, [isMounted]);

  const setBusy = useCallback(
    (busy: boolean) => {
      if (isMounted()) setBusyRef.current?.(busy);
    },
    [isMounted],
  );

  const showCountDialog = useCountDialog(notify, () => void getCartItemsCount(), setBusy);

  const toggle = useCallback(
    async (product: Product) => {
      if (favoritesInFlight.current.has(product.id)) return undefined;
      favoritesInFlight.current.add(product.id);
      try {
        const changed = await toggleFavorite(product, notify);
        return changed && isMounted() ? product.with({ isFavorite: !product.isFavorite }) : undefined;
      } finally {
        favoritesInFlight.current.delete(product.id);
      }
    },
    [notify, isMounted],
  );

  return useMemo(
    () => ({ showCountDialog, toggleFavorite: toggle, getCartItemsCount }),
    [showCountDialog, toggle, getCartItemsCount],
  );
}
