import { GlobalFields, useGlobalFields } from '../../core/global_fields';
import { RequestTexts } from '../../core/cart/request_texts';

/** An amount of an invoice, or a red "***" for a member whose account is not verified. */
export function InvoiceAmount({ text, color }: { text: string; color?: string }) {
  const verified = useGlobalFields(() => GlobalFields.memberIsVerified);
  if (!verified) return <span style={{ color: '#F44336' }}>{RequestTexts.hiddenAmount}</span>;
  return <span style={color ? { color } : undefined}>{text}</span>;
}
