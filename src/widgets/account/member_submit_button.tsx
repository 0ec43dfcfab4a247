import { IonSpinner } from '../ion_spinner';
import { Utility } from '../../utils/utility';
import './member_form.css';

/** The white half-width button of the member forms; a white progress circle stands in its place while busy. */
export function MemberSubmitButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  if (busy) {
    return (
      <div className="member-submit-busy">
        <IonSpinner name="circular" style={{ color: '#fff' }} />
      </div>
    );
  }
  return (
    <button type="button" className="member-submit" style={{ fontSize: Utility.fontSize(18) }} onClick={onClick}>
      {label}
    </button>
  );
}
