import { Utility } from '../../utils/utility';

export const smsCountdownSeconds = 30;

export type CountdownState = { readonly secondsLeft: number; readonly linkShown: boolean };

/** "00:" and the seconds left in two digits, in Persian digits: ۰۰:۳۰ down to ۰۰:۰۰. */
export function countdownText(secondsLeft: number): string {
  const text = `00:${String(secondsLeft).padStart(2, '0')}`;
  return Utility.eToP(text) ?? text;
}

/**
 * The code screen's countdown: one second at a time from 30 down to 0, when the resend link shows.
 * Only one timer is armed at a time, and none after `dispose`.
 */
export class SmsCountdown {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: CountdownState = { secondsLeft: smsCountdownSeconds, linkShown: false };

  constructor(private readonly onChange: (state: CountdownState) => void) {}

  get current(): CountdownState {
    return this.state;
  }

  /** Counts down again from 30 with the link hidden. */
  start(): void {
    this.set({ secondsLeft: smsCountdownSeconds, linkShown: false });
    this.decreaseSecond();
  }

  /** A resend is running: the link gives way until it ends. */
  hideLink(): void {
    if (this.state.linkShown) this.set({ ...this.state, linkShown: false });
  }

  /** A resend ended without success: the expired state comes back so the member can ask again. */
  expire(): void {
    this.clear();
    this.set({ secondsLeft: 0, linkShown: true });
  }

  dispose(): void {
    this.clear();
  }

  private decreaseSecond(): void {
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const secondsLeft = this.state.secondsLeft - 1;
      if (secondsLeft > 0) {
        this.set({ secondsLeft, linkShown: false });
        this.decreaseSecond();
      } else {
        this.set({ secondsLeft: 0, linkShown: true });
      }
    }, 1000);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(state: CountdownState): void {
    this.state = state;
    this.onChange(state);
  }
}
