import type { KeyboardEvent } from 'react';

/**
 * The keyboard's action key on a field: it never adds a line; it moves on with `next` when there is one, else
 * it closes the keyboard. Other keys pass.
 */
export function handleActionKey(event: KeyboardEvent<HTMLElement>, next: (() => void) | undefined): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  if (next) next();
  else event.currentTarget.blur();
}
