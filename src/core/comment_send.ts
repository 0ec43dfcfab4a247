import type { Comment } from '../models/comment';
import { loadFromServer, type LoadOutcome, type Notify } from './load_outcome';
import { messageOf } from './reply';
import { Web } from './web';

/** Sends a comment as typed; the server's message is shown whatever it says. Loaded: the server took it. */
export async function sendComment(
  comment: Comment,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<LoadOutcome<void>> {
  const outcome = await loadFromServer(() => Web.commentsSave(comment), messageOf, {
    notify,
    setBusy,
    refusable: true,
    refusedMessage: null,
  });
  if (outcome.status !== 'loaded') return outcome;
  if (outcome.value !== undefined) notify(outcome.value);
  return { status: 'loaded', value: undefined };
}
