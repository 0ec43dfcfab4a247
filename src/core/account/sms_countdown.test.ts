/*
 * Checks the countdown's text and its timing on a fake clock, so thirty seconds pass without
 * waiting. Each state change is collected in `states`, and the timer count shows whether a tick is
 * still armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsCountdown, countdownText, type CountdownState } from './sms_countdown';

describe('countdownText', () => {
  it.each([
    [30, '۰۰:۳۰'],
    [9, '۰۰:۰۹'],
    [0, '۰۰:۰۰'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('SmsCountdown', () => {
  let states: CountdownState[];
  let countdown: SmsCountdown;

  beforeEach(() => {
    // The fake clock must be in place before a countdown starts, or its tick would be armed on the
    // real one.
    vi.useFakeTimers();
    states = [];
    countdown = new SmsCountdown((state) => states.push(state));
  });

  afterEach(() => {
    // Disposed while the fake clock is still installed, so the tick is cleared by the same clock
    // that armed it.
    countdown.dispose();
    vi.useRealTimers();
  });

  it('shows 30 for the first second and the link only together with 0, after 30 seconds', () => {
    countdown.start();
    expect(countdown.current).toEqual({ secondsLeft: 30, linkShown: false });
    vi.advanceTimersByTime(999);
    expect(countdown.current.secondsLeft).toBe(30);
    vi.advanceTimersByTime(1);
    expect(countdown.current.secondsLeft).toBe(29);
    // 999 + 1 + 28,000 ms make 29 ticks, which leaves 30 - 29 = 1 second and the link still
    // hidden.
    vi.advanceTimersByTime(28_000);
    expect(countdown.current).toEqual({ secondsLeft: 1, linkShown: false });
    vi.advanceTimersByTime(1000);
    expect(countdown.current).toEqual({ secondsLeft: 0, linkShown: true });
    expect(states.filter((state) => state.linkShown)).toHaveLength(1);
    vi.advanceTimersByTime(10_000);
    expect(countdown.current).toEqual({ secondsLeft: 0, linkShown: true });
    // Reaching 0 arms no further tick, so the extra ten seconds changed nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('brings the link back at 0 when a resend fails, and counts again from 30 after one that succeeds', () => {
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.hideLink();
    expect(countdown.current).toEqual({ secondsLeft: 0, linkShown: false });
    countdown.expire();
    expect(countdown.current).toEqual({ secondsLeft: 0, linkShown: true });
    countdown.start();
    expect(countdown.current).toEqual({ secondsLeft: 30, linkShown: false });
    vi.advanceTimersByTime(1000);
    expect(countdown.current.secondsLeft).toBe(29);
    // A restart leaves a single tick armed; two would count down at double speed.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops for good once disposed', () => {
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.dispose();
    // Counted after `dispose`, so a single later tick would make the lengths differ.
    const seen = states.length;
    vi.advanceTimersByTime(60_000);
    expect(states).toHaveLength(seen);
    expect(vi.getTimerCount()).toBe(0);
  });
});
