import { useReducer } from 'react';
import { refreshCartCountReporting } from '../../core/catalogue_actions';
import type { Product } from '../../models/product';
import type { ScaffoldKey } from '../../navigation/scaffold_key';
import { usePageNotify } from '../use_page_notify';
import { useCountDialog } from './use_count_dialog';

/**
 * The categories tab's count dialog: as on the other catalogue screens, except that the cart-count refresh after
 * an add tests the network, reports its failures and writes "0" when the count cannot be had.
 */
export function useReportingCountDialog(scaffoldKey: ScaffoldKey): (product: Product) => void {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return useCountDialog(notify, () => {
    void refreshCartCountReporting(notify).then((written) => {
      if (written && isMounted()) redraw();
    });
  });
}
