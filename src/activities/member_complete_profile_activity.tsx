/*
 * Collects a new member's details in one form and sends them as a single Member. The typed texts
 * live in one record keyed by field, while gender, province and city come from menus with their
 * own state. Submitting runs the text checks first, puts the messages beside the fields and stops
 * there if one is set; otherwise the member goes to completeProfile, and the main shell opens when
 * that succeeds. The member id comes from the screen's inputs and is not editable here.
 */
import { business, documentText, key, location, mail, maleFemale, person } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { completeProfile } from '../core/account/member_complete_profile_actions';
import { genderItems, placeItems } from '../core/account/member_menu_items';
import { usePlaceChooser } from '../core/account/use_place_chooser';
import { emailError, nameError, passwordError, passwordRepeatError } from '../core/member_field_rules';
import { MemberTexts } from '../core/member_texts';
import { Strings } from '../core/strings';
import { useSingleFlight } from '../core/use_single_flight';
import { Member } from '../models/member';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openMainShell, type ScreenInputs } from '../navigation/screen_table';
import { MemberAppBarTitle } from '../widgets/account/member_app_bar_title';
import { MemberFormPage, memberBarColor } from '../widgets/account/member_form_page';
import { MemberMenu } from '../widgets/account/member_menu';
import { MemberSubmitButton } from '../widgets/account/member_submit_button';
import { MemberTextField } from '../widgets/account/member_text_field';
import { AppBar } from '../widgets/app_bar';
import { BackButton } from '../widgets/back_button';
import { IonIcon } from '../widgets/ion_icon';
import { IonSpinner } from '../widgets/ion_spinner';
import { usePageNotify } from '../widgets/use_page_notify';

/**
 * Names the free-text fields. The menus stay out of this union because their values are ids, not
 * typed text.
 */
type TextKey = 'name' | 'password' | 'repeat' | 'email' | 'address' | 'description';
type Texts = Record<TextKey, string>;
/**
 * A field with no message is either absent or undefined. Address and description have no entry
 * because the form puts no check on them.
 */
type Errors = Partial<Record<'name' | 'password' | 'repeat' | 'email', string>>;

/**
 * Starting with a string under each key means the fields and the checks get a string from the
 * first render, not undefined.
 */
const emptyTexts: Texts = { name: '', password: '', repeat: '', email: '', address: '', description: '' };

/** The checks of the completion form, in the order of its fields. */
function completeProfileErrors(texts: Texts): Errors {
  // The four keys are present even when a check passes, with undefined as the value. If just the
  // e-mail fails, the result holds undefined for name, password and repeat, and a message for
  // email. The repeat check also needs the password, since it compares the two.
  return {
    name: nameError(texts.name),
    password: passwordError(texts.password),
    repeat: passwordRepeatError(texts.repeat, texts.password),
    email: emailError(texts.email),
  };
}

