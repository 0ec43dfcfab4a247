import type { Member } from '../../models/member';
import type { Json } from '../../utils/network_util';
import { loadFromServer, loadedValue, type ScreenUi } from '../load_outcome';
import { readMember, replyText } from '../member_reply';
import { Messages } from '../messages';
import { messageOf } from '../reply';

/**
 * Calls the server and answers its reply when it reports success. Otherwise answers undefined once the failure
 * has been shown: a refusal by its own message (else `Messages.tryAgain`), the rest as `loadFromServer` shows them.
 */
export async function acceptedReply(operation: () => Promise<Json | null>, ui: ScreenUi): Promise<Json | undefined> {
  return loadedValue(
    await loadFromServer(operation, (reply) => reply, { ...ui, refusable: true, refusedMessage: Messages.tryAgain }),
  );
}

/**
 * Asks the server to send the member an SMS (a code, a new password); answers true when it did, showing the
 * server's message if it has one. A refusal shows `Messages.tryAgain`, whatever the server said.
 */
export async function smsRequested(operation: () => Promise<Json | null>, ui: ScreenUi): Promise<boolean> {
  const outcome = await loadFromServer(operation, messageOf, {
    ...ui,
    refusable: 'ignoringItsMessage',
    refusedMessage: Messages.tryAgain,
  });
  if (outcome.status !== 'loaded') return false;
  if (outcome.value !== undefined) ui.notify(outcome.value);
  return true;
}

/** The member of an accepted reply; one that cannot be read is shown as no reply and answers undefined. */
export function replyMember(reply: Json, ui: Pick<ScreenUi, 'notify'>): Member | undefined {
  try {
    return readMember(reply);
  } catch {
    ui.notify(Messages.requestTimedOut);
    return undefined;
  }
}

/** The member id of an accepted reply; a missing or empty one is shown as no reply and answers undefined. */
export function replyMemberId(reply: Json, ui: Pick<ScreenUi, 'notify'>): string | undefined {
  const id = replyText(reply, 'id');
  if (id === undefined || id === '') {
    ui.notify(Messages.requestTimedOut);
    return undefined;
  }
  return id;
}
