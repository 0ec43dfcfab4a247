/*
 * Holds a three-field message form and sends it once its check finds no errors. The typed values
 * and the errors live in this component's state; the field refs serve only to move the focus.
 * Sending goes through a single-flight wrapper: check, show the errors, stop or send, then empty
 * the form if the outcome asks for it. State changes that follow the send are made only while the
 * page is still mounted.
 */
import { chatbubbleEllipses, mail, person } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { ContactTexts } from '../core/content/contact_texts';
import {
  checkContactForm,
  hasErrors,
  sendContactMessage,
  type ContactFormErrors,
} from '../core/content/contact_us_actions';
import { GlobalFields } from '../core/global_fields';
import { useSingleFlight } from '../core/use_single_flight';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { ContactFormField } from '../widgets/content/contact_form_field';
import { IonSpinner } from '../widgets/ion_spinner';
import { usePageNotify } from '../widgets/use_page_notify';
import './contact_us_fragment.css';

/** The message form: anyone may write to the supplier; a logged-in member finds the name filled in. */
export function ContactUsFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  // The member name is read once, on the first render; later changes to it do not overwrite what
  // the user has typed.
  const [name, setName] = useState(() => GlobalFields.memberName);
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<ContactFormErrors>({});
  const [isSending, setIsSending] = useState(false);
  const nameFocus = useRef<HTMLElement | null>(null);
  const emailFocus = useRef<HTMLElement | null>(null);
  const messageFocus = useRef<HTMLElement | null>(null);
  const singleFlight = useSingleFlight();

  // Empties the name as well, rather than putting the member's name back, and returns the focus to
  // the first field for a new message.
  const clearForm = () => {
    setName('');
    setEmail('');
    setMessage('');
    nameFocus.current?.focus();
  };

  const contactSave = () =>
    singleFlight(async () => {
      const form = { name, email, message };
      const found = checkContactForm(form);
      // Set before the early return and on every attempt, so a corrected field loses its old
      // error. With only the email wrong, its error shows and nothing is sent; once it is
      // corrected, the new result replaces that error.
      setErrors(found);
      if (hasErrors(found)) return;
      // Handed to the send so that it decides when the spinner takes the button's place. The
      // mounted check is needed because the answer may come after the user has left.
      const setBusy = (busy: boolean) => {
        if (isMounted()) setIsSending(busy);
      };
      const outcome = await sendContactMessage(form, notify, setBusy);
      // Any outcome other than 'cleared' leaves the typed text in place, so the user need not
      // write it again.
      if (outcome === 'cleared' && isMounted()) clearForm();
    });

  // The send button stands outside the form and has type button, so sending starts only from its
  // click. Preventing the default submit keeps the Enter key from reloading the page.
  return (
    <div className="contact-us-form-page" dir="rtl">
      <form className="contact-us-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <ContactFormField
          label={ContactTexts.nameLabel}
          icon={person}
          value={name}
          onChange={setName}
          error={errors.name}
          inputMode="text"
          enterKeyHint="next"
          onEnter={() => emailFocus.current?.focus()}
          inputRef={(element) => {
            nameFocus.current = element;
          }}
        />
        <ContactFormField
          label={ContactTexts.emailLabel}
          icon={mail}
          value={email}
          onChange={setEmail}
          error={errors.email}
          inputMode="email"
          enterKeyHint="next"
          onEnter={() => messageFocus.current?.focus()}
          inputRef={(element) => {
            emailFocus.current = element;
          }}
        />
        <ContactFormField
          label={ContactTexts.messageLabel}
          icon={chatbubbleEllipses}
          value={message}
          onChange={setMessage}
          error={errors.message}
          inputMode="text"
          enterKeyHint="done"
          multiline
          inputRef={(element) => {
            messageFocus.current = element;
          }}
        />
      </form>
      {isSending ? (
        <div className="contact-us-sending">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <button type="button" className="contact-us-send" onClick={() => void contactSave()}>
          {ContactTexts.send}
        </button>
      )}
    </div>
  );
}
