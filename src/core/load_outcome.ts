import type { Json } from '../utils/network_util';
import { Messages } from './messages';
import { isSuccess, messageOf } from './reply';
import { callServer } from './server_call';

/** Why a load failed: no reply at all, a reply that could not be read, or the server's refusal. */
export type LoadFailure = 'noReply' | 'unreadable' | 'refused';

/**
 * How asking the server ended: `offline` (the connection message is shown and nothing was asked), `failed` (no
 * reply, an unreadable one or a refusal with the server's message; its message is shown) or `loaded` with what the
 * reply held. `loadFromServer` always sets the failure's `reason`.
 */
export type LoadOutcome<T> =
  | { readonly status: 'offline' }
  | { readonly status: 'failed'; readonly reason?: LoadFailure; readonly message?: string }
  | { readonly status: 'loaded'; readonly value: T };

export type Notify = (message: string) => void;

/** What a screen lends a call to the server: its message bar and, where it shows one, its busy mark. */
export type ScreenUi = { readonly notify: Notify; readonly setBusy?: (busy: boolean) => void };

export type LoadOptions = ScreenUi & {
  checkNetwork?: boolean;
  /** A reply that is not a success is a refusal: its own message (else `refusedMessage`) is shown. */
  refusable?: boolean;
  /** Shown for a refusal without a message of its own (the no-reply message by default); null shows nothing. */
  refusedMessage?: string | null;
  /** Shown when offline; null shows nothing. */
  offlineMessage?: string | null;
  /** Shown when no reply came or it could not be read; null shows nothing. */
  noReplyMessage?: string | null;
};

/**
 * Asks the server and reads its reply with `read`. A reply that `read` cannot take (it throws) shows the no-reply
 * message and counts as failed, as no reply does.
 */
export async function loadFromServer<T>(
  operation: () => Promise<Json | null>,
  read: (reply: Json) => T,
  {
    notify,
    setBusy,
    checkNetwork,
    refusable = false,
    refusedMessage = Messages.requestTimedOut,
    offlineMessage,
    noReplyMessage = Messages.requestTimedOut,
  }: LoadOptions,
): Promise<LoadOutcome<T>> {
  const tell = (message: string | null) => {
    if (message !== null) notify(message);
  };
  const result = await callServer(operation, { notify, setBusy, checkNetwork, offlineMessage, noReplyMessage });
  if (result.status === 'offline') return { status: 'offline' };
  if (result.status === 'noReply') return { status: 'failed', reason: 'noReply' };
  if (refusable && !isSuccess(result.reply)) {
    const message = messageOf(result.reply);
    tell(message ?? refusedMessage);
    return { status: 'failed', reason: 'refused', message };
  }
  try {
    return { status: 'loaded', value: read(result.reply) };
  } catch {
    tell(noReplyMessage);
    return { status: 'failed', reason: 'unreadable' };
  }
}

/** The loaded value, else undefined. */
export function loadedValue<T>(outcome: LoadOutcome<T>): T | undefined {
  return outcome.status === 'loaded' ? outcome.value : undefined;
}
