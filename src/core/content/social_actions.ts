import type { JsonObject } from '../../models/json_fields';
import { loadFromServer, type LoadOutcome, type ScreenUi } from '../load_outcome';
import { asObject } from '../reply';
import { supportCallLink } from '../support_call_link';
import { Web } from '../web';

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

export type SocialCardSlot = {
  readonly kind: SocialCardKind;
  /** The card, or none when it is left out and its place stays empty. */
  readonly card: SocialCard | undefined;
};

/**
 * The places of the contact information's eight cards, in their fixed order. A card whose value is empty is left
 * out, its place kept empty, but for the address, which is always there with its map link.
 */
export function socialCardSlots(info: SocialInfo): SocialCardSlot[] {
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
  return cards.map((card) => ({
    kind: card.kind,
    card: card.kind === 'address' || card.text !== '' ? card : undefined,
  }));
}
