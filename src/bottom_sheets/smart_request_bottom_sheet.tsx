/*
 * Collects the base values of the inquiry in a sheet prefilled from the store. Typed texts and the
 * chosen suspension stay in local state until submit, where checkBaseInfo either returns errors,
 * which keep the sheet open, or parsed values. In the second case the sheet closes and the store
 * takes the values over, so dismissing the sheet without submitting leaves the inquiry as it was.
 */
import { useContext, useRef, useState } from 'react';
import { checkBaseInfo, prefillBaseInfo, type BaseInfoField } from '../core/inquiry/smart_request_base_info';
import { smartRequestStore } from '../core/inquiry/smart_request_store';
import { SmartRequestTexts } from '../core/inquiry/smart_request_texts';
import { nav } from '../navigation/nav';
import { RouteContext } from '../navigation/route_context';
import type { ScreenInputs } from '../navigation/screen_table';
import { handleActionKey } from '../widgets/action_key';
import '../widgets/inquiry/smart_request.css';

/**
 * One text field of the sheet: its printed number, its texts, and the field that the keyboard's
 * action key moves to, undefined on the last one.
 */
type FieldPlan = {
  readonly field: BaseInfoField;
  readonly number: number;
  readonly label: string;
  readonly hint: string;
  readonly next: BaseInfoField | undefined;
};

/**
 * The numbers jump from 3 to 5 because the suspension choice stands fourth and is no text field;
 * next likewise leads from boxelCount straight to weight. Being a full record, it fails to compile
 * if a BaseInfoField has no plan.
 */
const fieldPlans: Readonly<Record<BaseInfoField, FieldPlan>> = {
  stopCount: {
    field: 'stopCount',
    number: 1,
    label: SmartRequestTexts.stopCount,
    hint: SmartRequestTexts.hintStopCount,
    next: 'height',
  },
  height: {
    field: 'height',
    number: 2,
    label: SmartRequestTexts.height,
    hint: SmartRequestTexts.hintHeight,
    next: 'boxelCount',
  },
  boxelCount: {
    field: 'boxelCount',
    number: 3,
    label: SmartRequestTexts.boxelCount,
    hint: SmartRequestTexts.hintBoxelCount,
    next: 'weight',
  },
  weight: {
    field: 'weight',
    number: 5,
    label: SmartRequestTexts.weight,
    hint: SmartRequestTexts.hintWeight,
    next: 'capacity',
  },
  capacity: {
    field: 'capacity',
    number: 6,
    label: SmartRequestTexts.capacity,
    hint: SmartRequestTexts.hintCapacity,
    next: undefined,
  },
};

