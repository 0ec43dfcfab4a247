import type { Json } from '../utils/network_util';
import { Messages } from './messages';
import { isSuccess, messageOf } from './reply';
import { callServer } from './server_call';

/**
 * How a screen's load ended: `offline` (the connection message is shown and nothing was asked), `failed` (no
 * reply, an unreadable one or a refusal; its message is shown) or `loaded` with what the reply held.
 */
export type LoadOutcome<T> =
  { readonly status: 'offline' } | { readonly status: 'failed' } | { readonly status: 'loaded'; readonly value: T };

export type Notify = (message: string) => void;

export type LoadOptions = {
  notify: Notify;
  setBusy?: (busy: boolean) => void;
  checkNetwork?: boolean;
  /** A reply that is not a success is a refusal: its own message (else the no-reply message) is shown. */
  refusable?: boolean;
};

/**
 * Asks the server and reads its reply with `read`. A reply that `read` cannot take (it throws) shows the no-reply
 * message and counts as failed, as no reply does.
 */
export async function loadFromServer<T>(
  operation: () => Promise<Json | null>,
  read: (reply: Json) => T,
  { notify, setBusy, checkNetwork, refusable = false }: LoadOptions,
): Promise<LoadOutcome<T>> {
  const result = await callServer(operation, { notify, setBusy, checkNetwork });
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed' };
  if (refusable && !isSuccess(result.reply)) {
    notify(messageOf(result.reply) ?? Messages.requestTimedOut);
    return { status: 'failed' };
  }
  try {
    return { status: 'loaded', value: read(result.reply) };
  } catch {
    notify(Messages.requestTimedOut);
    return { status: 'failed' };
  }
}
