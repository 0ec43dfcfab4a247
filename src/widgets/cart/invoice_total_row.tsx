import './invoice_views.css';
import { InvoiceAmount } from './invoice_amount';

/** One label and amount of an invoice's totals. */
export function InvoiceTotalRow({ label, text, color }: { label: string; text: string; color?: string }) {
  return (
    <div className="invoice-total-row">
      <span>{label}</span>
      <InvoiceAmount text={text} color={color} />
    </div>
  );
}
