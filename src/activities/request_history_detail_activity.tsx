import { download } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { Api } from '../core/api';
import { dateText, displayNumberText, moneyText } from '../core/cart/invoice_amounts';
import { launchURL } from '../core/cart/invoice_pdf';
import {
  acceptRequest,
  getFactorTitle,
  getRequestItemsByRequestId,
  markSeenByUser,
  marksSeenOnOpen,
} from '../core/cart/request_history_detail_actions';
import { RequestTexts } from '../core/cart/request_texts';
import type { ScreenUi } from '../core/load_outcome';
import { MyTheme } from '../core/my_theme';
import { Strings } from '../core/strings';
import { useSingleFlight } from '../core/use_single_flight';
import type { RequestHistoryDetailItem } from '../models/cart/request_history_detail_item';
import { RequestStatus } from '../models/cart/request_status';
import type { ProjectParams } from '../models/project_params';
import { useCloseRoute } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { AppBarAction } from '../widgets/app_bar_action';
import { InvoiceAppBar } from '../widgets/cart/invoice_app_bar';
import { InvoiceTable } from '../widgets/cart/invoice_table';
import { InvoiceTotalRow } from '../widgets/cart/invoice_total_row';
import { ProjectParamsRows } from '../widgets/cart/project_params_rows';
import { useInvoiceActions } from '../widgets/cart/use_invoice_actions';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { useOnStart } from '../widgets/use_on_start';
import { useScreenLoad } from '../widgets/use_screen_load';

type RequestInvoiceProps = {
  header: string;
  detail: RequestHistoryDetailItem;
  params: ProjectParams;
  type: string | undefined;
};

function RequestInvoice({ header, detail, params, type }: RequestInvoiceProps) {
  return (
    <div className="invoice-body">
      <div className="invoice-heading invoice-section">{header}</div>
      <div className="invoice-section invoice-halves">
        <span>
          {RequestTexts.requestNumber}
          <bdi>{displayNumberText(detail.id)}</bdi>
        </span>
        <span>
          {RequestTexts.requestDate}
          <bdi>{dateText(detail.dateRegister, false)}</bdi>
        </span>
      </div>
      <div className="invoice-section invoice-halves">
        <span>
          {RequestTexts.customerName}
          <bdi>{detail.name ?? ''}</bdi>
        </span>
        <span>
          {RequestTexts.customerMobile}
          <bdi>{Utility.eToP(detail.mobile ?? '')}</bdi>
        </span>
      </div>
      {type === 'smart' && <ProjectParamsRows params={params} />}
      <InvoiceTable items={detail.items} />
      <div className="invoice-footer">
        <div className="invoice-footer-description">
          {RequestTexts.userDescription}
          <bdi>{detail.description}</bdi>
        </div>
        <div className="invoice-totals">
          <InvoiceTotalRow label={RequestTexts.total} text={moneyText(detail.totalPrice)} />
          <InvoiceTotalRow label={RequestTexts.discount} text={moneyText(detail.finalDiscount)} tone="red" />
          <InvoiceTotalRow label={RequestTexts.payable} text={moneyText(detail.finalPrice, true)} tone="green" />
        </div>
      </div>
      <div className="invoice-reply">
        {RequestTexts.officeReply}
        <bdi>{detail.reply}</bdi>
      </div>
    </div>
  );
}

/**
 * One sent request laid out as an invoice, with the sales office's totals and reply. Opening a replied request
 * marks it seen; a replied request can be accepted, which closes the screen.
 */
export function RequestHistoryDetailActivity({
  id,
  type,
  status,
  ...params
}: ScreenInputs['RequestHistoryDetailActivity']) {
  const scaffoldKey = useScaffoldKey();
  const closeScreen = useCloseRoute();
  const loadDetail = useCallback((ui: ScreenUi) => getRequestItemsByRequestId(id, ui), [id]);
  const { isLoading, value: detail, notify, isMounted } = useScreenLoad(scaffoldKey, loadDetail, undefined);
  const [header, setHeader] = useState(Strings.companyName);
  const invoice = useInvoiceActions(id, 'request', notify, isMounted);
  const acceptOnce = useSingleFlight();

  useOnStart(() => {
    void getFactorTitle(notify).then((title) => {
      if (title !== undefined && isMounted()) setHeader(title);
    });
    if (marksSeenOnOpen(status)) void markSeenByUser(id);
  });

  const changeRequestStatusToAccepted = () =>
    void acceptOnce(async () => {
      if ((await acceptRequest(id, notify)) && isMounted()) closeScreen();
    });

  const attachment = detail?.hasAttachment ? (
    <AppBarAction
      icon={download}
      label={RequestTexts.attachment}
      onClick={() => void launchURL(Api.urlFile + encodeURIComponent(detail.attached ?? ''))}
    />
  ) : undefined;

  const appBar = (
    <InvoiceAppBar id={id} projectTitle={detail && { text: detail.title }} invoice={invoice} extraAction={attachment} />
  );

  const acceptStrip =
    detail && RequestStatus.isAcceptable(status) ? (
      <div className="invoice-accept-strip">
        <span className="invoice-accept-note">{RequestTexts.acceptNote}</span>
        <button type="button" className="raised-button invoice-accept-button" onClick={changeRequestStatusToAccepted}>
          {RequestTexts.accept}
        </button>
      </div>
    ) : undefined;

  let body;
  if (isLoading) body = <ProgressCircle />;
  else if (detail === undefined) body = <EmptyResult />;
  else body = <RequestInvoice header={header} detail={detail} params={params} type={type} />;

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      bottomBar={acceptStrip}
      background={MyTheme.colour('background')}
    >
      {body}
    </Scaffold>
  );
}
