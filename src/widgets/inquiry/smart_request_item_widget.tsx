/*
 * Draws one inquiry row straight from the shared store and sends edits back to it by row index.
 * Picking a product first marks the row in the store and then opens a picker screen, while a count
 * is typed in a dialog and stored once checked. The row is memoised, so it redraws through its
 * store subscriptions or when its props change; a new `iSmartRequest` object on each parent render
 * would defeat that.
 */
import { addCircle, closeCircle, search } from 'ionicons/icons';
import { memo, useRef } from 'react';
import { GlobalFields, useGlobalFields } from '../../core/global_fields';
import { rowTotal, rowUnitPrice } from '../../core/inquiry/smart_request_list';
import { smartRequestStore, useSmartRequest } from '../../core/inquiry/smart_request_store';
import { SmartRequestTexts } from '../../core/inquiry/smart_request_texts';
import { MyTheme } from '../../core/my_theme';
import type { ISmartRequest } from '../../interfaces/i_smart_request';
import { othersTag } from '../../models/smart_request';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { IonIcon } from '../ion_icon';
import { openDialog } from '../open_dialog';
import { SmartCountDialog } from './smart_count_dialog';
import './smart_request.css';

type SmartRequestItemWidgetProps = {
  /** The row's position in the inquiry, from 0. */
  index: number;
  iSmartRequest: ISmartRequest;
};

/**
 * Shows a placeholder instead of the money for members who are not verified. The amount is a
 * bigint and is formatted from its decimal string, so large totals lose no digits on the way in.
 */
function Amount({ verified, amount }: { verified: boolean; amount: bigint }) {
  if (!verified) return <span className="smart-request-hidden">{SmartRequestTexts.hiddenAmount}</span>;
  return Utility.getMoneyFormat(String(amount));
}

/** One line of the inquiry's table: number, product or label, quantity, unit, unit price and total. */
export const SmartRequestItemWidget = memo(function SmartRequestItemWidget({
  index,
  iSmartRequest,
}: SmartRequestItemWidgetProps) {
  // Undefined when the inquiry has no row at this index.
  const row = useSmartRequest((inquiry) => inquiry.rows[index]);
  const verified = useGlobalFields(() => GlobalFields.memberIsVerified);
  // The count field's text belongs to the row view: it starts from the row's count and then keeps what was typed.
  const countText = useRef(row === undefined || row.count === '0' ? '' : row.count);
  // Must stay below the hooks: React needs the same hooks to run on each render, even when there
  // is no row to draw.
  if (row === undefined) return null;
  // Rows with this tag start from the category screen and show a plus icon; the others open the
  // picker of their own category and show a search icon.
  const isOthers = row.tag === othersTag;
  const label = Utility.eToP(row.label);
  const title = Utility.eToP(row.product.title ?? '');
  const count = Utility.eToP(row.count);

  // `withProduct` only adds a suffix to the picker's title, and has no effect on rows tagged
  // `othersTag`.
  function openPicker(withProduct: boolean) {
    // Has to come before the screen opens: the picker's cards report only the chosen product
    // through `onSelectProduct`, with no row index, so the store must already know which row is
    // being filled.
    smartRequestStore.beginPicking(index);
    if (isOthers) {
      void openScreen('SmartCategoryFragment', { iSmartRequest });
      return;
    }
    const pickerTitle = SmartRequestTexts.pickPrefix + label + (withProduct ? SmartRequestTexts.pickChosenSuffix : '');
    // `closeWithCross` is true because this picker is opened from a row; the same screen reached
    // through a category card passes false.
    void openScreen('SmartCategoryOrProductActivity', {
      categoryId: row.categoryId,
      title: pickerTitle,
      topParentId: '',
      iSmartRequest,
      closeWithCross: true,
    });
  }

  // Reached only when the row has a product; without one, a tap on the count calls `onCountError`
  // instead.
  function showCountDialog() {
    const dialog = openDialog(() => (
      <SmartCountDialog
        title={label}
        unit={row.product.unit}
        text={countText.current}
        onTextChange={(text) => {
          // Writing to the ref redraws nothing, yet a dialog closed without submitting reopens
          // with the same text. If "12" was typed and abandoned, the next dialog starts at "12"
          // while the row still shows its stored count.
          countText.current = text;
        }}
        onCount={(checked) => {
          // `dialog` is assigned by the time this runs, since a count arrives only after a submit.
          // The handle closes this very dialog, and the store changes afterwards.
          dialog.close();
          smartRequestStore.selectCount(index, checked);
        }}
      />
    ));
  }

  return (
    <div
      className="smart-request-row smart-request-item"
      role="row"
      aria-label={row.setProduct ? title : label}
      style={{ background: MyTheme.css(row.rowColor) }}
    >
      <div role="cell" className="smart-request-number">
        {Utility.eToP(String(index + 1))}
      </div>
      <div role="cell" className="smart-request-name">
        {row.setProduct ? (
          <>
            <button type="button" className="smart-request-link" onClick={() => openPicker(true)}>
              {title}
            </button>
            <button
              type="button"
              className="smart-request-icon"
              aria-label={SmartRequestTexts.removeProduct}
              onClick={() => smartRequestStore.deleteProduct(index)}
            >
              <IonIcon icon={closeCircle} className="smart-request-remove-icon" aria-hidden="true" />
            </button>
          </>
        ) : (
          <button type="button" className="smart-request-link" onClick={() => openPicker(false)}>
            {label}
            {isOthers ? (
              <IonIcon icon={addCircle} className="smart-request-add-icon" aria-hidden="true" />
            ) : (
              <IonIcon icon={search} className="smart-request-search-icon" aria-hidden="true" />
            )}
          </button>
        )}
      </div>
      <div role="cell">
        <button
          type="button"
          className="smart-request-icon"
          aria-label={row.count === '0' ? SmartRequestTexts.setCount : `${SmartRequestTexts.setCount}: ${count}`}
          onClick={() => (row.setProduct ? showCountDialog() : iSmartRequest.onCountError())}
        >
          {row.count === '0' ? (
            <IonIcon icon={addCircle} className="smart-request-count-icon" aria-hidden="true" />
          ) : (
            <span className="smart-request-count">{count}</span>
          )}
        </button>
      </div>
      <div role="cell" className="smart-request-unit">
        {row.product.unit}
      </div>
      <div role="cell" className="smart-request-amount">
        <Amount verified={verified} amount={rowUnitPrice(row)} />
      </div>
      <div role="cell" className="smart-request-amount">
        <Amount verified={verified} amount={rowTotal(row)} />
      </div>
    </div>
  );
});
