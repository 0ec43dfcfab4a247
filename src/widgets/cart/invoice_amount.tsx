import { RequestTexts } from '../../core/cart/request_texts';
import { GlobalFields, useGlobalFields } from '../../core/global_fields';

/** The colour an amount of an invoice is written in, where it has one of its own. */
export type InvoiceAmountTone = 'red' | 'green';

/** An amount of an invoice, or a red "***" for a member whose account is not verified. */
export function InvoiceAmount({ text, tone }: { text: string; tone?: InvoiceAmountTone }) {
  const verified = useGlobalFields(() => GlobalFields.memberIsVerified);
  if (!verified) return <bdi className="invoice-amount red">{RequestTexts.hiddenAmount}</bdi>;
  return <bdi className={tone === undefined ? 'invoice-amount' : `invoice-amount ${tone}`}>{text}</bdi>;
}
