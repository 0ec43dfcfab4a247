import type { ScreenUi } from '../load_outcome';
import { replyText } from '../member_reply';
import { messageOf } from '../reply';
import { Web } from '../web';
import { acceptedReply, replyMemberId } from './member_call';

/** Where registration leads: the SMS code check or the profile completion, for the member the server named. */
export type RegisterRoute = { to: 'verify' | 'complete'; memberId: string };

const routes = new Map<string, RegisterRoute['to']>([
  ['not verified', 'verify'],
  ['not completed', 'complete'],
]);

/** Starts a membership with a mobile number; answers the next screen, or undefined to stay. */
export async function registerMobile(mobile: string, ui: ScreenUi): Promise<RegisterRoute | undefined> {
  const reply = await acceptedReply(() => Web.memberRegister(mobile), ui);
  if (reply === undefined) return undefined;
  const status = replyText(reply, 'status');
  if (status === 'repeated') {
    const message = messageOf(reply);
    if (message !== undefined) ui.notify(message);
    return undefined;
  }
  const to = status === undefined ? undefined : routes.get(status);
  if (to === undefined) return undefined;
  const memberId = replyMemberId(reply, ui);
  return memberId === undefined ? undefined : { to, memberId };
}
