import type { Json } from '../utils/network_util';
import { Utility } from '../utils/utility';
import { Messages } from './messages';
import { isSuccess, messageOf } from './reply';

/** Why a load failed: no reply at all, a reply that could not be read, or the server's refusal. */
export type LoadFailure = 'noReply' | 'unreadable' | 'refused';

/**
 * How asking the server ended: `offline` (nothing was asked: without a connection, whose message is shown, or
 * with nobody to ask for), `failed` (no reply, an unreadable one or a refusal, with the reply's message when it
 * had one) or `loaded` with what the reply held. `loadFromServer` always sets the failure's `reason`.
 */
export type LoadOutcome<T> =
  | { readonly status: 'offline' }
  | { readonly status: 'failed'; readonly reason?: LoadFailure; readonly message?: string }
  | { readonly status: 'loaded'; readonly value: T };

export type Notify = (message: string) => void;

/** What a screen lends a call to the server: its message bar and, where it shows one, its busy mark. */
export type ScreenUi = { readonly notify: Notify; readonly setBusy?: (busy: boolean) => void };

/**
 * How a reply that is not accepted is taken: as a refusal that shows its own message, else `refusedMessage`
 * (`true`); one that shows `refusedMessage` whatever the reply says (`'ignoringItsMessage'`); or one that shows
 * nothing, its message left to the caller in the outcome (`'silently'`).
 */
export type Refusable = true | 'ignoringItsMessage' | 'silently';

export type LoadOptions<Before = undefined> = ScreenUi & {
  /** Test the network first (the default). */
  checkNetwork?: boolean;
  /**
   * A step of the device's own once the network check has passed, before the server is asked (a view mark that
   * tells the server whether this is the first view); the operation is given what it answers.
   */
  beforeAsking?: () => Promise<Before>;
  /** A reply that `accepts` does not take is a refusal, shown as this says. Left out, every reply is read. */
  refusable?: Refusable;
  /** Which replies a refusable call takes: by default those whose "result" is a success. */
  accepts?: (reply: Json) => boolean;
  /** Shown for a refusal (see `refusable`); the no-reply message by default; null shows nothing. */
  refusedMessage?: string | null;
  /** Shown when offline; null shows nothing. */
  offlineMessage?: string | null;
  /** Shown when no reply came or it could not be read; null shows nothing. */
  noReplyMessage?: string | null;
};

/** The calls that show nothing, whatever becomes of them. */
export const silently: LoadOptions = { notify: () => undefined, offlineMessage: null, noReplyMessage: null };

/**
 * Checks the network, runs the `beforeAsking` step, marks the screen busy, awaits the operation and clears the
 * busy mark, then reads the reply with `read`. Every failure of the HTTP layer (error status, broken connection, unreadable reply,
 * time-out, null) counts as no reply; a reply that `read` cannot take (it throws) shows the no-reply message and
 * counts as failed too.
 */
export async function loadFromServer<T, Before = undefined>(
  operation: (before: Before) => Promise<Json | null>,
  read: (reply: Json) => T,
  {
    notify,
    setBusy,
    checkNetwork = true,
    beforeAsking,
    refusable,
    accepts = isSuccess,
    refusedMessage = Messages.requestTimedOut,
    offlineMessage = Messages.checkInternetConnection,
    noReplyMessage = Messages.requestTimedOut,
  }: LoadOptions<Before>,
): Promise<LoadOutcome<T>> {
  const tell = (message: string | null | undefined) => {
    if (message !== null && message !== undefined) notify(message);
  };
  if (checkNetwork && !(await Utility.hasInternetConnection())) {
    tell(offlineMessage);
    return { status: 'offline' };
  }
  const before = beforeAsking ? await beforeAsking() : (undefined as Before);
  const reply = await replyOf(() => operation(before), setBusy);
  if (reply === null) {
    tell(noReplyMessage);
    return { status: 'failed', reason: 'noReply' };
  }
  if (refusable !== undefined && !accepts(reply)) {
    const message = messageOf(reply);
    if (refusable === true) tell(message ?? refusedMessage);
    else if (refusable === 'ignoringItsMessage') tell(refusedMessage);
    return { status: 'failed', reason: 'refused', message };
  }
  try {
    return { status: 'loaded', value: read(reply) };
  } catch {
    tell(noReplyMessage);
    return { status: 'failed', reason: 'unreadable' };
  }
}

/** The operation's reply, with the busy mark set around it; null for no reply, whatever the reason. */
async function replyOf(
  operation: () => Promise<Json | null>,
  setBusy: ((busy: boolean) => void) | undefined,
): Promise<Json | null> {
  setBusy?.(true);
  try {
    return (await operation()) ?? null;
  } catch {
    return null;
  } finally {
    setBusy?.(false);
  }
}

/** The loaded value, else undefined. */
export function loadedValue<T>(outcome: LoadOutcome<T>): T | undefined {
  return outcome.status === 'loaded' ? outcome.value : undefined;
}
