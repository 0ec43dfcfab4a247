import { addCircle, closeCircle, search } from 'ionicons/icons';
import { IonIcon } from '../ion_icon';
import { useRef } from 'react';
import { GlobalFields } from '../../core/global_fields';
import { rowTotal, unitPrice } from '../../core/inquiry/smart_request_list';
import { SmartRequestTexts } from '../../core/inquiry/smart_request_texts';
import type { ISmartRequest } from '../../interfaces/i_smart_request';
import { othersTag, type SmartRequest } from '../../models/smart_request';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { SmartCountDialog } from './smart_count_dialog';
import './smart_request.css';
import { openDialog } from '../open_dialog';

type SmartRequestItemWidgetProps = {
  smartRequest: SmartRequest;
  index: number;
  iSmartRequest: ISmartRequest;
};

function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha.toFixed(3)})`;
}

function Hidden() {
  return (
    <span style={{ color: '#F44336', fontWeight: 'bold', fontSize: Utility.fontSize(13) }}>
      {SmartRequestTexts.hiddenAmount}
    </span>
  );
}

/** One line of the inquiry's table: number, product or label, quantity, unit, unit price and total. */
export function SmartRequestItemWidget({ smartRequest: row, index, iSmartRequest }: SmartRequestItemWidgetProps) {
  // The count field's text belongs to the row view: it starts from the row's count and then keeps what was typed.
  const countText = useRef(row.count === '0' ? '' : row.count);
  // Worked out at every display; a removal hands back the total this display shows.
  const total = rowTotal(row);
  const verified = GlobalFields.memberIsVerified;
  const isOthers = row.tag === othersTag;

  function openPicker(withProduct: boolean) {
    GlobalFields.smartIndex = index;
    if (isOthers) {
      void openScreen('SmartCategoryFragment', { iSmartRequest });
      return;
    }
    const title = SmartRequestTexts.pickPrefix + row.label + (withProduct ? SmartRequestTexts.pickChosenSuffix : '');
    void openScreen('SmartCategoryOrProductActivity', {
      categoryId: row.categoryId,
      title,
      topParentId: '',
      iSmartRequest,
      closeWithCross: true,
    });
  }

  function showCountDialog() {
    const dialog = openDialog(() => (
      <SmartCountDialog
        title={row.label}
        unit={row.product.unit}
        text={countText.current}
        onTextChange={(text) => {
          countText.current = text;
        }}
        onCount={(count) => {
          dialog.close();
          iSmartRequest.onSelectCount(count, false, index);
        }}
      />
    ));
  }

  return (
    <div
      className="smart-request-row smart-request-item"
      role="row"
      aria-label={row.setProduct ? row.product.title : row.label}
      style={{ background: argbToCss(row.rowColor) }}
    >
      <div role="cell" style={{ width: '10%', fontWeight: 'bold', fontSize: Utility.fontSize(12) }}>
        {Utility.eToP(String(index + 1))}
      </div>
      <div role="cell" className="smart-request-name" style={{ width: '30%' }}>
        {row.setProduct ? (
          <>
            <button
              type="button"
              className="smart-request-link"
              style={{ fontSize: Utility.fontSize(10) }}
              onClick={() => openPicker(true)}
            >
              {row.product.title}
            </button>
            <button
              type="button"
              className="smart-request-icon"
              aria-label={SmartRequestTexts.removeProduct}
              onClick={() => iSmartRequest.onDeleteProduct(index, total)}
            >
              <IonIcon icon={closeCircle} style={{ color: '#F44336', fontSize: 12 }} aria-hidden="true" />
            </button>
          </>
        ) : (
          <button
            type="button"
            className="smart-request-link"
            style={{ fontSize: Utility.fontSize(10) }}
            onClick={() => openPicker(false)}
          >
            {row.label}
            {isOthers ? (
              <IonIcon icon={addCircle} style={{ color: '#F44336', fontSize: 20 }} aria-hidden="true" />
            ) : (
              <IonIcon icon={search} style={{ color: '#000000', fontSize: 16 }} aria-hidden="true" />
            )}
          </button>
        )}
      </div>
      <div role="cell" style={{ width: '10%' }}>
        <button
          type="button"
          className="smart-request-icon"
          aria-label={SmartRequestTexts.setCount}
          onClick={() => (row.setProduct ? showCountDialog() : iSmartRequest.onCountError())}
        >
          {row.count === '0' ? (
            <IonIcon icon={addCircle} style={{ color: '#607D8B', fontSize: 20 }} aria-hidden="true" />
          ) : (
            <span className="smart-request-count" style={{ fontSize: Utility.fontSize(11) }}>
              {Utility.eToP(row.count)}
            </span>
          )}
        </button>
      </div>
      <div role="cell" style={{ width: '10%', fontWeight: 'bold', fontSize: Utility.fontSize(10) }}>
        {row.product.unit}
      </div>
      <div role="cell" style={{ width: '20%', fontWeight: 'bold', fontSize: Utility.fontSize(11) }}>
        {verified ? Utility.getMoneyFormat(String(unitPrice(row))) : <Hidden />}
      </div>
      <div role="cell" style={{ width: '20%', fontWeight: 'bold', fontSize: Utility.fontSize(11) }}>
        {verified ? Utility.getMoneyFormat(String(total)) : <Hidden />}
      </div>
    </div>
  );
}
