/*
 * Draws a profile row that switches between a value and its inline editor. One flag holds that
 * choice, and the item picks the editor. Editors report to rowListener, which closes the row and
 * passes their member on to onProfileUpdate. The row keeps no copy of the member, so a saved value
 * shows once the parent passes the new one.
 */
import { pencil } from 'ionicons/icons';
import { useState } from 'react';
import { profileValue } from '../../core/account/profile_values';
import { MemberTexts } from '../../core/member_texts';
import { MyTheme } from '../../core/my_theme';
import { EProfileItem } from '../../enums/e_profile_item';
import type { IMemberChangeListener } from '../../interfaces/i_member_change_listener';
import type { IProfileListener } from '../../interfaces/i_profile_listener';
import type { Member } from '../../models/member';
import { Utility } from '../../utils/utility';
import { IonIcon } from '../ion_icon';
import { ProfileItemGender } from './profile_item_gender';
import { ProfileItemState } from './profile_item_state';
import { ProfileItemText } from './profile_item_text';
import './profile_item.css';

export type ProfileItemProps = {
  listener: IProfileListener;
  member: Member;
  icon: string;
  item: EProfileItem;
  editable: boolean;
};

/** One row of the profile tab: the member's value, or its editor in place while editing. */
export function ProfileItem({ listener, member, icon, item, editable }: ProfileItemProps) {
  const [editing, setEditing] = useState(false);
  // The fallback covers null and undefined only; an empty string would be shown as it is.
  const shown = profileValue(item, member) ?? MemberTexts.noValue;

  const rowListener: IMemberChangeListener = {
    changeOnUpdateStatus: () => setEditing((value) => !value),
    // Cancel arrives here too, with the member the editor was given, so onProfileUpdate can
    // receive an unchanged member.
    onItemChanged: (changed: Member) => {
      setEditing(false);
      listener.onProfileUpdate(changed);
    },
  };

  // Called as a plain function because it is created anew on each render; used as a component
  // type, it would remount the editor each time and lose the typed text.
  const editor = () => {
    switch (item) {
      // This item has no editor, so callers must pass editable as false for it: an opened row
      // would show neither a value nor buttons.
      case EProfileItem.MOBILE:
        return null;
      case EProfileItem.GENDER:
        return <ProfileItemGender member={member} listener={rowListener} />;
      case EProfileItem.STATE:
        return <ProfileItemState member={member} listener={rowListener} />;
      // The cases above narrow item to what ProfileItemText accepts; a new enum value outside
      // TextItem fails type checking here.
      default:
        return (
          <ProfileItemText
            member={member}
            item={item}
            listener={rowListener}
            hideText={item === EProfileItem.PASSWORD}
          />
        );
    }
  };

  return (
    <>
      <div className="profile-item" data-item={item}>
        <IonIcon className="profile-item-icon" icon={icon} aria-hidden="true" />
        {editing ? editor() : <div className="profile-item-value">{shown}</div>}
        {editable && !editing && (
          <button
            type="button"
            className="profile-icon-button"
            aria-label={MemberTexts.edit}
            onClick={rowListener.changeOnUpdateStatus}
          >
            <IonIcon
              icon={pencil}
              className="profile-edit-icon"
              aria-hidden="true"
              style={{ color: MyTheme.css(Utility.nameToColor(shown)) }}
            />
          </button>
        )}
      </div>
      <div className="profile-item-divider" />
    </>
  );
}
