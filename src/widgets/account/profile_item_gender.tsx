/*
 * Keeps the picked gender as a draft until a button is pressed. Save reports a member built with
 * the draft, cancel reports the original, and both go through onItemChanged.
 */
import { useState } from 'react';
import { genderItems } from '../../core/account/member_menu_items';
import { MemberTexts } from '../../core/member_texts';
import type { IMemberChangeListener } from '../../interfaces/i_member_change_listener';
import type { Member } from '../../models/member';
import { MemberMenu } from './member_menu';
import { ProfileItemButtons } from './profile_item_buttons';
import './profile_item.css';

/** The inline gender editor of the profile tab. */
export function ProfileItemGender({ member, listener }: { member: Member; listener: IMemberChangeListener }) {
  // Read from member at mount only. Saving without a choice sends this starting value back,
  // undefined included.
  const [chosen, setChosen] = useState(member.gender);
  const saveItem = (value: string | undefined) => listener.onItemChanged(member.with({ gender: value }));
  return (
    <div className="profile-editor">
      <MemberMenu hint={MemberTexts.gender} value={chosen} items={genderItems} onChange={setChosen} />
      <ProfileItemButtons onSave={() => saveItem(chosen)} onCancel={() => listener.onItemChanged(member)} />
    </div>
  );
}
