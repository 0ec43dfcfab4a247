/*
 * Has a code sent when the screen starts, counts down beside the input and confirms what the
 * member types. An SmsCountdown object owns the ticking and reports through setCountdown, while a
 * ref lets the resend handler reach that same object. Sending again hides the link first, then
 * restarts or expires the countdown depending on the result. A confirmed code opens the profile
 * form. Because requests can outlast the screen, their results are used after a check that it is
 * still mounted.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { confirmSmsCode, requestSmsCode } from '../core/account/member_verify_actions';
import { SmsCountdown, countdownText, smsCountdownSeconds, type CountdownState } from '../core/account/sms_countdown';
import { codeError } from '../core/member_field_rules';
import { MemberTexts } from '../core/member_texts';
import { Strings } from '../core/strings';
import { useSingleFlight } from '../core/use_single_flight';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { MemberAppBarTitle } from '../widgets/account/member_app_bar_title';
import { MemberFormPage, memberBarColor } from '../widgets/account/member_form_page';
import { MemberSubmitButton } from '../widgets/account/member_submit_button';
import { MemberTextField } from '../widgets/account/member_text_field';
import { AppBar } from '../widgets/app_bar';
import { BackButton } from '../widgets/back_button';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';

const focusDelayMs = 2000;

/** Sends the SMS code to a new member's mobile and confirms the code typed. */
export function MemberVerifyActivity({ memberId }: ScreenInputs['MemberVerifyActivity']) {
  const scaffoldKey = useScaffoldKey();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Matches a fresh countdown, so the display is right before the effect has created the timer.
  const [countdown, setCountdown] = useState<CountdownState>({
    secondsLeft: smsCountdownSeconds,
    linkShown: false,
  });
  const codeRef = useRef<HTMLInputElement>(null);
  // Null until the effect below has run; reSendSms reads the current timer from here.
  const countdownRef = useRef<SmsCountdown | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const singleFlight = useSingleFlight();
  const { notify, isMounted } = usePageNotify(scaffoldKey);

  const focusCodeLater = () => {
    // Drops a focus still waiting from an earlier send, so two sends in a row move the focus once,
    // 2000 ms after the later one.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => codeRef.current?.focus(), focusDelayMs);
  };

  useEffect(() => {
    // A changed memberId disposes the old timer and starts a new one. StrictMode's repeated effect
    // is handled the same way, so no discarded timer goes on writing to the state.
    const timer = new SmsCountdown(setCountdown);
    countdownRef.current = timer;
    timer.start();
    return () => {
      timer.dispose();
      // A pending focus belongs to the run being cleaned up and must not fire after it.
      clearTimeout(focusTimer.current);
    };
  }, [memberId]);

  // Kept apart from the timer effect, which may safely run twice in development, whereas a
  // repeated send would mean a second SMS.
  useOnStart(() => {
    void requestSmsCode(memberId, { notify }).then((sent) => {
      if (sent && isMounted()) focusCodeLater();
    });
  });

  const reSendSms = () =>
    singleFlight(async () => {
      // Held in a local constant so the steps after the await act on the timer that was current
      // when the link was pressed.
      const timer = countdownRef.current;
      if (timer === null) return;
      const sent = await requestSmsCode(memberId, {
        notify,
        setBusy: (value) => {
          // The link goes away as the request begins. When busy turns false it is not brought back
          // here; the result below decides what the timer does next.
          if (value) timer.hideLink();
          setBusy(value);
        },
      });
      // Leaving the screen disposes the timer, so it must not be started or expired afterwards.
      if (!isMounted()) return;
      if (sent) {
        timer.start();
        focusCodeLater();
      } else {
        // No new code was sent, so there is nothing to count down for and no reason to move the
        // focus to the input.
        timer.expire();
      }
    });

  const verifyMobile = () =>
    singleFlight(async () => {
      const failed = codeError(code);
      // A failed check shows its message without a request; a passed one clears the previous
      // message.
      setError(failed);
      if (failed !== undefined) return;
      const verifiedId = await confirmSmsCode(memberId, code, { notify, setBusy });
      // The id returned by the confirmation is passed on, not the one this screen was opened with.
      // Undefined means not confirmed, and the member can correct the code. If the screen was left
      // meanwhile, nothing is opened over the current one.
      if (verifiedId !== undefined && isMounted()) {
        void openScreen('MemberCompleteProfileActivity', { memberId: verifiedId });
      }
    });

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar
          title={<MemberAppBarTitle text={Strings.activityMemberVerify} size={14} maxLines={2} />}
          leading={<BackButton />}
          background={memberBarColor}
        />
      }
    >
      <MemberFormPage>
        <MemberTextField
          label={MemberTexts.code}
          icon={checkmarkCircle}
          value={code}
          onChange={setCode}
          error={error}
          inputMode="numeric"
          maxLength={5}
          enterKeyHint="done"
          inputRef={codeRef}
          autoComplete="one-time-code"
        />
        <div className="member-menu-row member-verify-row">
          <span>
            {countdown.linkShown && (
              <button type="button" className="member-link member-resend" onClick={() => void reSendSms()}>
                {Strings.resend}
              </button>
            )}
          </span>
          <span role="timer" className="member-countdown">
            {countdownText(countdown.secondsLeft)}
          </span>
        </div>
        <MemberSubmitButton label={MemberTexts.verifyButton} busy={busy} onClick={() => void verifyMobile()} />
      </MemberFormPage>
    </Scaffold>
  );
}
