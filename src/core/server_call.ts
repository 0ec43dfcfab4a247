import { Utility } from '../utils/utility';
import { Messages } from './messages';

export type ServerCallResult<T> = { status: 'offline' } | { status: 'noReply' } | { status: 'reply'; reply: T };

export type ServerCallOptions = {
  /** Shows a message, as a rule on the page's message bar. */
  notify?: (message: string) => void;
  /** Marks the page busy while the call runs. */
  setBusy?: (busy: boolean) => void;
  /** Test the network first (the default). */
  checkNetwork?: boolean;
  /** Shown when offline; null shows nothing. */
  offlineMessage?: string | null;
  /** Shown when no reply came, for whatever reason; null shows nothing. */
  noReplyMessage?: string | null;
};

/**
 * The common pattern of a server action: check the network, mark busy, await the operation, clear busy. Every
 * failure of the HTTP layer (error status, broken connection, unreadable reply, time-out, null) ends as `noReply`.
 */
export async function callServer<T>(
  operation: () => Promise<T | null>,
  options: ServerCallOptions = {},
): Promise<ServerCallResult<T>> {
  const {
    notify,
    setBusy,
    checkNetwork = true,
    offlineMessage = Messages.checkInternetConnection,
    noReplyMessage = Messages.requestTimedOut,
  } = options;
  const tell = (message: string | null) => {
    if (message !== null) notify?.(message);
  };
  if (checkNetwork) {
    if (!(await Utility.hasInternetConnection())) {
      tell(offlineMessage);
      return { status: 'offline' };
    }
  }
  setBusy?.(true);
  let reply: T | null;
  try {
    reply = await operation();
  } catch {
    reply = null;
  } finally {
    setBusy?.(false);
  }
  if (reply === null || reply === undefined) {
    tell(noReplyMessage);
    return { status: 'noReply' };
  }
  return { status: 'reply', reply };
}
