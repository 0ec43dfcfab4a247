import { IonSpinner } from '../ion_spinner';
import './member_form.css';

/** The white half-width button of the member forms; a white progress circle stands in its place while busy. */
export function MemberSubmitButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  if (busy) {
    return (
      <div className="member-submit-busy">
        <IonSpinner name="circular" className="member-white-spinner" />
      </div>
    );
  }
  return (
    <button type="button" className="member-submit" onClick={onClick}>
      {label}
    </button>
  );
}
