import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/** The device's network connection. */
export interface NetworkStatusSeam {
  /** Whether the device reports a usable connection; no request is sent anywhere. */
  isConnected(): Promise<boolean>;
}

/**
 * On phones only mobile data and Wi-Fi count. Browsers often cannot tell the connection's kind, so there the
 * connected flag decides.
 */
export function countsAsConnected(status: ConnectionStatus, native: boolean): boolean {
  if (!native) return status.connected;
  return status.connectionType === 'wifi' || status.connectionType === 'cellular';
}

export const NetworkStatus: NetworkStatusSeam = {
  async isConnected() {
    return countsAsConnected(await Network.getStatus(), Capacitor.isNativePlatform());
  },
};
