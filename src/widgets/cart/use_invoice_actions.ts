import { useCallback, useRef, useState } from 'react';
import { downloadPDF, sharePDF, type InvoiceKind } from '../../core/cart/invoice_pdf';
import type { Notify } from '../../core/load_outcome';

export type InvoiceActions = {
  pdfBusy: boolean;
  shareBusy: boolean;
  openPdf(): void;
  share(): void;
};

/**
 * The invoice PDF actions of a detail screen, each with its own busy mark. Opening is busy while the invoice
 * service is asked; sharing until the share sheet is done, so two taps never write the same file at once.
 */
export function useInvoiceActions(
  id: string,
  kind: InvoiceKind,
  notify: Notify,
  isMounted: () => boolean,
): InvoiceActions {
  const [pdfBusy, setPdfBusy] = useState(false);
  const [shareBusy, setShareBusy] = useState(false);
  const opening = useRef(false);
  const sharing = useRef(false);

  const openPdf = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    const setBusy = (busy: boolean) => {
      if (isMounted()) setPdfBusy(busy);
    };
    void downloadPDF(id, kind, notify, setBusy, isMounted).finally(() => {
      opening.current = false;
    });
  }, [id, kind, notify, isMounted]);

  const share = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    setShareBusy(true);
    void sharePDF(id, kind, notify, isMounted).finally(() => {
      sharing.current = false;
      if (isMounted()) setShareBusy(false);
    });
  }, [id, kind, notify, isMounted]);

  return { pdfBusy, shareBusy, openPdf, share };
}
