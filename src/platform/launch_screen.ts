import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

declare global {
  interface Window {
    /** Set by the browser implementation when the page asked for the launch screen to go; read by browser tests. */
    __launchScreenHidden?: boolean;
  }
}

/** The phone's native launch screen, shown from the tap on the icon until the page takes it away. */
export interface LaunchScreenSeam {
  /** Takes the launch screen away, uncovering the page. */
  hide(): void;
}

const phone: LaunchScreenSeam = {
  hide() {
    void SplashScreen.hide();
  },
};

// A browser shows no launch screen of the app's: the request is only noted.
const browser: LaunchScreenSeam = {
  hide() {
    window.__launchScreenHidden = true;
  },
};

export const LaunchScreen: LaunchScreenSeam = Capacitor.isNativePlatform() ? phone : browser;
