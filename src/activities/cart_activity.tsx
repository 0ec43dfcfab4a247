/*
 * Shows the open cart and keeps its payable amount in step with count changes made in the rows. A
 * load sets `payable` from the server's final price; between loads the rows move it through
 * `listener`, and deletions or submitted requests end in a new load. Each loaded cart gets its own
 * `CartLineCounts`, which a ref hands to the loader so that pending updates finish before the next
 * read. The send and archive dialogs share one form component and one routine for what follows an
 * attempt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  archiveCart,
  deleteFromCart,
  getCartDescription,
  loadCart,
  sendCart,
  type LoadedCart,
} from '../core/cart/cart_actions';
import { CartLineCounts } from '../core/cart/cart_item_actions';
import { CartTexts } from '../core/cart/cart_texts';
import { GlobalFields } from '../core/global_fields';
import type { LoadOutcome, ScreenUi } from '../core/load_outcome';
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
import { showConfirmDialog } from '../widgets/confirm_dialog';
import { EmptyResult } from '../widgets/empty_result';
import { MaterialAppBarAction } from '../widgets/material_app_bar_action';
import { openDialog } from '../widgets/open_dialog';
import { ProgressCircle } from '../widgets/progress_circle';
import { SupportChatAction } from '../widgets/support_chat_action';
import { TwoButtonWidget } from '../widgets/two_button_widget';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';
import './cart_activity.css';

/**
 * One shared constant serves as the empty form for both dialogs. Edits replace the ref's value
 * with a new object, so this one must not be mutated.
 */
const noTexts: CartRequestTexts = { title: '', description: '' };

/**
 * The member's open request cart as the server keeps it: the supplier's note, the payable amount, one row per
 * line, and the ways to empty it, send it as a price request, archive it or add more products.
 */
