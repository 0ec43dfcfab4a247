import type { Comment } from '../models/comment';
import type { Notify } from './load_outcome';
import { isSuccess, messageOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';

export type CommentSendOutcome = 'notSent' | 'accepted' | 'refused';

/** Sends a comment as typed; the server's message is shown whatever it says. */
export async function sendComment(
  comment: Comment,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<CommentSendOutcome> {
  const result = await callServer(() => Web.commentsSave(comment), { notify, setBusy });
  if (result.status !== 'reply') return 'notSent';
  const message = messageOf(result.reply);
  if (message !== undefined) notify(message);
  return isSuccess(result.reply) ? 'accepted' : 'refused';
}
