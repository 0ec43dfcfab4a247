import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { GlobalFields, useGlobalFields } from '../core/global_fields';
import { Messages } from '../core/messages';
import { Strings } from '../core/strings';
import {
  deleteProduct,
  grandTotal,
  mergeSaved,
  recount,
  selectProduct,
  setCount,
} from '../core/inquiry/smart_request_list';
import { loadSavedInquiry, loadSmartRequestNote } from '../core/inquiry/smart_request_load';
import {
  checkItems,
  smartToArchive,
  smartToRequest,
  type CheckFinding,
  type SendKind,
} from '../core/inquiry/smart_request_send';
import { clearSmartRequestState, currentBaseValues, writeBaseValues } from '../core/inquiry/smart_request_state';
import { buildRows, loadTemplate } from '../core/inquiry/smart_request_template';
import { SmartRequestTexts } from '../core/inquiry/smart_request_texts';
import { useSingleFlight } from '../core/use_single_flight';
import type { ISmartRequest } from '../interfaces/i_smart_request';
import type { SmartRequest } from '../models/smart_request';
import type { EntryHandle } from '../navigation/nav';
import { nav } from '../navigation/nav';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openMainShell, openScreen, routeNameOf, type ScreenInputs } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { showAlertDialog } from '../widgets/alert_dialog_builder';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { BackButton } from '../widgets/back_button';
import { WindowedList } from '../widgets/windowed_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { SmartRequestItemWidget } from '../widgets/inquiry/smart_request_item_widget';
import { SmartSendDialog, type SmartSendFields } from '../widgets/inquiry/smart_send_dialog';
import { SupportChatAction } from '../widgets/support_chat_action';
import { TwoButtonWidget } from '../widgets/two_button_widget';
import { usePageNotify } from '../widgets/use_page_notify';
import { useOnStart } from '../widgets/use_on_start';
import '../widgets/inquiry/smart_request.css';
import { openDialog } from '../widgets/open_dialog';

type SmartRequestActivityProps = ScreenInputs['SmartRequestActivity'];

const headCells: readonly [string, number][] = [
  [SmartRequestTexts.rowNumber, 1],
  [SmartRequestTexts.productName, 3],
  [SmartRequestTexts.quantity, 1],
  [SmartRequestTexts.unit, 1],
  [SmartRequestTexts.unitPrice, 2],
  [SmartRequestTexts.price, 2],
];

function showNotice(title: string, content: string): void {
  showAlertDialog({ title, content, yesText: Messages.alertOk, onYes: (dialog) => dialog.close() });
}

/**
 * The project price inquiry: the rows of the template with their quantities worked out from the six base values,
 * a product per row, the totals, and sending or archiving. Back never pops it: it opens the origin anew.
 */
