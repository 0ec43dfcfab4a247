/*
 * Checks that on phones the connection type alone decides: an unknown type counts as not connected
 * even when the status's own flag is true.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { countsAsConnected } from './network_status';

test.each<[ConnectionStatus, boolean]>([
  [{ connected: true, connectionType: 'wifi' }, true],
  [{ connected: true, connectionType: 'cellular' }, true],
  [{ connected: true, connectionType: 'unknown' }, false],
  [{ connected: false, connectionType: 'none' }, false],
])('%j on a phone counts as connected: %s', (status, expected) => {
  expect(countsAsConnected(status)).toBe(expected);
});
