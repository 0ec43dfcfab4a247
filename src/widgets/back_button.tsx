import { arrowForward } from 'ionicons/icons';
import { nav } from '../navigation/nav';
import { AppBarAction } from './app_bar_action';

/** The back arrow of an app bar (pointing right in the right-to-left pages); acts as the back key. */
export function BackButton({ onClick }: { onClick?: () => void }) {
  return <AppBarAction icon={arrowForward} label="بازگشت" onClick={onClick ?? (() => void nav.maybePop())} />;
}
