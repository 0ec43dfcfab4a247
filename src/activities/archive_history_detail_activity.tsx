/*
 * Loads one archived cart by its id and shows its rows with their total. The load result drives
 * the body, and its title also feeds the app bar, which is drawn even before any detail has
 * arrived. The invoice actions share the load's `notify` and `isMounted`, so both report through
 * the same scaffold.
 */
import { useCallback } from 'react';
import { getArchiveItemsByArchiveId } from '../core/cart/archive_history_detail_actions';
import { moneyText } from '../core/cart/invoice_amounts';
import { RequestTexts } from '../core/cart/request_texts';
import type { ScreenUi } from '../core/load_outcome';
import { MyTheme } from '../core/my_theme';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { InvoiceAmount } from '../widgets/cart/invoice_amount';
import { InvoiceAppBar } from '../widgets/cart/invoice_app_bar';
import { InvoiceTable } from '../widgets/cart/invoice_table';
import { ProjectParamsRows } from '../widgets/cart/project_params_rows';
import { useInvoiceActions } from '../widgets/cart/use_invoice_actions';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { useScreenLoad } from '../widgets/use_screen_load';

/** One archived cart: the project's base values for an inquiry, its lines and its total, with its invoice PDF. */
export function ArchiveHistoryDetailActivity({ id, type, ...params }: ScreenInputs['ArchiveHistoryDetailActivity']) {
  const scaffoldKey = useScaffoldKey();
  // `useCallback` keeps the loader's identity tied to `id`: a re-render passes the same function
  // to `useScreenLoad`, and a different archive id passes a new one.
  const loadDetail = useCallback((ui: ScreenUi) => getArchiveItemsByArchiveId(id, ui), [id]);
  const { isLoading, value: detail, notify, isMounted } = useScreenLoad(scaffoldKey, loadDetail, undefined);
  const invoice = useInvoiceActions(id, 'archive', notify, isMounted);

  let body;
  // The busy state is tested first because `detail` is undefined until a load succeeds; testing it
  // first would show the empty result during the first load.
  if (isLoading) body = <ProgressCircle />;
  else if (detail === undefined) body = <EmptyResult />;
  else
    body = (
      <div className="invoice-body">
        {type === 'smart' && <ProjectParamsRows params={params} />}
        <InvoiceTable items={detail.items} />
        <div className="invoice-footer">
          <div className="invoice-footer-description">{RequestTexts.total}</div>
          <div className="invoice-footer-description">
            <InvoiceAmount text={moneyText(detail.totalPrice, true)} tone="green" />
          </div>
        </div>
      </div>
    );

  // `projectTitle` stays undefined until the detail exists, so the bar never reads a title from a
  // missing detail.
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={<InvoiceAppBar id={id} projectTitle={detail && { text: detail.title }} invoice={invoice} />}
      background={MyTheme.colour('background')}
    >
      {body}
    </Scaffold>
  );
}
