import { Web } from './web';
import { callServer } from './server_call';
import { isSuccess, messageOf } from './reply';
import { Messages } from './messages';
import { replyText } from './member_reply';
import type { ScreenUi } from './member_login_actions';

/** Where registration leads: the SMS code check or the profile completion, for the member the server named. */
export type RegisterRoute = { to: 'verify' | 'complete'; memberId: string };

const routes = new Map<string, RegisterRoute['to']>([
  ['not verified', 'verify'],
  ['not completed', 'complete'],
]);

/** Starts a membership with a mobile number; answers the next screen, or undefined to stay. */
export async function memberRegister(mobile: string, ui: ScreenUi): Promise<RegisterRoute | undefined> {
  const result = await callServer(() => Web.memberRegister(mobile), ui);
  if (result.status !== 'reply') return undefined;
  const reply = result.reply;
  if (!isSuccess(reply)) {
    ui.notify(messageOf(reply) ?? Messages.tryAgain);
    return undefined;
  }
  const status = replyText(reply, 'status');
  if (status === 'repeated') {
    const message = messageOf(reply);
    if (message !== undefined) ui.notify(message);
    return undefined;
  }
  const to = status === undefined ? undefined : routes.get(status);
  if (to === undefined) return undefined;
  const memberId = replyText(reply, 'id');
  if (memberId === undefined || memberId === '') {
    ui.notify(Messages.requestTimedOut);
    return undefined;
  }
  return { to, memberId };
}
