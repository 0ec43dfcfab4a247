import { IonSpinner } from './ion_spinner';

/** The busy mark: a progress circle in the middle of the space it is given. */
export function ProgressCircle() {
  return (
    <div
      className="progress-circle"
      role="progressbar"
      aria-busy="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 60,
      }}
    >
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
