import { closeCircle, save } from 'ionicons/icons';
import { MemberTexts } from '../../core/member_texts';
import { IonIcon } from '../ion_icon';
import './profile_item.css';

/** The save (green floppy disk) and cancel (red) buttons at the left end of a profile editor. */
export function ProfileItemButtons({ onSave, onCancel }: { onSave: () => void; onCancel: () => void }) {
  return (
    <div className="profile-item-buttons">
      <button type="button" className="profile-icon-button" aria-label={MemberTexts.save} onClick={onSave}>
        <IonIcon icon={save} className="profile-save-icon" aria-hidden="true" />
      </button>
      <button type="button" className="profile-icon-button" aria-label={MemberTexts.cancel} onClick={onCancel}>
        <IonIcon icon={closeCircle} className="profile-cancel-icon" aria-hidden="true" />
      </button>
    </div>
  );
}
