import { useEffect, useRef, useState } from 'react';
import { Api } from '../../core/api';
import {
  CartItemCountSync,
  effectiveUnitPrice,
  lineTotal,
  saveTypedCount,
  wholeNumberOf,
} from '../../core/cart/cart_item_actions';
import { CartTexts } from '../../core/cart/cart_texts';
import { CatalogueLabels } from '../../core/catalogue_labels';
import { GlobalFields } from '../../core/global_fields';
import type { Notify } from '../../core/load_outcome';
import { EPriceAction } from '../../enums/e_price_action';
import type { ICartListener } from '../../interfaces/i_cart_listener';
import type { RequestItem } from '../../models/cart/request_item';
import { Utility } from '../../utils/utility';
import { showCountDialog } from '../count_dialog';
import { MaterialIcon } from '../material_icon';
import { NetworkImage } from '../network_image';
import { openProductDetail } from '../open_product_detail';
import './cart_item_widget.css';

export type CartItemWidgetProps = {
  /** The cart's own record of the line: its count is changed in place as the member steps it. */
  item: RequestItem;
  listener: ICartListener;
  /** The cart screen's message bar. */
  notify: Notify;
};

function money(amount: number): string {
  return Utility.getMoneyAsToman(String(amount));
}

/** The green + or the red − beside a line's count. */
function CountStepButton({ action, onStep }: { action: EPriceAction; onStep: (action: EPriceAction) => void }) {
  const up = action === EPriceAction.INCREASE;
  return (
    <button
      type="button"
      className={`cart-item-step ${up ? 'increase' : 'decrease'}`}
      aria-label={up ? CartTexts.increase : CartTexts.decrease}
      onClick={() => onStep(action)}
    >
      <MaterialIcon name={up ? 'add' : 'remove'} size={20} color="#FFFFFF" />
    </button>
  );
}

/** One line of the request cart: the product, its unit price and unit, the count with its steps, and the total. */
export function CartItemWidget({ item, listener, notify }: CartItemWidgetProps) {
  const [count, setCount] = useState(() => wholeNumberOf(item.count));
  const dialogText = useRef(item.count ?? '');
  const live = useRef(true);
  const latest = useRef({ listener, notify });
  useEffect(() => {
    latest.current = { listener, notify };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const sync = useRef<CartItemCountSync | undefined>(undefined);
  /** The line's count keeper, made at its first use (a tap). */
  function countSync(): CartItemCountSync {
    sync.current ??= new CartItemCountSync(item, {
      show: (shown) => {
        dialogText.current = String(shown);
        if (live.current) setCount(shown);
      },
      movePayable: (change) => latest.current.listener.onCalculatePrice(change),
      reload: () => latest.current.listener.onUpdateCount(),
      notify: (message) => latest.current.notify(message),
      isLive: () => live.current,
    });
    return sync.current;
  }

  function openCountDialog() {
    showCountDialog({
      submitLabel: CartTexts.countUpdate,
      unit: item.unit,
      initialText: dialogText.current,
      onTextChange: (text) => {
        dialogText.current = text;
      },
      onSubmit: updateCartItemsByDialog,
    });
  }

  async function updateCartItemsByDialog(text: string) {
    const outcome = await saveTypedCount(countSync(), item.id ?? '', text, latest.current.notify);
    if (outcome.close && live.current) latest.current.listener.onUpdateCount();
    return outcome;
  }

  const verified = GlobalFields.memberIsVerified;
  const unitPrice = effectiveUnitPrice(item, count);
  const total = lineTotal(item, count);
  return (
    <div className="cart-item" data-item-id={item.id}>
      <div className="cart-item-product">
        <button
          type="button"
          className="cart-item-picture"
          aria-label={CatalogueLabels.productDetail}
          onClick={() => openProductDetail(item.productId ?? '', item.productTitle, item.catTitle)}
        >
          <NetworkImage
            src={item.picture === undefined ? Api.urlNoImage : Api.urlFile + item.picture}
            width={72}
            height={72}
            fit="contain"
          />
        </button>
        <div className="cart-item-texts">
          <div className="cart-item-title" style={{ fontSize: Utility.fontSize(14) }}>
            {item.productTitle}
          </div>
          <div className="cart-item-row" style={{ fontSize: Utility.fontSize(12) }}>
            <MaterialIcon name="attachMoney" size={16} color="#9E9E9E" />
            {verified ? (
              <span className="cart-item-price">
                {unitPrice === 0 ? CartTexts.askSalesForPrice : CartTexts.pricePrefix + money(unitPrice)}
              </span>
            ) : (
              <span className="cart-item-not-verified">{CartTexts.accountNotVerified}</span>
            )}
          </div>
          <div className="cart-item-row" style={{ fontSize: Utility.fontSize(12) }}>
            <MaterialIcon name="shoppingBasket" size={16} color="#9E9E9E" />
            <span className="cart-item-unit">{CartTexts.unitPrefix + item.unit}</span>
          </div>
        </div>
      </div>
      <div className="cart-item-counter">
        <CountStepButton action={EPriceAction.INCREASE} onStep={(action) => countSync().step(action)} />
        <button
          type="button"
          className="cart-item-count"
          aria-label={CartTexts.changeCount}
          onClick={openCountDialog}
          style={{ fontSize: Utility.fontSize(15) }}
        >
          {Utility.eToP(String(count))}
        </button>
        <CountStepButton action={EPriceAction.DECREASE} onStep={(action) => countSync().step(action)} />
      </div>
      {verified && (
        <div className="cart-item-total" style={{ fontSize: Utility.fontSize(13) }}>
          <span>{CartTexts.lineTotal}</span>
          <span className="cart-item-total-amount">{total > 0 ? money(total) : CartTexts.noTotal}</span>
        </div>
      )}
      <div className="cart-item-actions">
        <button
          type="button"
          className="cart-item-delete"
          aria-label={CartTexts.deleteLine}
          title={CartTexts.deleteLine}
          onClick={() => listener.onCartDelete(item.id ?? '')}
        >
          <MaterialIcon name="delete" size={22} color="#F44336" />
        </button>
      </div>
    </div>
  );
}
