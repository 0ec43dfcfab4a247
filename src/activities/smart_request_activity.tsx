/*
 * Shows the project inquiry held in an app-wide store and starts its load, either fresh or from a
 * saved inquiry given by type and id. The load answers the note, while rows, total and base values
 * reach the screen through store subscriptions, so the base-value sheet and the product pickers
 * change the table without handing anything back. Leaving by the app bar or by system back goes
 * through one function, which asks first when there are rows to lose.
 */
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { GlobalFields, useGlobalFields } from '../core/global_fields';
import { loadSmartRequestStart } from '../core/inquiry/smart_request_load';
import { smartRequestStore, useSmartRequest } from '../core/inquiry/smart_request_store';
import { SmartRequestTexts } from '../core/inquiry/smart_request_texts';
import type { ScreenUi } from '../core/load_outcome';
import { Messages } from '../core/messages';
import { Strings } from '../core/strings';
import type { ISmartRequest } from '../interfaces/i_smart_request';
import { nav } from '../navigation/nav';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openMainShell, openScreen, routeNameOf, type ScreenInputs } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { BackButton } from '../widgets/back_button';
import { showConfirmDialog } from '../widgets/confirm_dialog';
import { SmartRequestItemWidget } from '../widgets/inquiry/smart_request_item_widget';
import { useSmartRequestSending } from '../widgets/inquiry/use_smart_request_sending';
import { ProgressCircle } from '../widgets/progress_circle';
import { SupportChatAction } from '../widgets/support_chat_action';
import { TwoButtonWidget } from '../widgets/two_button_widget';
import { useScreenLoad } from '../widgets/use_screen_load';
import { WindowedList } from '../widgets/windowed_list';
import '../widgets/inquiry/smart_request.css';

/**
 * The column heads in display order; each text also serves as its React key, so no two may be
 * equal.
 */
const headTexts = [
  SmartRequestTexts.rowNumber,
  SmartRequestTexts.productName,
  SmartRequestTexts.quantity,
  SmartRequestTexts.unit,
  SmartRequestTexts.unitPrice,
  SmartRequestTexts.price,
];

/**
 * The project price inquiry: the rows of the template with their quantities worked out from the six base values,
 * a product per row, the totals, and sending or archiving. Back never pops it: it opens the origin anew.
 */
