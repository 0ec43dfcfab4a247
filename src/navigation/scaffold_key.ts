/** What a mounted scaffold offers to the message bar. */
export interface MessageBarHost {
  /** Whether the page is in view: still on the stack, covered by no other page, and the page shown of its pager. */
  isShown(): boolean;
  showMessage(bar: MessageBarContent): void;
}

/** A message and how long it shows; its look (white on black at 87 %, size 13) is the bar's own. */
export interface MessageBarContent {
  readonly message: string;
  readonly durationMs: number;
}

/** Names one page scaffold, so that a message shows on that page only. */
export class ScaffoldKey {
  private host: MessageBarHost | undefined;

  /** Whether the scaffold is mounted. */
  get mounted(): boolean {
    return this.host !== undefined;
  }

  /** Whether a message would be seen: the scaffold is mounted and its page is in view. */
  get isShown(): boolean {
    return this.host?.isShown() ?? false;
  }

  attach(host: MessageBarHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  /** Shows the bar on the scaffold; a message for a page that is gone or covered is dropped. */
  showMessage(bar: MessageBarContent): void {
    if (this.host?.isShown()) this.host.showMessage(bar);
  }
}
