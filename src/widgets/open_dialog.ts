import type { ReactNode } from 'react';
import { nav, type EntryHandle } from '../navigation/nav';

export type DialogOptions = {
  /** Route name, for `nav.popUntil`. */
  name?: string;
  /** A tap beside the dialog closes it (default true). */
  barrierDismissible?: boolean;
};

/**
 * The one way a dialog opens: as an entry of the stack, drawn with its own handle, so that the dialog or a late
 * reply closes that entry alone. Answers the handle.
 */
export function openDialog<T = unknown>(
  draw: (dialog: EntryHandle<T>) => ReactNode,
  { name, barrierDismissible }: DialogOptions = {},
): EntryHandle<T> {
  const dialog: EntryHandle<T> = nav.open<T>(() => draw(dialog), { kind: 'dialog', name, barrierDismissible });
  return dialog;
}
