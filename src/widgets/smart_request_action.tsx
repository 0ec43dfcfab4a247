import { GlobalFields } from '../core/global_fields';
import { Strings } from '../core/strings';
import { openScreen } from '../navigation/screen_table';
import { MaterialAppBarAction } from './material_app_bar_action';

/** The app-bar action of the project price inquiry; a visitor is sent to the login first. */
export function SmartRequestAction({ backTo }: { backTo: 'category' | 'review' }) {
  function openSmartRequest(): void {
    if (GlobalFields.memberIsLogin) {
      void openScreen('SmartRequestActivity', { backTo });
    } else {
      void openScreen('MemberLoginActivity', {});
    }
  }
  return <MaterialAppBarAction name="playlistAdd" label={Strings.activitySmartRequest} onClick={openSmartRequest} />;
}
