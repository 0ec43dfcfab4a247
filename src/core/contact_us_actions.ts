import { AboutUs } from '../models/about_us';
import type { JsonObject } from '../models/json_fields';
import { GlobalFields } from './global_fields';
import { readSettings } from './home_actions';
import { loadedValue, loadFromServer, type LoadOutcome, type Notify, type ScreenUi } from './load_outcome';
import { emailError } from './member_field_rules';
import { Messages } from './messages';
import { supportCallLink } from './product_detail_actions';
import { asObject, isSuccess, messageOf } from './reply';
import { Web } from './web';

/** Loads the server settings for the contact screen; a support chat number there becomes the app's. */
export async function loadContactSettings(notify: Notify): Promise<void> {
  const outcome = await loadFromServer(() => Web.getSettings(), readSettings, { notify });
  const phone = loadedValue(outcome)?.whatsAppPhone ?? '';
  if (phone !== '') GlobalFields.whatsAppPhone = phone;
}

/** Loads the about page; the page is marked busy only once the connection is there. */
export function loadAboutUs(ui: ScreenUi): Promise<LoadOutcome<AboutUs>> {
  return loadFromServer(
    () => Web.getAboutSetting(),
    (reply) => AboutUs.fromJson(asObject(reply)),
    ui,
  );
}

/** The contact information as the server sends it, kept whole. */
export type SocialInfo = JsonObject;

export function loadSocialInfo({ notify }: ScreenUi): Promise<LoadOutcome<SocialInfo>> {
  return loadFromServer(() => Web.getSocialnetSetting(), asObject, { notify });
}

/** A value of the contact information as text: a missing value, or one of another kind, is the empty text. */
export function socialText(info: SocialInfo, key: string): string {
  const value = info[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A maps search for the place, "q" being latitude and longitude as received. */
export function mapsLink(latitude: string, longitude: string): string {
  return `https://www.google.com/maps?q=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
}

/** A mail link; the address is percent-encoded, so that it cannot add a subject, copies or a body. */
export function mailLink(email: string): string {
  return 'mailto:' + encodeURIComponent(email).replace(/%40/g, '@');
}

export type SocialCardKind =
  'address' | 'phone' | 'website' | 'email' | 'Telegram' | 'Instagram' | 'twitter' | 'Facebook';

export type SocialCard = {
  readonly kind: SocialCardKind;
  /** What the card shows. */
  readonly text: string;
  /** What its button opens. */
  readonly link: string;
};

/**
 * The cards of the contact information, in their fixed order. A card whose value is empty is left out, but for
 * the address, which is always there with its map link.
 */
export function socialCards(info: SocialInfo): SocialCard[] {
  const text = (key: string) => socialText(info, key);
  // Web addresses open as received; the link opener takes only the allowed schemes.
  const page = (kind: SocialCardKind): SocialCard => ({ kind, text: text(kind), link: text(kind) });
  const cards: SocialCard[] = [
    { kind: 'address', text: text('address'), link: mapsLink(text('latitude'), text('longitude')) },
    { kind: 'phone', text: text('phone'), link: supportCallLink(text('phone')) },
    page('website'),
    { kind: 'email', text: text('email'), link: mailLink(text('email')) },
    page('Telegram'),
    page('Instagram'),
    page('twitter'),
    page('Facebook'),
  ];
  return cards.filter((card) => card.kind === 'address' || card.text !== '');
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
