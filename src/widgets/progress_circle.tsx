import { IonSpinner } from './ion_spinner';
import './shared_views.css';

/** The busy mark: a progress circle in the middle of the space it is given. */
export function ProgressCircle() {
  return (
    <div className="progress-circle" role="progressbar" aria-busy="true">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
