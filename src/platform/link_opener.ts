import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

declare global {
  interface Window {
    /** Every link the browser implementation opened, in order; read by browser tests. */
    __openedLinks?: string[];
  }
}

/** Opens links outside the app. Only the schemes below are ever opened; anything else is ignored. */
export interface LinkOpenerSeam {
  /** Whether the link has an allowed scheme and something on the device can open it. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; answers false (and does nothing) for a link that is not allowed. */
  open(url: string): Promise<boolean>;
}

const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/** Whether the text is a well-formed link with one of the allowed schemes. */
export function isAllowedLink(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

const phone: LinkOpenerSeam = {
  async canOpen(url) {
    if (!isAllowedLink(url)) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!isAllowedLink(url)) return false;
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

// A browser cannot tell whether a link will open; an allowed one is offered to a new tab.
const browser: LinkOpenerSeam = {
  async canOpen(url) {
    return isAllowedLink(url);
  },
  async open(url) {
    if (!isAllowedLink(url)) return false;
    (window.__openedLinks ??= []).push(url);
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

export const LinkOpener: LinkOpenerSeam = Capacitor.isNativePlatform() ? phone : browser;
