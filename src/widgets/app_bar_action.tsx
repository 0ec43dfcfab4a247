import './shared_views.css';
import { IonIcon } from './ion_icon';

interface AppBarActionProps {
  icon: string;
  /** The tooltip, also the button's accessible name. */
  label: string;
  onClick: () => void;
  /** The icon's colour, chosen by the app bar (white by default). */
  color?: string;
  className?: string;
}

/** A round icon button of an app bar. */
export function AppBarAction({ icon, label, onClick, color, className }: AppBarActionProps) {
  return (
    <button type="button" className={className ?? 'app-bar-action'} title={label} aria-label={label} onClick={onClick}>
      <IonIcon icon={icon} style={color === undefined ? undefined : { color }} aria-hidden="true" />
    </button>
  );
}
