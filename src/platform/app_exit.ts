import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

declare global {
  interface Window {
    /** Set by the browser implementation when the app ends; read by browser tests. */
    __appExited?: boolean;
  }
}

/** The history-state mark of the app's own extra history entry (the back-key sentinel). */
export const historySentinelKey = 'appBackSentinel';

/** Ends the app. */
export interface AppExitSeam {
  exit(): void;
}

const phone: AppExitSeam = {
  exit() {
    void App.exitApp();
  },
};

// A page cannot close its tab: it leaves the way the browser's back would, past the app's own entry.
const browser: AppExitSeam = {
  exit() {
    window.__appExited = true;
    const onSentinel = (history.state as Record<string, unknown> | null)?.[historySentinelKey] === true;
    history.go(onSentinel ? -2 : -1);
  },
};

export const AppExit: AppExitSeam = Capacitor.isNativePlatform() ? phone : browser;