/** The last step of signing up: name, password, e-mail, gender, province and city, address and description. */
export function MemberCompleteProfileActivity({ memberId }: ScreenInputs['MemberCompleteProfileActivity']) {
  const scaffoldKey = useScaffoldKey();
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [errors, setErrors] = useState<Errors>({});
  // Undefined until a choice is made in the menu, which then shows its hint.
  const [gender, setGender] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Two separate flags, so revealing the password leaves the repeated one hidden and the other way
  // round.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatHidden, setRepeatHidden] = useState(true);
  const { menus, chooser } = usePlaceChooser({});
  // These refs chain the Enter key from field to field: name, password, repeat, e-mail, address,
  // description. The menus between e-mail and address are passed over. The name field needs no ref
  // because no other field hands the focus to it.
  const passwordRef = useRef<HTMLInputElement>(null);
  const repeatRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  const addressRef = useRef<HTMLInputElement>(null);
  const descriptionRef = useRef<HTMLInputElement>(null);
  const singleFlight = useSingleFlight();
  const { notify } = usePageNotify(scaffoldKey);

  // Builds the change handler for one field. The updater form matters: if a browser fills in name
  // and email before the next render, the second call starts from the result of the first, so both
  // values stay. Spreading texts from the closure would lose the first.
  const edit = (field: TextKey) => (value: string) => setTexts((current) => ({ ...current, [field]: value }));

  const memberCompleteInfo = () =>
    singleFlight(async () => {
      const failed = completeProfileErrors(texts);
      // Set even when nothing failed, so messages from an earlier attempt disappear.
      setErrors(failed);
      // Looks at the values and not at the number of keys, because passed checks leave their key
      // behind with undefined. One message among the four is enough to end the run before anything
      // is sent.
      if (Object.values(failed).some((message) => message !== undefined)) return;
      // The repeated password is left out, as it serves just the check above. Gender, province and
      // city are taken as the menus hold them, without a check in this form, so gender may still
      // be undefined here.
      const member = Member.of({
        id: memberId,
        name: texts.name,
        password: texts.password,
        email: texts.email,
        address: texts.address,
        description: texts.description,
        stateId: menus.stateId,
        cityId: menus.cityId,
        gender,
      });
      // The action gets notify and setBusy, so it can report to the user and drive the busy state
      // of the submit button while it runs.
      const done = await completeProfile(member, { notify, setBusy });
      // Without success the screen stays as it is, and the typed texts remain for another attempt.
      if (done) openMainShell(0);
    });

  // An empty list stands for provinces that have not arrived: the row below then shows a spinner,
  // and both menus replace it as soon as there is at least one item.
  const stateItems = placeItems(menus.stateItems);
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar
          title={<MemberAppBarTitle text={Strings.activityMemberCompleteProfile} size={14} maxLines={2} />}
          leading={<BackButton />}
          background={memberBarColor}
        />
      }
    >
      <MemberFormPage>
        <MemberTextField
          label={Strings.name}
          icon={person}
          value={texts.name}
          onChange={edit('name')}
          error={errors.name}
          enterKeyHint="next"
          onEnter={() => passwordRef.current?.focus()}
        />
        <MemberTextField
          label={Strings.password}
          icon={key}
          value={texts.password}
          onChange={edit('password')}
          error={errors.password}
          enterKeyHint="next"
          onEnter={() => repeatRef.current?.focus()}
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((hidden) => !hidden)}
          inputRef={passwordRef}
          autoComplete="new-password"
        />
        <MemberTextField
          label={MemberTexts.passwordRepeat}
          icon={key}
          value={texts.repeat}
          onChange={edit('repeat')}
          error={errors.repeat}
          enterKeyHint="next"
          onEnter={() => emailRef.current?.focus()}
          hidden={repeatHidden}
          onToggleHidden={() => setRepeatHidden((hidden) => !hidden)}
          inputRef={repeatRef}
          autoComplete="new-password"
        />
        <MemberTextField
          label={MemberTexts.email}
          icon={mail}
          value={texts.email}
          onChange={edit('email')}
          error={errors.email}
          inputMode="email"
          enterKeyHint="next"
          onEnter={() => addressRef.current?.focus()}
          inputRef={emailRef}
        />
        <div className="member-menu-row">
          <IonIcon className="member-field-icon" icon={maleFemale} aria-hidden="true" />
          <MemberMenu hint={MemberTexts.gender} value={gender} items={genderItems} onChange={setGender} />
        </div>
        <div className="member-menu-row">
          {stateItems.length === 0 ? (
            <IonSpinner name="circular" className="member-white-spinner member-places-spinner" role="progressbar" />
          ) : (
            <>
              <IonIcon className="member-field-icon" icon={business} aria-hidden="true" />
              <MemberMenu
                hint={MemberTexts.state}
                value={menus.stateId}
                items={stateItems}
                onChange={(id) => chooser.chooseState(id)}
              />
              <MemberMenu
                hint={MemberTexts.city}
                value={menus.cityId}
                items={placeItems(menus.cityItems)}
                onChange={(id) => chooser.chooseCity(id)}
              />
            </>
          )}
        </div>
        <MemberTextField
          label={Strings.address}
          icon={location}
          value={texts.address}
          onChange={edit('address')}
          enterKeyHint="next"
          onEnter={() => descriptionRef.current?.focus()}
          inputRef={addressRef}
        />
        <MemberTextField
          label={Strings.description}
          icon={documentText}
          value={texts.description}
          onChange={edit('description')}
          enterKeyHint="done"
          inputRef={descriptionRef}
        />
        <MemberSubmitButton label={MemberTexts.completeButton} busy={busy} onClick={() => void memberCompleteInfo()} />
      </MemberFormPage>
    </Scaffold>
  );
}
