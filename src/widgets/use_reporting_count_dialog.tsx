import { useCallback, useReducer, useRef } from 'react';
import { addToCart, checkCount, refreshCartCountReporting } from '../core/catalogue_actions';
import type { Product } from '../models/product';
import { nav } from '../navigation/nav';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { CountDialog } from './count_dialog';
import { usePageNotify } from './use_page_notify';

/**
 * The categories tab's count dialog: as on the other catalogue screens, except that the cart-count refresh after
 * an add tests the network, reports its failures and writes "0" when the count cannot be had.
 */
export function useReportingCountDialog(scaffoldKey: ScaffoldKey): (product: Product) => void {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const countText = useRef('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  return useCallback(
    (product: Product) => {
      const submit = async (text: string) => {
        const check = checkCount(text);
        if (!check.ok) return { close: false, error: check.message } as const;
        if (!(await addToCart(product, check.count, notify))) return { close: false } as const;
        countText.current = '';
        void refreshCartCountReporting(notify).then((written) => {
          if (written && isMounted()) redraw();
        });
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
    [notify, isMounted],
  );
}
