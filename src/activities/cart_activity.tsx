import { useCallback, useMemo, useRef, useState } from 'react';
import {
  cartToArchive as archiveCart,
  cartToRequest as sendCart,
  deleteFromCart,
  getCartByMemberId as loadCart,
  getCartDescription,
  type LoadedCart,
} from '../core/cart/cart_actions';
import { CartTexts } from '../core/cart/cart_texts';
import { GlobalFields } from '../core/global_fields';
import type { LoadOutcome } from '../core/load_outcome';
import { Messages } from '../core/messages';
import { MyTheme } from '../core/my_theme';
import { Strings } from '../core/strings';
import type { ICartListener } from '../interfaces/i_cart_listener';
import type { EntryHandle } from '../navigation/nav';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { showAlertDialog } from '../widgets/alert_dialog_builder';
import { AppBar } from '../widgets/app_bar';
import { BackButton } from '../widgets/back_button';
import { CartItemWidget } from '../widgets/cart/cart_item_widget';
import { CartRequestDialog, type CartRequestTexts } from '../widgets/cart/cart_request_dialog';
import { EmptyResult } from '../widgets/empty_result';
import { WindowedList } from '../widgets/windowed_list';
import { MaterialAppBarAction } from '../widgets/material_app_bar_action';
import { ProgressCircle } from '../widgets/progress_circle';
import { SupportChatAction } from '../widgets/support_chat_action';
import { TwoButtonWidget } from '../widgets/two_button_widget';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import { useScreenLoad } from '../widgets/use_screen_load';
import './cart_activity.css';
import { openDialog } from '../widgets/open_dialog';

const noTexts: CartRequestTexts = { title: '', description: '' };

function colourOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The member's open request cart as the server keeps it: the supplier's note, the payable amount, one row per
 * line, and the ways to empty it, send it as a price request, archive it or add more products.
 */
export function CartActivity() {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [description, setDescription] = useState('');
  const [payable, setPayable] = useState(0);
  const sendTexts = useRef(noTexts);
  const archiveTexts = useRef(noTexts);

  // The settings load starts first; the cart load follows at once.
  useOnStart(function getSettings() {
    void getCartDescription(notify).then((text) => {
      if (text !== undefined && isMounted()) setDescription(text);
    });
  });

  const showPayable = useCallback((outcome: LoadOutcome<LoadedCart>) => {
    if (outcome.status === 'loaded') setPayable(outcome.value?.finalPrice ?? 0);
  }, []);
  const {
    value: cart,
    isLoading,
    reload: getCartByMemberId,
  } = useScreenLoad(scaffoldKey, loadCart, undefined, {
    busy: 'whileAsking',
    busyAtStart: GlobalFields.memberIsLogin,
    afterLoad: showPayable,
  });

  /** Asks first, then deletes the line or the whole cart; what the server deleted shows after a new load. */
  const confirmDelete = useCallback(
    (what: 'cart' | 'line', id: string) => {
      showAlertDialog({
        title: what === 'cart' ? Messages.deleteCartTitle : Messages.deleteAlertTitle,
        content: what === 'cart' ? Messages.deleteCartContent : Messages.deleteAlertContent,
        yesText: Messages.alertYes,
        noText: Messages.alertNo,
        onYes: (dialog) => {
          dialog.close();
          void deleteFromCart(what, id, notify).then((deleted) => {
            if (deleted && isMounted()) void getCartByMemberId();
          });
        },
        onNo: (dialog) => dialog.close(),
      });
    },
    [notify, isMounted, getCartByMemberId],
  );

  const listener = useMemo<ICartListener>(
    () => ({
      onCalculatePrice: (change) => setPayable((amount) => amount + change),
      onCartDelete: (itemId) => confirmDelete('line', itemId),
      onUpdateCount: () => void getCartByMemberId(),
    }),
    [confirmDelete, getCartByMemberId],
  );

  /**
   * After an attempt that passed the form check: on success the dialog closes, its texts are emptied and the
   * result is shown; whatever the outcome, the cart loads again.
   */
  async function afterAttempt(
    attempt: Promise<boolean>,
    dialog: EntryHandle,
    texts: { current: CartRequestTexts },
    result: readonly [title: string, content: string],
  ) {
    const done = await attempt;
    if (!isMounted()) return;
    if (done) {
      dialog.close();
      texts.current = noTexts;
      showAlertDialog({ title: result[0], content: result[1], yesText: Messages.alertOk, onYes: (d) => d.close() });
    }
    void getCartByMemberId();
  }

  const cartToRequest = (dialog: EntryHandle, texts: CartRequestTexts) =>
    afterAttempt(sendCart(cart?.id ?? '', texts.title, texts.description, notify), dialog, sendTexts, [
      Messages.requestAlertTitle,
      Messages.requestSent,
    ]);

  const cartToArchive = (dialog: EntryHandle, texts: CartRequestTexts) =>
    afterAttempt(archiveCart(cart?.id ?? '', texts.title, notify), dialog, archiveTexts, [
      Messages.archiveAlertTitle,
      Messages.requestArchived,
    ]);

  function showDialog(kind: 'send' | 'archive') {
    const texts = kind === 'send' ? sendTexts : archiveTexts;
    const submit = kind === 'send' ? cartToRequest : cartToArchive;
    const dialog = openDialog(() => (
      <CartRequestDialog
        heading={kind === 'send' ? Strings.sendRequest : CartTexts.archiveDialogTitle}
        withDescription={kind === 'send'}
        initial={texts.current}
        onChange={(typed) => {
          texts.current = typed;
        }}
        onSubmit={(typed) => submit(dialog, typed)}
      />
    ));
  }

  const hasLines = cart !== undefined && cart.items.length > 0;
  const appBar = (
    <AppBar
      title={Strings.activityCartTitle}
      leading={<BackButton />}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          {hasLines && !isLoading && (
            <MaterialAppBarAction
              name="delete"
              label={Messages.deleteCartTitle}
              onClick={() => confirmDelete('cart', cart.id ?? '')}
            />
          )}
          <MaterialAppBarAction
            name="addShoppingCart"
            label={CartTexts.addProducts}
            onClick={() => void openScreen('CategoryFragment', { showBack: true })}
          />
        </>
      }
    />
  );

  let body;
  if (isLoading) body = <ProgressCircle />;
  else if (!hasLines) body = <EmptyResult />;
  else
    body = (
      <div className="cart-body">
        {description !== '' && (
          <div className="cart-description" style={{ fontSize: Utility.fontSize(12) }}>
            {description}
          </div>
        )}
        {GlobalFields.memberIsVerified && (
          <div className="cart-payable" style={{ fontSize: Utility.fontSize(15) }}>
            <span>{CartTexts.payable}</span>
            <span className="cart-payable-amount">{Utility.getMoneyAsToman(String(payable))}</span>
          </div>
        )}
        <div className="cart-lines">
          <WindowedList
            items={cart.items}
            renderItem={(item, index) => (
              <CartItemWidget key={item.id ?? index} item={item} listener={listener} notify={notify} />
            )}
          />
        </div>
      </div>
    );

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      background={colourOf(MyTheme.backgroundColor)}
      bottomBar={
        hasLines &&
        !isLoading && (
          <TwoButtonWidget
            label1={Strings.requestToArchive}
            onTap1={() => showDialog('archive')}
            label2={Strings.sendRequest}
            onTap2={() => showDialog('send')}
            height={50}
          />
        )
      }
    >
      {body}
    </Scaffold>
  );
}
