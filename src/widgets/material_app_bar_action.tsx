import { MyTheme } from '../core/my_theme';
import { MaterialIcon, type MaterialIconName } from './material_icon';
import './shared_views.css';

/** A round white icon button of an app bar, for the material icons that the icon font lacks. */
export function MaterialAppBarAction({
  name,
  label,
  onClick,
}: {
  name: MaterialIconName;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="app-bar-action" title={label} aria-label={label} onClick={onClick}>
      <MaterialIcon name={name} color={MyTheme.colour('white')} />
    </button>
  );
}
