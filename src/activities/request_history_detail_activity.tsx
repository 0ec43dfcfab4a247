import { useCallback, useRef, useState } from 'react';
import { download } from 'ionicons/icons';
import { Api } from '../core/api';
import { dateText, displayNumberText, moneyText } from '../core/cart/invoice_amounts';
import { launchURL } from '../core/cart/invoice_pdf';
import type { ScreenUi } from '../core/load_outcome';
import { MyTheme } from '../core/my_theme';
import {
  acceptRequest,
  getFactorTitle,
  getRequestItemsByRequestId,
  markSeenByUser,
  marksSeenOnOpen,
} from '../core/cart/request_history_detail_actions';
import { RequestTexts } from '../core/cart/request_texts';
import { Strings } from '../core/strings';
import type { ProjectParams } from '../models/project_params';
import type { RequestHistoryDetailItem } from '../models/cart/request_history_detail_item';
import { RequestStatus } from '../models/cart/request_status';
import { useCloseRoute } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { Utility } from '../utils/utility';
import { AppBarAction } from '../widgets/app_bar_action';
import { EmptyResult } from '../widgets/empty_result';
import { InvoiceAppBar } from '../widgets/cart/invoice_app_bar';
import { InvoiceTable } from '../widgets/cart/invoice_table';
import { InvoiceTotalRow } from '../widgets/cart/invoice_total_row';
import { ProgressCircle } from '../widgets/progress_circle';
import { ProjectParamsRows } from '../widgets/cart/project_params_rows';
import { useInvoiceActions } from '../widgets/cart/use_invoice_actions';
import { useOnStart } from '../widgets/use_on_start';
import { useScreenLoad } from '../widgets/use_screen_load';

type RequestHistoryDetailProps = ProjectParams & {
  id: string;
  type: string | undefined;
  /** The status the request had when its card was tapped. */
  status: string | undefined;
};

type RequestInvoiceProps = {
  header: string;
  detail: RequestHistoryDetailItem;
  params: ProjectParams;
  type: string | undefined;
};

function RequestInvoice({ header, detail, params, type }: RequestInvoiceProps) {
  return (
    <div className="invoice-body" style={{ fontSize: Utility.fontSize(12) }}>
      <div className="invoice-heading invoice-section" style={{ fontSize: Utility.fontSize(14) }}>
        {header}
      </div>
      <div className="invoice-section invoice-halves">
        <span>{RequestTexts.requestNumber + displayNumberText(detail.id)}</span>
        <span>{RequestTexts.requestDate + dateText(detail.dateRegister, false)}</span>
      </div>
      <div className="invoice-section invoice-halves">
        <span>{RequestTexts.customerName + (detail.name ?? '')}</span>
        <span>{RequestTexts.customerMobile + Utility.eToP(detail.mobile ?? '')}</span>
      </div>
      {type === 'smart' && <ProjectParamsRows params={params} />}
      <InvoiceTable items={detail.items} />
      <div className="invoice-footer">
        <div className="invoice-footer-description">{RequestTexts.userDescription + detail.description}</div>
        <div className="invoice-totals">
          <InvoiceTotalRow label={RequestTexts.total} text={moneyText(detail.totalPrice)} />
          <InvoiceTotalRow label={RequestTexts.discount} text={moneyText(detail.finalDiscount)} color="#F44336" />
          <InvoiceTotalRow label={RequestTexts.payable} text={moneyText(detail.finalPrice, true)} color="#388E3C" />
        </div>
      </div>
      <div className="invoice-reply">{RequestTexts.officeReply + detail.reply}</div>
    </div>
  );
}

/**
 * One sent request laid out as an invoice, with the sales office's totals and reply. Opening a replied request
 * marks it seen; a replied request can be accepted, which closes the screen.
 */
export function RequestHistoryDetailActivity({ id, type, status, ...params }: RequestHistoryDetailProps) {
  const scaffoldKey = useScaffoldKey();
  const closeScreen = useCloseRoute();
  const loadDetail = useCallback((ui: ScreenUi) => getRequestItemsByRequestId(id, ui), [id]);
  const { isLoading, value: detail, notify, isMounted } = useScreenLoad(scaffoldKey, loadDetail, undefined);
  const [header, setHeader] = useState(Strings.companyName);
  const invoice = useInvoiceActions(id, 'request', notify, isMounted);
  const accepting = useRef(false);

  useOnStart(() => {
    void getFactorTitle(notify).then((title) => {
      if (title !== undefined && isMounted()) setHeader(title);
    });
    if (marksSeenOnOpen(status)) void markSeenByUser(id);
  });

  const changeRequestStatusToAccepted = () => {
    if (accepting.current) return;
    accepting.current = true;
    void acceptRequest(id, notify)
      .then((accepted) => {
        if (accepted && isMounted()) closeScreen();
      })
      .finally(() => {
        accepting.current = false;
      });
  };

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
      <div className="invoice-accept-strip" style={{ fontSize: Utility.fontSize(12) }}>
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
      background={MyTheme.css(MyTheme.backgroundColor)}
    >
      {body}
    </Scaffold>
  );
}
