import { IonIcon } from './ion_icon';
import { cart } from 'ionicons/icons';
import { Strings } from '../core/strings';
import { Utility } from '../utils/utility';
import { openScreen } from '../navigation/screen_table';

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
  return (
    <button
      type="button"
      className="app-bar-action cart-widget"
      aria-label={Strings.activityCartTitle}
      title={lines >= 1 ? Strings.activityCartTitle : undefined}
      onClick={() => void openScreen('CartActivity', {})}
      style={{ position: 'relative', overflow: 'visible' }}
    >
      <IonIcon icon={cart} flipRtl style={{ color: '#FFFFFF' }} aria-hidden="true" />
      {lines >= 1 && (
        <span
          className="cart-widget-badge"
          data-testid="cart-badge"
          style={{
            position: 'absolute',
            top: 2,
            right: 0,
            minWidth: 18,
            height: 18,
            borderRadius: 9,
            background: 'rgba(255, 87, 34, 0.9)',
            color: '#FFFFFF',
            fontWeight: 'bold',
            fontSize: Utility.fontSize(13),
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {Utility.eToP(String(lines))}
        </span>
      )}
    </button>
  );
}
