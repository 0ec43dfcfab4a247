/*
 * Edits province and city as one draft held by usePlaceChooser. The menus draw from its menus
 * value and send each choice to its chooser; the member stays untouched until save reports a new
 * one, while cancel reports the original.
 */
import { placeItems } from '../../core/account/member_menu_items';
import { usePlaceChooser } from '../../core/account/use_place_chooser';
import { MemberTexts } from '../../core/member_texts';
import type { IMemberChangeListener } from '../../interfaces/i_member_change_listener';
import type { Member } from '../../models/member';
import { IonSpinner } from '../ion_spinner';
import { MemberMenu } from './member_menu';
import { ProfileItemButtons } from './profile_item_buttons';
import './profile_item.css';

/** The inline province and city editor of the profile tab. */
export function ProfileItemState({ member, listener }: { member: Member; listener: IMemberChangeListener }) {
  const { menus, chooser } = usePlaceChooser({
    stateId: member.stateId,
    cityId: member.cityId,
    stateName: member.state,
    cityName: member.city,
  });
  // An empty list is taken as still loading and puts a spinner in place of both menus. The buttons
  // sit outside that choice, so cancel stays reachable meanwhile.
  const stateItems = placeItems(menus.stateItems);

  // Ids and names are taken from the same menus value and written together, so a saved name
  // belongs to its saved id. No check runs before the report.
  const saveItem = () =>
    listener.onItemChanged(
      member.with({ stateId: menus.stateId, cityId: menus.cityId, state: menus.stateName, city: menus.cityName }),
    );

  return (
    <div className="profile-editor profile-editor-places">
      {stateItems.length === 0 ? (
        <IonSpinner name="circular" role="progressbar" className="profile-editor-spinner" />
      ) : (
        <div className="profile-editor-menus">
          <MemberMenu
            hint={MemberTexts.state}
            value={menus.stateId}
            items={stateItems}
            small
            onChange={(id) => chooser.chooseState(id)}
          />
          <MemberMenu
            hint={MemberTexts.city}
            value={menus.cityId}
            items={placeItems(menus.cityItems)}
            small
            onChange={(id) => chooser.chooseCity(id)}
          />
        </div>
      )}
      <ProfileItemButtons onSave={saveItem} onCancel={() => listener.onItemChanged(member)} />
    </div>
  );
}