export function SmartRequestActivity({ backTo, type, id }: ScreenInputs['SmartRequestActivity']) {
  const scaffoldKey = useScaffoldKey();
  // Set when a saved inquiry's rows are in: the table shows without waiting for the note.
  const [merged, setMerged] = useState(false);
  // Keeps its identity until type or id changes, so a re-render for a new total or row does not
  // hand the loader a new function.
  const loadStart = useCallback(
    ({ notify }: ScreenUi) => {
      // Both parts are needed to name a saved inquiry; with only one of them the screen starts
      // like a new one.
      const saved = type !== undefined && id !== undefined ? { type, id } : undefined;
      return loadSmartRequestStart(saved, notify, () => setMerged(true));
    },
    [type, id],
  );
  // The loaded value is only the note. The rows are not part of it: the load puts them in the
  // store.
  const {
    isLoading,
    value: note,
    notify,
    isMounted,
  } = useScreenLoad(scaffoldKey, loadStart, '', { busy: 'whileAsking', busyAtStart: true });
  const enteredBaseInfo = useSmartRequest((inquiry) => inquiry.enteredBaseInfo);
  // Only the number of rows is read here; each row widget gets its index and nothing of the row's
  // data.
  const rowCount = useSmartRequest((inquiry) => inquiry.rows.length);
  const total = useSmartRequest((inquiry) => inquiry.total);
  const isVerified = useGlobalFields(() => GlobalFields.memberIsVerified);
  const askToSend = useSmartRequestSending(notify, isMounted);
  // Three rows give [0, 1, 2]. The array stays the same one while the count does, so a changed
  // quantity does not give the list new items.
  const rowIndices = useMemo(() => Array.from({ length: rowCount }, (_, index) => index), [rowCount]);

  // The inquiry is app-wide: a screen that goes away, by whatever way, takes along the inquiry begun on it.
  useEffect(() => () => smartRequestStore.leave(), []);

  // One listener serves all rows and stays the same object as long as notify does.
  const listener = useMemo<ISmartRequest>(
    () => ({
      onSelectProduct(product) {
        // The product goes into the store before the pickers close, so the table already holds it
        // when it comes back into view.
        smartRequestStore.selectProduct(product);
        // Pops down to this screen by its route name, however many picker screens were opened
        // above it.
        nav.popUntil(routeNameOf('SmartRequestActivity'));
      },
      onCountError() {
        notify(Messages.errorSmartCount);
      },
    }),
    [notify],
  );

  function openBaseInfo() {
    // Nothing is awaited: the sheet writes its values to the store itself, and enteredBaseInfo
    // then changes the body and the app bar here.
    void openScreen('SmartRequestBottomSheet', {
      buttonTitle: enteredBaseInfo ? SmartRequestTexts.updateBaseInfo : SmartRequestTexts.submitBaseInfo,
    });
  }

  function askClear() {
    // The clearing is passed on as the dialog's action; opening the dialog alone changes nothing.
    showConfirmDialog(Messages.deleteAlertTitle, Messages.deleteAlertContent, () => smartRequestStore.clearData());
  }

  // 'category' leads to the shell's tab 2 and 'review' to the product review; every other origin,
  // such as 'profileArchive' or 'profileRequest', leads to tab 2 of the member profile.
  function backToPreviousForm() {
    if (backTo === 'category') openMainShell(2);
    else if (backTo === 'review') void openScreen('ProductsReviewActivity', {});
    else void openScreen('MemberProfileActivity', { initialTab: 2 });
  }

  function onWillPop() {
    // Reads the store at the moment of the press, not the count of the last render. Without rows
    // there is nothing to lose, so it leaves without asking.
    if (smartRequestStore.snapshot().rows.length === 0) {
      backToPreviousForm();
      return;
    }
    showConfirmDialog(Messages.backAlertTitle, Messages.backAlertContent, () => {
      // Clears before the origin opens, so that the screen shown next does not meet the abandoned
      // inquiry.
      smartRequestStore.clearData();
      backToPreviousForm();
    });
  }

  useBackGuard(() => {
    onWillPop();
    // False in every case, because onWillPop has already done the navigation or opened the dialog;
    // letting the pop go ahead as well would leave before the answer.
    return false;
  });

  // Before base values are entered there is only an add action; afterwards it becomes an edit
  // action and the clear action joins it.
  const appBar = (
    <AppBar
      title={Strings.activitySmartRequest}
      leading={<BackButton onClick={onWillPop} />}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          {enteredBaseInfo && <AppBarAction icon={trashOutline} label={SmartRequestTexts.clear} onClick={askClear} />}
          <AppBarAction
            icon={enteredBaseInfo ? createOutline : add}
            label={enteredBaseInfo ? SmartRequestTexts.editBaseInfo : SmartRequestTexts.enterBaseInfo}
            onClick={openBaseInfo}
          />
        </>
      }
    />
  );

  let body: ReactNode;
  // The order matters: merged rows end the busy state early, and only a finished or merged load
  // may show the start message. A saved inquiry that fails to load therefore ends at that message,
  // with enteredBaseInfo still false.
  if (isLoading && !merged) {
    body = <ProgressCircle />;
  } else if (!enteredBaseInfo) {
    body = <div className="smart-request-start">{Messages.smartRequestStart}</div>;
  } else {
    // Base values can be in before any row is; the head then stands with a progress circle below
    // it until rowCount leaves 0.
    body = (
      <div className="smart-request-page">
        <div className="smart-request-note">{note}</div>
        <div role="table" aria-label={Strings.activitySmartRequest}>
          <div role="rowgroup" className="smart-request-head-group">
            <div className="smart-request-row smart-request-head" role="row">
              {headTexts.map((text) => (
                <div key={text} role="columnheader">
                  {text}
                </div>
              ))}
            </div>
          </div>
          {rowCount > 0 && (
            <div role="rowgroup">
              <WindowedList
                items={rowIndices}
                renderItem={(index) => <SmartRequestItemWidget key={index} index={index} iSmartRequest={listener} />}
              />
            </div>
          )}
        </div>
        {rowCount === 0 && <ProgressCircle />}
        <div className="smart-request-total">
          <div>{SmartRequestTexts.grandTotal}</div>
          {isVerified ? (
            <div className="smart-request-grand-total">
              {Utility.getMoneyFormat(String(total)) + SmartRequestTexts.toman}
            </div>
          ) : (
            <div className="smart-request-hidden-total">{SmartRequestTexts.hiddenAmount}</div>
          )}
        </div>
        <TwoButtonWidget
          label1={Strings.smartRequestToArchive}
          onTap1={() => askToSend('archive')}
          label2={Strings.sendRequest}
          onTap2={() => askToSend('request')}
          height={45}
        />
      </div>
    );
  }

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
      {body}
    </Scaffold>
  );
}
