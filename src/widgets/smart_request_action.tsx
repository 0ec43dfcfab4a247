/*
 * Renders an app-bar button whose tap opens either the inquiry page, with backTo passed through,
 * or the login page.
 */
import { MemberLoginActivity } from '../activities/member_login_activity';
import { SmartRequestActivity } from '../activities/smart_request_activity';
import { GlobalFields } from '../core/global_fields';
import { Strings } from '../core/strings';
import { nav } from '../navigation/nav';
import { MaterialAppBarAction } from './material_app_bar_action';

/** The app-bar action of the project price inquiry; a visitor is sent to the login first. */
export function SmartRequestAction({ backTo }: { backTo: 'category' | 'review' }) {
  function openSmartRequest(): void {
    // Checked at the tap rather than at render, so a login made since the last render counts.
    if (GlobalFields.memberIsLogin) {
      void nav.push(() => <SmartRequestActivity backTo={backTo} />, { name: 'SmartRequest' });
    } else {
      // The login page is given neither backTo nor a follow-up step.
      void nav.push(() => <MemberLoginActivity />);
    }
  }
  return <MaterialAppBarAction name="playlistAdd" label={Strings.activitySmartRequest} onClick={openSmartRequest} />;
}
