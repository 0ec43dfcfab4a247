import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's comings and goings between background and foreground. */
export interface AppLifecycleSeam {
  /** Calls the listener each time the app comes back to the foreground; answers the unsubscribe. */
  onResume(listener: () => void): () => void;
}

const phone: AppLifecycleSeam = {
  onResume(listener) {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  },
};

const browser: AppLifecycleSeam = {
  onResume(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export const AppLifecycle: AppLifecycleSeam = Capacitor.isNativePlatform() ? phone : browser;
