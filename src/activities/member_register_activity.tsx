/*
 * Takes a mobile number, checks it and hands it to registerMobile, whose answer picks the next
 * screen: verification by code or straight to completing the profile. Both screens receive the
 * member id from that answer, not the number typed here. When no route comes back, the form stays
 * open.
 */
import { call } from 'ionicons/icons';
import { useState } from 'react';
import { registerMobile } from '../core/account/member_register_actions';
import { mobileError } from '../core/member_field_rules';
import { MemberTexts } from '../core/member_texts';
import { Strings } from '../core/strings';
import { useSingleFlight } from '../core/use_single_flight';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen } from '../navigation/screen_table';
import { MemberAppBarTitle } from '../widgets/account/member_app_bar_title';
import { MemberFormPage, memberBarColor } from '../widgets/account/member_form_page';
import { MemberSubmitButton } from '../widgets/account/member_submit_button';
import { MemberTextField } from '../widgets/account/member_text_field';
import { AppBar } from '../widgets/app_bar';
import { BackButton } from '../widgets/back_button';
import { usePageNotify } from '../widgets/use_page_notify';

/** Starts a membership with a mobile number and routes on by what the server knows of it. */
export function MemberRegisterActivity() {
  const scaffoldKey = useScaffoldKey();
  const [mobile, setMobile] = useState('');
  // Undefined means there is no message to show, both before the first attempt and after a passed
  // check.
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const singleFlight = useSingleFlight();
  const { notify } = usePageNotify(scaffoldKey);

  const memberRegister = () =>
    singleFlight(async () => {
      const failed = mobileError(mobile);
      // Stored before the early return, so a failed check becomes visible and a passed one wipes
      // the message of the attempt before.
      setError(failed);
      if (failed !== undefined) return;
      // setBusy goes along so that the button shows the state of the request.
      const route = await registerMobile(mobile, { notify, setBusy });
      // The two values of route.to exclude each other, so at most one screen opens, and an
      // undefined route matches neither line. The promise of openScreen is not awaited, so this
      // run ends without waiting for the opened screen.
      if (route?.to === 'verify') void openScreen('MemberVerifyActivity', { memberId: route.memberId });
      if (route?.to === 'complete') void openScreen('MemberCompleteProfileActivity', { memberId: route.memberId });
    });

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar
          title={<MemberAppBarTitle text={Strings.activityMemberRegister} size={14} maxLines={2} />}
          leading={<BackButton />}
          background={memberBarColor}
        />
      }
    >
      <MemberFormPage>
        <MemberTextField
          label={MemberTexts.mobile}
          icon={call}
          value={mobile}
          onChange={setMobile}
          error={error}
          inputMode="tel"
          maxLength={11}
          enterKeyHint="next"
        />
        <MemberSubmitButton label={MemberTexts.registerButton} busy={busy} onClick={() => void memberRegister()} />
      </MemberFormPage>
    </Scaffold>
  );
}
