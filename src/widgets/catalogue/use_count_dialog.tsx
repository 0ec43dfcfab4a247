import { useCallback, useEffect, useRef } from 'react';
import { addToCart, checkCount } from '../../core/catalogue_actions';
import type { Notify } from '../../core/load_outcome';
import type { Product } from '../../models/product';
import { showCountDialog } from '../count_dialog';

/**
 * A screen's count dialog for adding a product to the cart. The count typed is kept for the screen's next dialog
 * until an add succeeds; a successful add closes the dialog, then `onAdded` runs (the cart-count refresh).
 */
export function useCountDialog(
  notify: Notify,
  onAdded: () => void,
  setBusy?: (busy: boolean) => void,
): (product: Product) => void {
  const countText = useRef('');
  const latest = useRef({ onAdded, setBusy });
  useEffect(() => {
    latest.current = { onAdded, setBusy };
  });

  return useCallback(
    (product: Product) => {
      const submit = async (text: string) => {
        const check = checkCount(text);
        if (!check.ok) return { close: false, error: check.message } as const;
        if (!(await addToCart(product, check.count, { notify, setBusy: latest.current.setBusy })))
          return { close: false } as const;
        countText.current = '';
        latest.current.onAdded();
        return { close: true } as const;
      };
      showCountDialog({
        unit: product.unit,
        initialText: countText.current,
        onTextChange: (text) => {
          countText.current = text;
        },
        onSubmit: submit,
      });
    },
    [notify],
  );
}
