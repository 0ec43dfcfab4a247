/** The dial link of the support number; the number is percent-encoded so it cannot turn into another link. */
export function supportCallLink(phone: string): string {
  return 'tel:' + encodeURIComponent(phone).replace(/%2B/gi, '+');
}