export function SmartRequestActivity({ backTo, type, id }: SmartRequestActivityProps) {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [rows, setRows] = useState<readonly SmartRequest[]>([]);
  const rowsNow = useRef<readonly SmartRequest[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [note, setNote] = useState('');
  const fields = useRef<SmartSendFields>({ title: '', description: '' });
  const enteredBaseInfo = useGlobalFields(() => GlobalFields.enteredBaseInfo);
  const finalPrice = useGlobalFields(() => GlobalFields.smartFinalPrice);
  const isVerified = useGlobalFields(() => GlobalFields.memberIsVerified);
  const sendOnce = useSingleFlight();

  const showRows = useCallback((next: readonly SmartRequest[]) => {
    rowsNow.current = next;
    setRows(next);
  }, []);

  const recomputeTotal = (list: readonly SmartRequest[]) => {
    GlobalFields.smartFinalPrice = grandTotal(list);
  };

  const clearData = useCallback(() => {
    clearSmartRequestState();
    showRows([]);
  }, [showRows]);

  // The inquiry is app-wide: a screen that goes away with rows, by whatever way, takes it along.
  useEffect(
    () => () => {
      if (rowsNow.current.length > 0) clearSmartRequestState();
    },
    [],
  );

  async function prepareList() {
    showRows([]);
    const template = await loadTemplate().catch(() => undefined);
    if (template === undefined || !isMounted()) return;
    showRows(buildRows(template, currentBaseValues()));
  }

  function resetList() {
    const next = recount(GlobalFields.copySmartRequestList, currentBaseValues());
    showRows(next);
    recomputeTotal(next);
  }

  async function prepareServerItems(kind: 'request' | 'archive', savedId: string) {
    const saved = await loadSavedInquiry(kind, savedId, notify);
    if (saved === undefined || !isMounted()) return;
    writeBaseValues(saved.parameters);
    void (async () => {
      const template = await loadTemplate().catch(() => undefined);
      if (template === undefined || !isMounted()) return;
      let merged: SmartRequest[];
      try {
        merged = mergeSaved(template, saved);
      } catch {
        return;
      }
      showRows(merged);
      recomputeTotal(merged);
      GlobalFields.enteredBaseInfo = true;
      setLoading(false);
    })();
  }

  async function render() {
    // Read ahead, so that the table comes at once when the base values are first submitted.
    loadTemplate().catch(() => undefined);
    if (type !== undefined && id !== undefined) await prepareServerItems(type, id);
    const text = await loadSmartRequestNote(notify);
    if (!isMounted()) return;
    if (text !== undefined) setNote(text);
    setLoading(false);
  }

  useOnStart(() => void render());

  const listener = useMemo<ISmartRequest>(
    () => ({
      onSelectProduct(product, index) {
        const next = selectProduct(rowsNow.current, index, product);
        recomputeTotal(next);
        showRows(next);
        nav.popUntil(routeNameOf('SmartRequestActivity'));
      },
      onSelectCount(count, _flag, index) {
        const next = setCount(rowsNow.current, index, count);
        showRows(next);
        recomputeTotal(next);
      },
      onCountError() {
        notify(Messages.errorSmartCount);
      },
      onSubmitBaseInfo() {
        if (GlobalFields.enteredBaseInfo) {
          resetList();
        } else {
          GlobalFields.enteredBaseInfo = true;
          void prepareList();
        }
      },
      onDeleteProduct(index, rowTotal) {
        showRows(deleteProduct(rowsNow.current, index));
        GlobalFields.smartFinalPrice -= rowTotal;
      },
    }),
    // The listener reads the rows through rowsNow; it is made once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  function openBaseInfo() {
    GlobalFields.copySmartRequestList = rowsNow.current as SmartRequest[];
    void openScreen('SmartRequestBottomSheet', {
      iSmartRequest: listener,
      buttonTitle: GlobalFields.enteredBaseInfo ? SmartRequestTexts.updateBaseInfo : SmartRequestTexts.submitBaseInfo,
    });
  }

  function askClear() {
    showAlertDialog({
      title: Messages.deleteAlertTitle,
      content: Messages.deleteAlertContent,
      yesText: Messages.alertYes,
      noText: Messages.alertNo,
      onYes: (dialog) => {
        dialog.close();
        clearData();
      },
      onNo: (dialog) => dialog.close(),
    });
  }

  function backToPreviousForm() {
    if (backTo === 'category') openMainShell(2);
    else if (backTo === 'review') void openScreen('ProductsReviewActivity', {});
    else void openScreen('MemberProfileActivity', { initialTab: 2 });
  }

  function onWillPop() {
    if (rowsNow.current.length === 0) {
      backToPreviousForm();
      return;
    }
    showAlertDialog({
      title: Messages.backAlertTitle,
      content: Messages.backAlertContent,
      yesText: Messages.alertYes,
      noText: Messages.alertNo,
      onYes: (dialog) => {
        dialog.close();
        clearData();
        backToPreviousForm();
      },
      onNo: (dialog) => dialog.close(),
    });
  }

  useBackGuard(() => {
    onWillPop();
    return false;
  });

  function send(kind: SendKind, dialog: EntryHandle) {
    return sendOnce(async () => {
      const { title, description } = fields.current;
      const outcome =
        kind === 'archive'
          ? await smartToArchive(rowsNow.current, title, notify)
          : await smartToRequest(rowsNow.current, title, description, notify);
      if (outcome.status === 'offline' || !isMounted()) return;
      dialog.close();
      if (outcome.status === 'failed') return;
      fields.current = { title: '', description: '' };
      clearData();
      if (kind === 'archive') showNotice(Messages.archiveAlertTitle, Messages.smartRequestArchived);
      else showNotice(Messages.smartRequestTitle, Messages.smartRequestSent);
    });
  }

  function showSendDialog(kind: SendKind) {
    const dialog = openDialog(() => (
      <SmartSendDialog
        kind={kind}
        initial={fields.current}
        onChange={(changed) => {
          fields.current = changed;
        }}
        onSubmit={() => send(kind, dialog)}
      />
    ));
  }

  function runChecks(kind: SendKind) {
    const finding: CheckFinding = checkItems(rowsNow.current);
    showRows([...rowsNow.current]);
    if (finding === 'noProduct') {
      showNotice(Messages.hasUndefinedCountTitle, Messages.atleastOneSmartRequestContent);
    } else if (finding === 'zeroCount') {
      showNotice(Messages.hasUndefinedCountTitle, Messages.hasUndefinedCountContent);
    } else if (finding === 'emptyRows') {
      showAlertDialog({
        title: Messages.hasEmptyRowsTitle,
        content: kind === 'archive' ? Messages.hasEmptyRowsContentArchive : Messages.hasEmptyRowsContentRequest,
        yesText: Messages.alertYes,
        noText: Messages.hasEmptyRowsNoQuestion,
        onYes: (dialog) => {
          dialog.close();
          showSendDialog(kind);
        },
        onNo: (dialog) => dialog.close(),
      });
    } else {
      showSendDialog(kind);
    }
  }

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
  if (isLoading) {
    body = <ProgressCircle />;
  } else if (!enteredBaseInfo) {
    body = (
      <div className="smart-request-start" style={{ fontSize: Utility.fontSize(17) }}>
        {Messages.smartRequestStart}
      </div>
    );
  } else {
    body = (
      <div className="smart-request-page">
        <div className="smart-request-note" style={{ fontSize: Utility.fontSize(12) }}>
          {note}
        </div>
        <hr className="smart-request-divider" />
        <div className="smart-request-row smart-request-head" role="row">
          {headCells.map(([text, tenths]) => (
            <div key={text} role="columnheader" style={{ width: `${tenths * 10}%`, fontSize: Utility.fontSize(11) }}>
              {text}
            </div>
          ))}
        </div>
        <hr className="smart-request-divider" />
        {rows.length === 0 ? (
          <ProgressCircle />
        ) : (
          <WindowedList
            items={rows}
            renderItem={(row, index) => (
              <SmartRequestItemWidget key={index} smartRequest={row} index={index} iSmartRequest={listener} />
            )}
          />
        )}
        <div className="smart-request-total" aria-label={SmartRequestTexts.grandTotal}>
          <div style={{ width: '40%', fontSize: Utility.fontSize(13) }}>{SmartRequestTexts.grandTotal}</div>
          {isVerified ? (
            <div style={{ width: '60%', color: '#4CAF50', fontSize: Utility.fontSize(14) }}>
              {Utility.getMoneyFormat(String(finalPrice)) + SmartRequestTexts.toman}
            </div>
          ) : (
            <div style={{ width: '60%', color: '#F44336', fontSize: Utility.fontSize(13) }}>
              {SmartRequestTexts.hiddenAmount}
            </div>
          )}
        </div>
        <TwoButtonWidget
          label1={Strings.smartRequestToArchive}
          onTap1={() => runChecks('archive')}
          label2={Strings.sendRequest}
          onTap2={() => runChecks('request')}
          height={45}
        />
      </div>
    );
  }

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="#FAFAFA">
      {body}
    </Scaffold>
  );
}
