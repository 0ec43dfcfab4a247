import './invoice_views.css';
import { documentText, shareSocial } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { displayNumberText } from '../../core/cart/invoice_amounts';
import { RequestTexts } from '../../core/cart/request_texts';
import { Strings } from '../../core/strings';
import { Utility } from '../../utils/utility';
import { AppBar } from '../app_bar';
import { AppBarAction } from '../app_bar_action';
import { BackButton } from '../back_button';
import { IonSpinner } from '../ion_spinner';
import type { InvoiceActions } from './use_invoice_actions';

function BusyAction({ label }: { label: string }) {
  return (
    <span className="app-bar-action" role="progressbar" aria-busy="true" aria-label={label}>
      <IonSpinner name="circular" className="invoice-busy-spinner" />
    </span>
  );
}

/**
 * The app bar of a request's or archive's detail: its number and project name, then any extra action, the invoice
 * PDF and its share, each a small busy circle while it runs. The PDF actions need only the id.
 */
export function InvoiceAppBar({
  id,
  projectTitle,
  invoice,
  extraAction,
}: {
  id: string;
  /** The loaded detail's project name; none while there is no detail. */
  projectTitle: { text: string | undefined } | undefined;
  invoice: InvoiceActions;
  extraAction?: ReactNode;
}) {
  const title = (
    <span className="invoice-app-bar-title">
      <span className="invoice-app-bar-number">
        {Strings.activityOrderDetail}
        <bdi>{displayNumberText(id)}</bdi>
      </span>
      <span className="invoice-app-bar-project">
        {projectTitle !== undefined && (
          <>
            {RequestTexts.projectName}
            <bdi>{Utility.eToP(projectTitle.text ?? '')}</bdi>
          </>
        )}
      </span>
    </span>
  );
  return (
    <AppBar
      leading={<BackButton />}
      title={title}
      actions={
        <>
          {extraAction}
          {invoice.pdfBusy ? (
            <BusyAction label={RequestTexts.invoicePdf} />
          ) : (
            <AppBarAction icon={documentText} label={RequestTexts.invoicePdf} onClick={invoice.openPdf} />
          )}
          {invoice.shareBusy ? (
            <BusyAction label={RequestTexts.share} />
          ) : (
            <AppBarAction icon={shareSocial} label={RequestTexts.share} onClick={invoice.share} />
          )}
        </>
      }
    />
  );
}
