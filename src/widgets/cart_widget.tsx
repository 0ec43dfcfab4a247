import { cart } from 'ionicons/icons';
import { Strings } from '../core/strings';
import { openScreen } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { IonIcon } from './ion_icon';
import './cart_widget.css';

export type CartWidgetProps = {
  /** The cart count as its host read it from `GlobalFields.cartCount` when it built its app bar. */
  count: string;
  /** Passed as false by every host; not read. */
  flag?: boolean;
};

function lineCount(count: string): number {
  return /^\d+$/.test(count.trim()) ? Number(count.trim()) : 0;
}

/** The cart action of the catalogue's app bars: a cart icon with the number of cart lines; opens the request cart. */
export function CartWidget({ count }: CartWidgetProps) {
  const lines = lineCount(count);
  const shownCount = Utility.eToP(String(lines));
  return (
    <button
      type="button"
      className="app-bar-action cart-widget"
      aria-label={lines >= 1 ? `${Strings.activityCartTitle} ${shownCount}` : Strings.activityCartTitle}
      title={lines >= 1 ? Strings.activityCartTitle : undefined}
      onClick={() => void openScreen('CartActivity', {})}
    >
      <IonIcon icon={cart} flipRtl aria-hidden="true" />
      {lines >= 1 && (
        <span className="cart-widget-badge" data-testid="cart-badge">
          {shownCount}
        </span>
      )}
    </button>
  );
}
