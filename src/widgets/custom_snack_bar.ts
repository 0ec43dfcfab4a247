import type { ScaffoldKey } from '../navigation/scaffold_key';

/** A short message at the bottom of one page: white on black at 87 %, 1500 ms, one at a time. */
export class CustomSnackBar {
  readonly scaffoldKey: ScaffoldKey;
  readonly message: string;

  constructor(fields: { scaffoldKey: ScaffoldKey; message: string }) {
    this.scaffoldKey = fields.scaffoldKey;
    this.message = fields.message;
  }

  /**
   * Closes the on-screen keyboard, then shows the message on the scaffold in place of any shown one. A message for
   * a page that is gone or covered is dropped before anything is touched: the page on top keeps its focus.
   */
  show(): void {
    if (!this.scaffoldKey.isShown) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    this.scaffoldKey.showMessage({ message: this.message, durationMs: 1500 });
  }
}

/** The usual message bar of a page; fits the `notify` of a call to the server. */
export function showSnackBar(scaffoldKey: ScaffoldKey, message: string): void {
  new CustomSnackBar({ scaffoldKey, message }).show();
}
