/*
 * Lays out the lines of an invoice as a table built from div and span elements, whose ARIA roles
 * give screen readers the structure a real table would have. Unit prices and totals are computed
 * from each item and drawn through InvoiceAmount, so an unverified member sees the products and
 * counts but no amounts.
 */
import './invoice_views.css';
import { invoiceLineTotal, invoiceUnitPrice, moneyText } from '../../core/cart/invoice_amounts';
import { RequestTexts } from '../../core/cart/request_texts';
import type { RequestItem } from '../../models/cart/request_item';
import { Utility } from '../../utils/utility';
import { InvoiceAmount } from './invoice_amount';

/** The lines of a request or archive: position, product, count, unit, unit price and total. */
export function InvoiceTable({ items }: { items: readonly RequestItem[] }) {
  // The cells are written out by hand while the headers come from tableColumns, so both must keep
  // the same order. Positions are index + 1, so the first line reads "۱". A null or undefined
  // count shows the unreadable text; a line without an id takes its index as key.
  return (
    <div className="invoice-table" role="table">
      <div className="invoice-row-group" role="rowgroup">
        <div className="invoice-row invoice-table-header" role="row">
          {RequestTexts.tableColumns.map((column) => (
            <span key={column} role="columnheader">
              {column}
            </span>
          ))}
        </div>
      </div>
      <div className="invoice-row-group" role="rowgroup">
        {items.map((item, index) => (
          <div className="invoice-row" role="row" key={item.id ?? index}>
            <span role="cell">{Utility.eToP(String(index + 1))}</span>
            <span role="cell">{Utility.eToP(item.productTitle)}</span>
            <span role="cell">{Utility.eToP(item.count ?? RequestTexts.unreadable)}</span>
            <span role="cell">{item.unit}</span>
            <span role="cell">
              <InvoiceAmount text={moneyText(invoiceUnitPrice(item))} />
            </span>
            <span role="cell">
              <InvoiceAmount text={moneyText(invoiceLineTotal(item))} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
