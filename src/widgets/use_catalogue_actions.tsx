import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { addToCart, checkCount, refreshCartCount, toggleFavorite, withFavorite } from '../core/catalogue_actions';
import type { Product } from '../models/product';
import { nav } from '../navigation/nav';
import type { ScaffoldKey } from '../navigation/scaffold';
import { CountDialog } from './count_dialog';
import { showSnackBar } from './custom_snack_bar';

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
  const countText = useRef('');
  const mounted = useRef(true);
  const favoritesInFlight = useRef(new Set<string>());
  const setBusyRef = useRef(options.setBusy);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    setBusyRef.current = options.setBusy;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const notify = useCallback(
    (message: string) => {
      if (mounted.current) showSnackBar(scaffoldKey, message);
    },
    [scaffoldKey],
  );

  const getCartItemsCount = useCallback(async () => {
    const changed = await refreshCartCount();
    if (changed && mounted.current) redraw();
  }, []);

  const showCountDialog = useCallback(
    (product: Product) => {
      const submit = async (text: string) => {
        const check = checkCount(text);
        if (!check.ok) return { close: false, error: check.message } as const;
        const setBusy = (busy: boolean) => {
          if (mounted.current) setBusyRef.current?.(busy);
        };
        const added = await addToCart(product, check.count, notify, setBusyRef.current ? setBusy : undefined);
        if (!added) return { close: false } as const;
        countText.current = '';
        void getCartItemsCount();
        return { close: true } as const;
      };
      void nav.push(
        () => (
          <CountDialog
            unit={product.unit}
            initialText={countText.current}
            onTextChange={(text) => {
              countText.current = text;
            }}
            onSubmit={submit}
          />
        ),
        { kind: 'dialog', name: 'CountDialog' },
      );
    },
    [notify, getCartItemsCount],
  );

  const toggle = useCallback(
    async (product: Product) => {
      if (favoritesInFlight.current.has(product.id)) return undefined;
      favoritesInFlight.current.add(product.id);
      try {
        const changed = await toggleFavorite(product, notify);
        return changed && mounted.current ? withFavorite(product, !product.isFavorite) : undefined;
      } finally {
        favoritesInFlight.current.delete(product.id);
      }
    },
    [notify],
  );

  return useMemo(
    () => ({ showCountDialog, toggleFavorite: toggle, getCartItemsCount }),
    [showCountDialog, toggle, getCartItemsCount],
  );
}
