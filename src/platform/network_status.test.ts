/*
 * Tabulates how a reported status and the platform flag together decide whether the device counts
 * as connected.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { countsAsConnected } from './network_status';

// Each row is status, on a phone or not, and expected answer. The same connected but 'unknown'
// status gives false on a phone, where the type decides, and true in the browser.
test.each<[ConnectionStatus, boolean, boolean]>([
  [{ connected: true, connectionType: 'wifi' }, true, true],
  [{ connected: true, connectionType: 'cellular' }, true, true],
  [{ connected: true, connectionType: 'unknown' }, true, false],
  [{ connected: false, connectionType: 'none' }, true, false],
  // Browsers cannot always tell the kind: the connected flag decides there.
  [{ connected: true, connectionType: 'unknown' }, false, true],
  [{ connected: false, connectionType: 'wifi' }, false, false],
])('%j on a phone %s counts as connected: %s', (status, native, expected) => {
  expect(countsAsConnected(status, native)).toBe(expected);
});
