import { LinkOpener } from '../../platform/link_opener';

const serverLinkSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link that came from the server may be opened: an absolute http, https, mailto or tel address. */
export function isOpenableServerLink(link: string | undefined): link is string {
  if (link === undefined) return false;
  try {
    return serverLinkSchemes.has(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a link from the server outside the app when it is allowed and the device can open it; anything else is
 * ignored without a word. Answers whether it was opened.
 */
export async function openServerLink(link: string | undefined): Promise<boolean> {
  if (!isOpenableServerLink(link)) return false;
  const url = link.trim();
  try {
    if (!(await LinkOpener.canOpen(url))) return false;
    return await LinkOpener.open(url);
  } catch {
    return false;
  }
}
