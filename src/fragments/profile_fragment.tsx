/*
 * Reads the stored member once when the tab opens and shows it as a fixed set of rows. The
 * component holds the one current member and passes it to each row together with a shared
 * listener. An edit comes back as a whole changed member, which replaces the shown one and then
 * goes to the saver.
 */
import { business, documentText, key, location, mail, people, person, phonePortrait } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { ProfileSaver } from '../core/account/profile_saver';
import { MemberManager } from '../core/member_manager';
import { EProfileItem } from '../enums/e_profile_item';
import type { IProfileListener } from '../interfaces/i_profile_listener';
import type { Member } from '../models/member';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { ProfileItem } from '../widgets/account/profile_item';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { usePageNotify } from '../widgets/use_page_notify';

/**
 * The array order is the order on screen, and each item also serves as its row's React key, so an
 * item may appear only once.
 */
const rows: readonly { item: EProfileItem; icon: string; editable: boolean }[] = [
  { item: EProfileItem.NAME, icon: person, editable: true },
  { item: EProfileItem.MOBILE, icon: phonePortrait, editable: false },
  { item: EProfileItem.PASSWORD, icon: key, editable: true },
  { item: EProfileItem.EMAIL, icon: mail, editable: true },
  { item: EProfileItem.GENDER, icon: people, editable: true },
  { item: EProfileItem.STATE, icon: business, editable: true },
  { item: EProfileItem.ADDRESS, icon: location, editable: true },
  { item: EProfileItem.DESCRIPTION, icon: documentText, editable: true },
];

/**
 * The account screen's profile tab: the stored member in eight rows, each but the mobile editable in place.
 * Every closed editor sends the whole member; its messages show on the account screen's message bar.
 */
export function ProfileFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  // Undefined stands for a member that is not read yet or could not be read; the loading flag
  // tells the two apart.
  const [member, setMember] = useState<Member>();
  const [loading, setLoading] = useState(true);
  // The initializer function makes a single saver for the life of the tab, so successive edits go
  // through the same object.
  const [saver] = useState(() => new ProfileSaver());
  const { notify } = usePageNotify(scaffoldKey);

  useEffect(() => {
    let live = true;
    const getMemberInfo = async () => {
      // A failed read becomes undefined and ends in the empty result, instead of leaving the
      // spinner turning.
      const stored = await MemberManager.getMemberInfo().catch(() => undefined);
      // The cleanup clears this flag, so a read that finishes after the tab has closed changes no
      // state.
      if (!live) return;
      // Set before the loading flag, so that no render finds loading over while a stored member is
      // still missing.
      setMember(stored);
      setLoading(false);
    };
    void getMemberInfo();
    return () => {
      live = false;
    };
  }, []);

  const listener: IProfileListener = {
    onProfileUpdate: (changed) => {
      // The rows show the new values at once, without waiting for the save; the next edit then
      // starts from this member.
      setMember(changed);
      void saver.save(changed, notify);
    },
  };

  if (loading) return <ProgressCircle />;
  if (member === undefined) return <EmptyResult />;
  return (
    <div className="profile-fragment">
      {rows.map((row) => (
        <ProfileItem
          key={row.item}
          listener={listener}
          member={member}
          icon={row.icon}
          item={row.item}
          editable={row.editable}
        />
      ))}
    </div>
  );
}