export function CartActivity() {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [description, setDescription] = useState('');
  const [payable, setPayable] = useState(0n);
  // Drafts of the two dialogs live in refs, apart from each other: typing does not re-render the
  // screen, and a dialog closed without success opens again with what was typed.
  const sendTexts = useRef(noTexts);
  const archiveTexts = useRef(noTexts);
  // Points to the counts of the cart now shown. It is a ref because the loader is created before
  // `lineCounts` exists and must read the current object at call time.
  const shownLineCounts = useRef<CartLineCounts | undefined>(undefined);

  // The settings load starts first; the cart load follows at once.
  useOnStart(function getSettings() {
    // An undefined text leaves the description as it is, and a reply that comes after the screen
    // is gone is dropped.
    void getCartDescription(notify).then((text) => {
      if (text !== undefined && isMounted()) setDescription(text);
    });
  });

  // Count updates still on their way reach the server before the cart is read again, so that the new lines show
  // what the server holds.
  const loadAfterCountUpdates = useCallback(async (ui: ScreenUi) => {
    // On the first load the ref is still undefined, so there is nothing to wait for and the cart
    // is requested at once.
    await shownLineCounts.current?.idle();
    return loadCart(ui);
  }, []);
  // Only a loaded outcome touches the amount, so a failed reload keeps the last one on screen. A
  // loaded outcome without a cart or without a final price gives 0n.
  const showPayable = useCallback((outcome: LoadOutcome<LoadedCart>) => {
    if (outcome.status === 'loaded') setPayable(outcome.value?.finalPrice ?? 0n);
  }, []);
  const {
    value: cart,
    isLoading,
    reload: getCartByMemberId,
  } = useScreenLoad(scaffoldKey, loadAfterCountUpdates, undefined, {
    busy: 'whileAsking',
    busyAtStart: GlobalFields.memberIsLogin,
    afterLoad: showPayable,
  });

  /** Asks first, then deletes the line or the whole cart; what the server deleted shows after a new load. */
  const confirmDelete = useCallback(
    (what: 'cart' | 'line', id: string) => {
      // The wording follows `what`, and the same `what` goes to `deleteFromCart`, so the question
      // asked matches what is deleted.
      const [title, content] =
        what === 'cart'
          ? [Messages.deleteCartTitle, Messages.deleteCartContent]
          : [Messages.deleteAlertTitle, Messages.deleteAlertContent];
      showConfirmDialog(title, content, () => {
        // Nothing is removed locally. If the deletion does not succeed, no reload starts and the
        // rows stay as they were.
        void deleteFromCart(what, id, notify).then((deleted) => {
          if (deleted && isMounted()) void getCartByMemberId();
        });
      });
    },
    [notify, isMounted, getCartByMemberId],
  );

  const listener = useMemo<ICartListener>(
    () => ({
      // `change` is a signed difference, not a new total: with 500000n payable, a change of
      // -20000n gives 480000n. The updater form makes several changes in one render add up instead
      // of overwriting each other.
      onCalculatePrice: (change) => setPayable((amount) => amount + change),
      onCartDelete: (itemId) => confirmDelete('line', itemId),
      // Count updates can finish after the screen has closed, hence the check before a reload.
      onUpdateCount: () => {
        if (isMounted()) void getCartByMemberId();
      },
    }),
    [confirmDelete, getCartByMemberId, isMounted],
  );

  // Each loaded cart's lines keep their pending count updates here, whether or not their rows are in view.
  const lineCounts = useMemo(
    () =>
      cart && new CartLineCounts({ movePayable: listener.onCalculatePrice, reload: () => listener.onUpdateCount() }),
    [cart, listener],
  );
  // Publishes the counts to the loader and attaches them. Whatever `attach` returns becomes the
  // effect's cleanup, so it runs when another cart replaces this one or the screen closes.
  useEffect(() => {
    shownLineCounts.current = lineCounts;
    return lineCounts?.attach();
  }, [lineCounts]);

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
    // The dialog stays open while the request runs. When it fails, the dialog and its draft are
    // left alone so the member can try again.
    const done = await attempt;
    // If the screen was left during the request, neither the draft nor the cart is touched and no
    // result is shown.
    if (!isMounted()) return;
    if (done) {
      dialog.close();
      texts.current = noTexts;
      showAlertDialog({ title: result[0], content: result[1], yesText: Messages.alertOk, onYes: (d) => d.close() });
    }
    void getCartByMemberId();
  }

  const submitRequest = (dialog: EntryHandle, texts: CartRequestTexts) =>
    afterAttempt(sendCart(cart?.id ?? '', texts.title, texts.description, notify), dialog, sendTexts, [
      Messages.requestAlertTitle,
      Messages.requestSent,
    ]);

  // An archive request carries only the title; its dialog is opened without the description field.
  const submitArchive = (dialog: EntryHandle, texts: CartRequestTexts) =>
    afterAttempt(archiveCart(cart?.id ?? '', texts.title, notify), dialog, archiveTexts, [
      Messages.archiveAlertTitle,
      Messages.requestArchived,
    ]);

  // The kind picks the draft and the submit routine together, so a draft typed for sending cannot
  // end up in an archive request.
  function showDialog(kind: 'send' | 'archive') {
    const texts = kind === 'send' ? sendTexts : archiveTexts;
    const submit = kind === 'send' ? submitRequest : submitArchive;
    // `dialog` is read inside `onSubmit`, not while the content is built, because the constant has
    // no value until `openDialog` returns.
    const dialog = openDialog(() => (
      <CartRequestDialog
        heading={kind === 'send' ? Strings.sendRequest : CartTexts.archiveDialogTitle}
        withDescription={kind === 'send'}
        initial={texts.current}
        onChange={(typed) => {
          // Each edit is stored straight away, so the draft does not depend on how the dialog is
          // closed.
          texts.current = typed;
        }}
        onSubmit={(typed) => submit(dialog, typed)}
      />
    ));
  }

  // Governs the delete action, the rows and the bottom bar alike: a cart that was loaded without
  // lines counts as empty, just like no cart.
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
  // `lineCounts` is undefined only when `cart` is, so its test adds no new case at run time; it
  // lets the type checker accept `lineCounts.of` below.
  if (isLoading) body = <ProgressCircle />;
  else if (!hasLines || lineCounts === undefined) body = <EmptyResult />;
  else
    body = (
      <div className="cart-body">
        <div className="cart-description">{description}</div>
        {GlobalFields.memberIsVerified && (
          <div className="cart-payable">
            <span>{CartTexts.payable}</span>
            <bdi className="cart-payable-amount">{Utility.getMoneyAsToman(String(payable))}</bdi>
          </div>
        )}
        <div className="cart-lines">
          <WindowedList
            items={cart.items}
            renderItem={(item, index) => (
              <CartItemWidget key={item.id ?? index} item={item} counter={lineCounts.of(item)} listener={listener} />
            )}
          />
        </div>
      </div>
    );

  // The bottom bar is absent during a reload as well, so a request cannot be started from it while
  // the cart is being read again.
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={appBar}
      background={MyTheme.colour('background')}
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
