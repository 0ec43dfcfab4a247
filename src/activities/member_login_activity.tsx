/*
 * Checks a mobile number and password, logs the member in and opens the main shell on success. A
 * second path leads through a dialog that requests a new password: its text is kept in a ref, and
 * after a successful request the number is copied into the login form and the password field gets
 * the focus. That focus has to wait until the dialog is gone, so a flag set before closing is
 * picked up by an effect when this screen is the top route again.
 */
import { call, key, personAdd } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { logInWithPassword, requestNewPassword } from '../core/account/member_login_actions';
import { mobileError, passwordError } from '../core/member_field_rules';
import { MemberTexts } from '../core/member_texts';
import { Strings } from '../core/strings';
import { useSingleFlight } from '../core/use_single_flight';
import type { EntryHandle } from '../navigation/nav';
import { useIsTopRoute } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, openMainShell } from '../navigation/screen_table';
import { ForgotPasswordDialog } from '../widgets/account/forgot_password_dialog';
import { MemberAppBarTitle } from '../widgets/account/member_app_bar_title';
import { MemberFormPage } from '../widgets/account/member_form_page';
import { MemberSubmitButton } from '../widgets/account/member_submit_button';
import { MemberTextField } from '../widgets/account/member_text_field';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { openDialog } from '../widgets/open_dialog';
import { usePageNotify } from '../widgets/use_page_notify';

type LoginErrors = { mobile?: string; password?: string };

/** Login with mobile number and password; the account tab of the shell while nobody is logged in. */
export function MemberLoginActivity() {
  const scaffoldKey = useScaffoldKey();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const mobileRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // The dialog's text outlives the dialog, so opening it again shows what was typed before. A ref
  // is enough because this screen does not display the text and need not render on each keystroke.
  const dialogText = useRef('');
  // Tells a return from the sent dialog apart from other returns to the top, such as coming back
  // from registration, where the focus should stay alone.
  const focusPasswordWhenOnTop = useRef(false);
  const dialog = useRef<EntryHandle | undefined>(undefined);
  const isTop = useIsTopRoute();
  const singleFlight = useSingleFlight();

  // The password field takes the focus once the closed dialog no longer covers the screen.
  useEffect(() => {
    // Runs on mount and whenever isTop changes, so both conditions are needed: covered screens
    // wait, and without a pending request nothing happens.
    if (!isTop || !focusPasswordWhenOnTop.current) return;
    // Cleared before focusing so that one request moves the focus once.
    focusPasswordWhenOnTop.current = false;
    passwordRef.current?.focus();
  }, [isTop]);

  const { notify } = usePageNotify(scaffoldKey);

  const memberLogin = () =>
    singleFlight(async () => {
      const failed: LoginErrors = { mobile: mobileError(mobile), password: passwordError(password) };
      // Replaces both messages together; a field that now passes gets undefined and loses its old
      // message.
      setErrors(failed);
      if (failed.mobile !== undefined || failed.password !== undefined) return;
      const loggedIn = await logInWithPassword(mobile, password, {
        notify,
        setBusy: (value) => {
          // Dropping the focus when the work starts puts an on-screen keyboard away. It happens
          // for true alone, so the end of the request does not take the focus from wherever the
          // user has moved it.
          if (value) (document.activeElement as HTMLElement | null)?.blur();
          setBusy(value);
        },
      });
      if (loggedIn) openMainShell(0);
    });

  // Handed to the dialog as its send action. Nothing changes in the form or the dialog text until
  // the request has succeeded, so a failed one can be repeated with the same number.
  const forgotPassword = async (dialogMobile: string) => {
    const sent = await requestNewPassword(dialogMobile, { notify });
    if (!sent) return;
    // The user may have closed the dialog while the request was running, so its state is read
    // after the await. If it is open, the flag must be set before close(), because the effect
    // reads it when the route changes. If it is already closed, no such change is to come and the
    // field is focused directly.
    if (dialog.current?.isOpen) {
      focusPasswordWhenOnTop.current = true;
      dialog.current.close();
    } else {
      passwordRef.current?.focus();
    }
    // The number now sits in the login form, so the next dialog starts empty.
    dialogText.current = '';
    setMobile(dialogMobile);
    // Old messages belonged to the earlier input and would be misleading beside the new number.
    setErrors({});
    // Blurring an input without focus does nothing, so this does not undo a focus just given to
    // the password field.
    mobileRef.current?.blur();
  };

  const showInputDialog = () => {
    // The handle is kept so that forgotPassword can later ask whether this dialog is still open
    // and close it.
    dialog.current = openDialog(() => (
      <ForgotPasswordDialog
        initialText={dialogText.current}
        onTextChange={(text) => (dialogText.current = text)}
        onSend={forgotPassword}
      />
    ));
  };

  const registerAction = (
    <AppBarAction
      icon={personAdd}
      label={MemberTexts.register}
      onClick={() => void openScreen('MemberRegisterActivity', {})}
    />
  );

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar
          title={<MemberAppBarTitle text={Strings.activityMemberLogin} size={16} maxLines={2} />}
          actions={registerAction}
        />
      }
    >
      <MemberFormPage>
        <MemberTextField
          label={MemberTexts.mobile}
          icon={call}
          value={mobile}
          onChange={setMobile}
          error={errors.mobile}
          inputMode="tel"
          maxLength={11}
          enterKeyHint="next"
          onEnter={() => passwordRef.current?.focus()}
          inputRef={mobileRef}
          autoComplete="username"
        />
        <MemberTextField
          label={Strings.password}
          icon={key}
          value={password}
          onChange={setPassword}
          error={errors.password}
          enterKeyHint="done"
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          inputRef={passwordRef}
          autoComplete="current-password"
        />
        <button type="button" className="member-link member-forgot-password" onClick={showInputDialog}>
          {Strings.forgotPassword}
        </button>
        <MemberSubmitButton label={MemberTexts.loginButton} busy={busy} onClick={() => void memberLogin()} />
      </MemberFormPage>
    </Scaffold>
  );
}
