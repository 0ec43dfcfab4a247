import './invoice_views.css';
import { InvoiceAmount, type InvoiceAmountTone } from './invoice_amount';

/** One label and amount of an invoice's totals. */
export function InvoiceTotalRow({ label, text, tone }: { label: string; text: string; tone?: InvoiceAmountTone }) {
  return (
    <div className="invoice-total-row">
      <span>{label}</span>
      <InvoiceAmount text={text} tone={tone} />
    </div>
  );
}
