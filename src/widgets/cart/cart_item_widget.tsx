/*
 * Draws one cart line and passes the member's taps on; it holds no state of its own. The shown
 * count comes from the line's counter, and the unit price and total are worked out from the item
 * and that count at each render. Steps and typed counts go back to the counter, whose change then
 * redraws the row, while a delete goes to the listener. Whether the member is verified decides if
 * prices are shown at all.
 */
import { useSyncExternalStore } from 'react';
import { Api } from '../../core/api';
import { effectiveUnitPrice, lineTotal, type CartItemCountSync } from '../../core/cart/cart_item_actions';
import { CartTexts } from '../../core/cart/cart_texts';
import { CatalogueLabels } from '../../core/catalogue_labels';
import { GlobalFields } from '../../core/global_fields';
import { EPriceAction } from '../../enums/e_price_action';
import type { ICartListener } from '../../interfaces/i_cart_listener';
import type { RequestItem } from '../../models/cart/request_item';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { showCountDialog } from '../count_dialog';
import { MaterialIcon } from '../material_icon';
import { NetworkImage } from '../network_image';
import './cart_item_widget.css';

export type CartItemWidgetProps = {
  /** The cart's own record of the line: its count is changed in place as the member steps it. */
  item: RequestItem;
  /** The line's count keeper, held by the cart screen: the row may leave the view while an update is on its way. */
  counter: CartItemCountSync;
  /**
   * The row calls only its onCartDelete; changes of the count go through the counter instead.
   */
  listener: ICartListener;
};

/** The side of the square inscribed in the line's 72 px picture circle: a picture of any shape fits in it whole. */
const pictureInCircle = Math.floor(72 / Math.SQRT2);

/**
 * Takes a bigint and hands on its decimal text, so no digit is lost on the way. A number would not
 * do: from 1e21 on, String gives "1e+21" instead of the digits.
 */
function money(amount: bigint): string {
  return Utility.getMoneyAsToman(String(amount));
}

/** The green + or the red − beside a line's count. */
function CountStepButton({ action, onStep }: { action: EPriceAction; onStep: (action: EPriceAction) => void }) {
  // Any action other than INCREASE is drawn as the decrease button; the same action is handed back
  // to onStep on a tap.
  const up = action === EPriceAction.INCREASE;
  return (
    <button
      type="button"
      className={`cart-item-step ${up ? 'increase' : 'decrease'}`}
      aria-label={up ? CartTexts.increase : CartTexts.decrease}
      onClick={() => onStep(action)}
    >
      <MaterialIcon name={up ? 'add' : 'remove'} size={20} color="currentColor" />
    </button>
  );
}

/** One line of the request cart: the product, its unit price and unit, the count with its steps, and the total. */
export function CartItemWidget({ item, counter, listener }: CartItemWidgetProps) {
  // The subscription is what redraws the row: the item is changed in place, which React does not
  // notice. The counter's subscribe is passed detached from its object, so it must work without a
  // `this` from the call, and it should stay the same function between renders or React subscribes
  // anew each time.
  const count = useSyncExternalStore(counter.subscribe, () => counter.count);

  // The typed text lives in the counter, not in the row: the dialog starts from fieldText and
  // reports every edit through keepFieldText, so the counter can hand it out at a later opening.
  // What saveTyped returns is passed back to the dialog.
  function openCountDialog() {
    showCountDialog({
      submitLabel: CartTexts.countUpdate,
      unit: item.unit,
      initialText: counter.fieldText,
      onTextChange: (text) => counter.keepFieldText(text),
      onSubmit: (text) => counter.saveTyped(text),
    });
  }

  // Used in two places below: without verification a notice stands where the unit price would be,
  // and the total's block is left out altogether.
  const verified = GlobalFields.memberIsVerified;
  // The count is an argument here too, so the price must be worked out again whenever the count
  // changes. A result of 0n is shown as the text that asks the member to contact sales, not as an
  // amount of zero.
  const unitPrice = effectiveUnitPrice(item, count);
  // Stays a bigint up to the text: a count of 1000000000 at 1000000000000 gives exactly 10^21.
  // Zero or less is shown as the noTotal text.
  const total = lineTotal(item, count);
  // Serves as the button's visible text and as the start of its aria-label, so both name the same
  // number: 12 gives "۱۲" in each.
  const shownCount = Utility.eToP(String(count));
  // The picture's side comes to 50 px, as 72 / √2 is about 50.9 and is rounded down. A missing
  // picture falls back to the no-image address, and a missing product or line id is passed on as
  // an empty string. The bdi elements keep the direction of an amount or unit from disturbing the
  // text around it.
  return (
    <div className="cart-item" data-item-id={item.id}>
      <div className="cart-item-product">
        <button
          type="button"
          className="cart-item-picture"
          aria-label={CatalogueLabels.productDetail}
          onClick={() =>
            void openScreen('ProductDetailActivity', {
              productId: item.productId ?? '',
              title: item.productTitle,
              categoryTitle: item.catTitle,
            })
          }
        >
          <NetworkImage
            src={item.picture === undefined ? Api.urlNoImage : Api.urlFile + item.picture}
            width={pictureInCircle}
            height={pictureInCircle}
            fit="contain"
          />
        </button>
        <div className="cart-item-texts">
          <div className="cart-item-title">{Utility.eToP(item.productTitle)}</div>
          <div className="cart-item-row">
            <MaterialIcon name="attachMoney" size={16} color="currentColor" />
            {verified ? (
              <span className="cart-item-price">
                {unitPrice === 0n ? (
                  CartTexts.askSalesForPrice
                ) : (
                  <>
                    {CartTexts.pricePrefix}
                    <bdi>{money(unitPrice)}</bdi>
                  </>
                )}
              </span>
            ) : (
              <span className="cart-item-not-verified">{CartTexts.accountNotVerified}</span>
            )}
          </div>
          <div className="cart-item-row">
            <MaterialIcon name="shoppingBasket" size={16} color="currentColor" />
            <span className="cart-item-unit">
              {CartTexts.unitPrefix}
              <bdi>{item.unit}</bdi>
            </span>
          </div>
        </div>
      </div>
      <div className="cart-item-counter">
        <CountStepButton action={EPriceAction.INCREASE} onStep={(action) => counter.step(action)} />
        <button
          type="button"
          className="cart-item-count"
          aria-label={`${shownCount} ${CartTexts.changeCount}`}
          onClick={openCountDialog}
        >
          {shownCount}
        </button>
        <CountStepButton action={EPriceAction.DECREASE} onStep={(action) => counter.step(action)} />
      </div>
      {verified && (
        <div className="cart-item-total">
          <span>{CartTexts.lineTotal}</span>
          <bdi className="cart-item-total-amount">{total > 0n ? money(total) : CartTexts.noTotal}</bdi>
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
          <MaterialIcon name="delete" size={22} color="currentColor" />
        </button>
      </div>
    </div>
  );
}
