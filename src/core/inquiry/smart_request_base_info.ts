import { Utility } from '../../utils/utility';
import { Messages } from '../messages';
import { realText, type ProjectParameters } from '../web';

/** The five text fields of the base-information sheet, in their order on the sheet. */
export type BaseInfoField = 'stopCount' | 'height' | 'boxelCount' | 'weight' | 'capacity';

export type BaseInfoTexts = Readonly<Record<BaseInfoField, string>>;

export const errorCapacity = 'ظرفیت کابین را وارد نمایید';

const emptyMessages: Readonly<Record<BaseInfoField, string>> = {
  stopCount: Messages.errorStopCount,
  height: Messages.errorHeight,
  boxelCount: Messages.errorBoxelCount,
  weight: Messages.errorWeight,
  capacity: errorCapacity,
};

export type BaseInfoCheck =
  | { readonly ok: true; readonly values: ProjectParameters }
  | {
      readonly ok: false;
      readonly errors: Partial<Record<BaseInfoField, string>>;
      readonly suspensionMissing: boolean;
    };

/** Latin digits, and "٫" or "," as the decimal point. */
function latin(text: string): string {
  return Utility.pToE(text)
    .trim()
    .replace(/[\u066b,]/g, '.');
}

/** A whole field: digits only, at most nine of them. */
function readWhole(text: string): number | undefined {
  const digits = latin(text);
  return /^\d{1,9}$/.test(digits) ? Number(digits) : undefined;
}

/** The height: digits with at most one decimal point. */
function readReal(text: string): number | undefined {
  const number = latin(text);
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(number) || number.replace('.', '').length > 15) return undefined;
  return Number(number);
}

/**
 * Checks the sheet: an empty field gets its own message, one that does not read as a number gets "مقدار را بصورت
 * صحیح وارد نمایید", and no suspension choice marks the choice box. Values only when every check passes.
 */
export function checkBaseInfo(texts: BaseInfoTexts, suspension: string): BaseInfoCheck {
  const errors: Partial<Record<BaseInfoField, string>> = {};
  const values: Partial<Record<BaseInfoField, number>> = {};
  for (const field of Object.keys(emptyMessages) as BaseInfoField[]) {
    const text = texts[field];
    if (text.trim() === '') {
      errors[field] = emptyMessages[field];
      continue;
    }
    const value = field === 'height' ? readReal(text) : readWhole(text);
    if (value === undefined) errors[field] = Messages.errorIncorrectCount;
    else values[field] = value;
  }
  const suspensionMissing = suspension !== '1' && suspension !== '3';
  if (suspensionMissing || Object.keys(errors).length > 0) return { ok: false, errors, suspensionMissing };
  return {
    ok: true,
    values: {
      stopCount: values.stopCount!,
      height: values.height!,
      boxelCount: values.boxelCount!,
      suspension: Number(suspension),
      weight: values.weight!,
      capacity: values.capacity!,
    },
  };
}

/** The sheet's fields as it opens: empty for 0, the height with at least one decimal ("3.0"). */
export function prefillBaseInfo(values: ProjectParameters): { texts: BaseInfoTexts; suspension: string } {
  const whole = (value: number) => (value === 0 ? '' : String(value));
  return {
    texts: {
      stopCount: whole(values.stopCount),
      height: values.height === 0 ? '' : realText(values.height),
      boxelCount: whole(values.boxelCount),
      weight: whole(values.weight),
      capacity: whole(values.capacity),
    },
    suspension: String(values.suspension),
  };
}
