import type { JsonObject } from '../../models/json_fields';
import { GlobalFields } from '../global_fields';
import { loadedValue, loadFromServer, type Notify } from '../load_outcome';
import { emailError } from '../member_field_rules';
import { Messages } from '../messages';
import { asObject, isSuccess, messageOf } from '../reply';
import { readSettings } from '../server_settings';
import { Web } from '../web';

/** Loads the server settings for the contact screen; a support chat number there becomes the app's. */
export async function loadContactSettings(notify: Notify): Promise<void> {
  const outcome = await loadFromServer(() => Web.getSettings(), readSettings, { notify });
  const phone = loadedValue(outcome)?.whatsAppPhone ?? '';
  if (phone !== '') GlobalFields.whatsAppPhone = phone;
}

export type ContactForm = { readonly name: string; readonly email: string; readonly message: string };
export type ContactFormErrors = { readonly name?: string; readonly email?: string; readonly message?: string };

/** The form's checks, all at once. Only an empty text is empty: blanks pass. */
export function checkContactForm({ name, email, message }: ContactForm): ContactFormErrors {
  return {
    name: name === '' ? Messages.errorNameEmpty : undefined,
    email: emailError(email.toLowerCase()),
    message: message === '' ? Messages.errorMessageEmpty : undefined,
  };
}

export function hasErrors(errors: ContactFormErrors): boolean {
  return errors.name !== undefined || errors.email !== undefined || errors.message !== undefined;
}

/** `cleared`: the server took the message (the form starts over); `kept`: nothing taken, the texts stay. */
export type ContactSendOutcome = 'cleared' | 'kept';

/** A reply that says "result" and not "success" refused the message. */
function isRefusal(reply: JsonObject): boolean {
  return reply['result'] !== undefined && !isSuccess(reply);
}

/** Sends the texts exactly as typed and shows the server's message, whatever it says. */
export async function sendContactMessage(
  form: ContactForm,
  notify: Notify,
  setBusy: (busy: boolean) => void,
): Promise<ContactSendOutcome> {
  const outcome = await loadFromServer(() => Web.contactSave(form.name, form.email, form.message), asObject, {
    notify,
    setBusy,
  });
  if (outcome.status !== 'loaded') return 'kept';
  const message = messageOf(outcome.value);
  if (message !== undefined) notify(message);
  return isRefusal(outcome.value) ? 'kept' : 'cleared';
}
