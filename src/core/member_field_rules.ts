import { Utility } from '../utils/utility';
import { Messages } from './messages';

/** Field rules of the member forms; each answers the message to show, or undefined when the text passes. */

/** Characters as the member sees them: a surrogate pair counts once. */
function lengthOf(text: string): number {
  return [...text].length;
}

function persian(message: string): string {
  return Utility.eToP(message) ?? message;
}

export function mobileError(text: string): string | undefined {
  if (text === '') return Messages.errorMobileEmpty;
  if (lengthOf(text) !== 11) return Messages.errorMobileIncorrect;
  return undefined;
}

export function passwordError(text: string): string | undefined {
  if (text === '') return Messages.errorPasswordEmpty;
  if (lengthOf(text) < 4) return persian(Messages.errorPasswordLen);
  return undefined;
}

export function passwordRepeatError(repeat: string, password: string): string | undefined {
  if (repeat === '') return Messages.errorPasswordRepeatEmpty;
  if (lengthOf(repeat) < 4) return persian(Messages.errorPasswordLen);
  if (repeat !== password) return persian(Messages.errorPasswordRepeat);
  return undefined;
}

export function codeError(text: string): string | undefined {
  if (text === '') return Messages.errorCodeEmpty;
  if (lengthOf(text) !== 5) return persian(Messages.errorCodeIncorrect);
  return undefined;
}

/** The full name of profile completion: blanks alone do not count. */
export function nameError(text: string): string | undefined {
  return text.trim() === '' ? Messages.errorNameEmpty : undefined;
}

/** A value that must not be empty (the profile tab's name editor); blanks pass. */
export function itemEmptyError(text: string): string | undefined {
  return text === '' ? Messages.errorItemEmpty : undefined;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address is optional; a typed one must look like an address. */
export function emailError(text: string): string | undefined {
  if (text === '' || emailPattern.test(text)) return undefined;
  return Messages.errorEmailIncorrect;
}
