/** What a mounted scaffold offers to the message bar. */
export interface MessageBarHost {
  showMessage(bar: MessageBarContent): void;
}

export interface MessageBarContent {
  readonly message: string;
  readonly backgroundColor: string;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly textAlign: 'start' | 'end' | 'center';
  readonly textColor: string;
  readonly durationMs: number;
}

/** Names one page scaffold, so that a message shows on that page only. */
export class ScaffoldKey {
  private host: MessageBarHost | undefined;

  /** Whether the scaffold is on screen. */
  get mounted(): boolean {
    return this.host !== undefined;
  }

  attach(host: MessageBarHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  /** Shows the bar on the scaffold; does nothing when the scaffold is no longer on screen. */
  showMessage(bar: MessageBarContent): void {
    this.host?.showMessage(bar);
  }
}
