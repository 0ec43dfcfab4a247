import { useCallback, useState } from 'react';
import { downloadPDF, sharePDF, type InvoiceKind } from '../../core/cart/invoice_pdf';
import type { Notify } from '../../core/load_outcome';
import { useSingleFlight } from '../../core/use_single_flight';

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
  const openOnce = useSingleFlight();
  const shareOnce = useSingleFlight();

  const openPdf = useCallback(() => {
    const setBusy = (busy: boolean) => {
      if (isMounted()) setPdfBusy(busy);
    };
    void openOnce(() => downloadPDF(id, kind, notify, setBusy, isMounted));
  }, [id, kind, notify, isMounted, openOnce]);

  const share = useCallback(() => {
    void shareOnce(async () => {
      setShareBusy(true);
      try {
        await sharePDF(id, kind, notify, isMounted);
      } finally {
        if (isMounted()) setShareBusy(false);
      }
    });
  }, [id, kind, notify, isMounted, shareOnce]);

  return { pdfBusy, shareBusy, openPdf, share };
}
