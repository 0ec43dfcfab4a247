import { Capacitor } from '@capacitor/core';
import { AppExit, historySentinelKey } from '../platform/app_exit';
import { nav } from './nav';

/** The back key of the phone or the browser: the top entry's guard decides, an unguarded last page ends the app. */
export async function onBackKey(): Promise<void> {
  if (!nav.canHandleBack()) {
    AppExit.exit();
    return;
  }
  await nav.maybePop();
}

function pushSentinel(): void {
  history.pushState({ [historySentinelKey]: true }, '');
}

/**
 * Wires the back keys to the navigator: Ionic's hardware back event on phones; in the browser one
 * extra history entry whose loss (the browser's back) counts as a back press and is put back at once.
 */
export function installBackKey(): () => void {
  const onHardwareBack = (event: Event) => {
    (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(100, () => {
      void onBackKey();
    });
  };
  document.addEventListener('ionBackButton', onHardwareBack);
  if (Capacitor.isNativePlatform()) return () => document.removeEventListener('ionBackButton', onHardwareBack);

  const onPopState = () => {
    pushSentinel();
    void onBackKey();
  };
  if ((history.state as Record<string, unknown> | null)?.[historySentinelKey] !== true) pushSentinel();
  window.addEventListener('popstate', onPopState);
  return () => {
    document.removeEventListener('ionBackButton', onHardwareBack);
    window.removeEventListener('popstate', onPopState);
  };
}
