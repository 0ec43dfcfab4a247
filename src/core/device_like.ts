import type { Json } from '../utils/network_util';
import { loadFromServer, type Notify } from './load_outcome';

/** A like that a device gives once: its mark on the device, and the call that asks the server to count it. */
export type DeviceLike = {
  isMarked(): Promise<boolean>;
  send(): Promise<Json | null>;
  mark(): Promise<unknown>;
};

/**
 * Gives the like once per device. Answers true when the server counted it. The device's mark is stored only then: a
 * like that did not reach the server, or that it did not take, can be given again.
 */
export async function likeOncePerDevice(like: DeviceLike, notify: Notify): Promise<boolean> {
  if (await like.isMarked()) return false;
  const outcome = await loadFromServer(like.send, () => undefined, { notify, refusable: true, refusedMessage: null });
  if (outcome.status !== 'loaded') return false;
  await like.mark();
  return true;
}
