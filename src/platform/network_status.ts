import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/** The device's network connection. */
export interface NetworkStatusSeam {
  /** Whether the device reports a usable connection; no request is sent anywhere. */
  isConnected(): Promise<boolean>;
}

/** On phones only mobile data and Wi-Fi count. */
export function countsAsConnected(status: ConnectionStatus): boolean {
  return status.connectionType === 'wifi' || status.connectionType === 'cellular';
}

const phoneNetworkStatus: NetworkStatusSeam = {
  async isConnected() {
    return countsAsConnected(await Network.getStatus());
  },
};

// Browsers cannot tell the connection's kind, so their connected flag decides. It is read directly: the plugin's
// browser code would be one more chunk to fetch, which a first check made offline could not.
const browserNetworkStatus: NetworkStatusSeam = {
  isConnected: () => Promise.resolve(navigator.onLine),
};

export const NetworkStatus: NetworkStatusSeam = Capacitor.isNativePlatform()
  ? phoneNetworkStatus
  : browserNetworkStatus;