/** The sheet of the inquiry's six base values: they are written only when every one of them reads. */
export function SmartRequestBottomSheet({ buttonTitle }: ScreenInputs['SmartRequestBottomSheet']) {
  // Identifies this sheet's own navigation entry; undefined when it is rendered outside a route,
  // and then submit closes nothing.
  const entryId = useContext(RouteContext);
  // The initializer runs once, at mount. Later changes in the store do not overwrite what is being
  // typed.
  const [prefill] = useState(() => prefillBaseInfo(smartRequestStore.snapshot().baseValues));
  const [texts, setTexts] = useState(prefill.texts);
  const [suspension, setSuspension] = useState(prefill.suspension);
  // Holds an entry only for fields that failed the last check. Typing does not remove it; the next
  // submit replaces the whole map.
  const [errors, setErrors] = useState<Partial<Record<BaseInfoField, string>>>({});
  const [suspensionError, setSuspensionError] = useState(false);
  // The mounted inputs by field, so that the action key can focus the next one without a render.
  const inputs = useRef<Partial<Record<BaseInfoField, HTMLInputElement | null>>>({});

  function submit() {
    const check = checkBaseInfo(texts, suspension);
    // Both kinds of error are set together, so a missing suspension and faulty texts show at the
    // same time, and fields corrected since the last try lose their message.
    if (!check.ok) {
      setSuspensionError(check.suspensionMissing);
      setErrors(check.errors);
      return;
    }
    setSuspensionError(false);
    setErrors({});
    // The sheet closes by its entry id before the store starts its work; submitBaseInfo is not
    // awaited, and the inquiry screen follows the result through its subscriptions.
    if (entryId !== undefined) nav.close(entryId);
    void smartRequestStore.submitBaseInfo(check.values);
  }

  // Builds one field from its plan. The label, the input id and the focus map all rest on
  // plan.field, so a plan must not occur twice in the sheet.
  function textField(plan: FieldPlan, labelClass = 'smart-sheet-label') {
    const error = errors[plan.field];
    const next = plan.next;
    return (
      <div key={plan.field}>
        <label className={labelClass} htmlFor={`smart-sheet-${plan.field}`}>
          {plan.label}
        </label>
        <div className="smart-sheet-field">
          <span className="smart-sheet-number" aria-hidden="true">
            {plan.number}
          </span>
          <input
            id={`smart-sheet-${plan.field}`}
            ref={(element) => {
              // React passes null here on unmount, which is why the map allows null and the focus
              // call is optional.
              inputs.current[plan.field] = element;
            }}
            type="text"
            inputMode={plan.field === 'height' ? 'decimal' : 'numeric'}
            enterKeyHint={plan.next ? 'next' : 'done'}
            autoComplete="off"
            placeholder={plan.hint}
            value={texts[plan.field]}
            aria-invalid={error !== undefined}
            onChange={(event) => {
              // Height keeps its raw text because a decimal separator must be possible;
              // checkBaseInfo judges it later. The others keep only Latin, Persian and Arabic
              // digits, unconverted: '1۲a-3' becomes '1۲3'.
              const text =
                plan.field === 'height'
                  ? event.target.value
                  : event.target.value.replace(/[^0-9\u06f0-\u06f9\u0660-\u0669]/g, '');
              // Updates from the current state, so a change to one field keeps the latest texts of
              // the others.
              setTexts((current) => ({ ...current, [plan.field]: text }));
            }}
            onKeyDown={(event) =>
              handleActionKey(event, next === undefined ? undefined : () => inputs.current[next]?.focus())
            }
          />
        </div>
        {error !== undefined && (
          <div className="smart-sheet-error" role="alert">
            {error}
          </div>
        )}
      </div>
    );
  }

  // The radios share one name and form a single group. The code, '1' or '3', is what reaches
  // checkBaseInfo; the label is only for display.
  const choice = (code: string, label: string) => (
    <label className="smart-sheet-choice">
      <input
        type="radio"
        name="smart-sheet-suspension"
        value={code}
        checked={suspension === code}
        onChange={() => setSuspension(code)}
      />
      <span dir="ltr">{label}</span>
    </label>
  );

  return (
    <div className="smart-sheet" dir="rtl" role="dialog" aria-label={buttonTitle}>
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. The button
          // below lies outside the form and calls submit directly.
          event.preventDefault();
          submit();
        }}
      >
        {textField(fieldPlans.stopCount)}
        {textField(fieldPlans.height)}
        {textField(fieldPlans.boxelCount)}
        <div role="radiogroup" aria-label={SmartRequestTexts.suspension}>
          <span className="smart-sheet-label">{SmartRequestTexts.suspension}</span>
          <div className="smart-sheet-choices" data-error={suspensionError}>
            {choice('1', SmartRequestTexts.suspensionOneToOne)}
            {choice('3', SmartRequestTexts.suspensionTwoToOne)}
          </div>
        </div>
        {textField(fieldPlans.weight)}
        {textField(fieldPlans.capacity, 'smart-sheet-label smart-sheet-label-small')}
      </form>
      <button type="button" className="smart-sheet-submit" onClick={submit}>
        {buttonTitle}
      </button>
    </div>
  );
}
