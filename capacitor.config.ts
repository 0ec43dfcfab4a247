import type { CapacitorConfig } from '@capacitor/cli';
import { checkedBaseUrl, isLoopbackHttp } from './scripts/api_base_url.ts';

// The phone app's id in the stores, a build setting of the supplier (APP_ID). Letters and digits in two or more
// dotted parts: what both Android's application id and Apple's bundle id accept, and safe to write into the projects.
const appId = process.env.APP_ID || 'com.example.elevatorparts';
if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(appId)) {
  throw new Error(
    `APP_ID must be a reverse-domain id of letters and digits, such as ir.example.parts (got "${appId}")`,
  );
}

// Read here only for the cleartext rule; the phone build itself refuses to start without it.
const apiBaseUrl = checkedBaseUrl(process.env.API_BASE_URL ?? '', { phone: false });

const config: CapacitorConfig = {
  appId,
  // The name the splash shows (`Strings.appName`), as the page's title holds it.
  appName: 'قطعات آسانسور',
  webDir: 'dist-phone',
  server: {
    androidScheme: 'https',
    // Plain http only for a server on the loopback, as the web build allows.
    cleartext: apiBaseUrl !== '' && isLoopbackHttp(new URL(apiBaseUrl)),
  },
  plugins: {
    // The native launch screen stays until the web splash has drawn its first frame (`LaunchScreen.hide`).
    SplashScreen: { launchAutoHide: false },
    // The page draws under the status bar (its app bars pad by the safe area in their blue), with light text and
    // icons over it.
    SystemBars: { style: 'DARK', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
