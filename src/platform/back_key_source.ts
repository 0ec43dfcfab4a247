import { Capacitor } from '@capacitor/core';
import { historySentinelKey } from './app_exit';

/** Where back presses come from: the phone's back key, or the browser's back button. */
export interface BackKeySourceSeam {
  /** Calls the listener for each back press; answers the unsubscribe. */
  listen(onBack: () => void): () => void;
}

type BackButtonDetail = { register: (priority: number, handler: () => void) => void };

// Above Ionic's menus (99) and level with its overlays (100), which register later and so still close first.
const backPriority = 100;

function listenToHardwareBack(onBack: () => void): () => void {
  const onEvent = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail.register(backPriority, onBack);
  document.addEventListener('ionBackButton', onEvent);
  return () => document.removeEventListener('ionBackButton', onEvent);
}

function pushSentinel(): void {
  history.pushState({ [historySentinelKey]: true }, '');
}

const phone: BackKeySourceSeam = {
  listen: listenToHardwareBack,
};

// The page keeps one extra history entry; the browser's back takes it away, which counts as a back press,
// and it is put back at once.
const browser: BackKeySourceSeam = {
  listen(onBack) {
    const stopHardware = listenToHardwareBack(onBack);
    const onPopState = () => {
      pushSentinel();
      onBack();
    };
    if ((history.state as Record<string, unknown> | null)?.[historySentinelKey] !== true) pushSentinel();
    window.addEventListener('popstate', onPopState);
    return () => {
      stopHardware();
      window.removeEventListener('popstate', onPopState);
    };
  },
};

export const BackKeySource: BackKeySourceSeam = Capacitor.isNativePlatform() ? phone : browser;
