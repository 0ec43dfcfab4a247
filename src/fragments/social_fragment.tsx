import { IonIcon } from '../widgets/ion_icon';
import {
  call,
  callOutline,
  globe,
  location,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  mail,
  navigate,
  open,
  paperPlane,
  send,
} from 'ionicons/icons';
import { ContactTexts } from '../core/content/contact_texts';
import {
  loadSocialInfo,
  socialCards,
  type SocialCard,
  type SocialCardKind,
  type SocialInfo,
} from '../core/content/social_actions';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { LinkOpener } from '../platform/link_opener';
import { Utility } from '../utils/utility';
import { ProgressCircle } from '../widgets/progress_circle';
import { useScreenLoad } from '../widgets/use_screen_load';
import './social_fragment.css';

const blue = '#2196F3';
const cardLooks: Record<SocialCardKind, { icon: string; color: string; button: string }> = {
  address: { icon: location, color: blue, button: navigate },
  phone: { icon: call, color: blue, button: callOutline },
  website: { icon: globe, color: blue, button: open },
  email: { icon: mail, color: blue, button: send },
  Telegram: { icon: paperPlane, color: blue, button: open },
  Instagram: { icon: logoInstagram, color: '#F44336', button: open },
  twitter: { icon: logoTwitter, color: '#42A5F5', button: open },
  Facebook: { icon: logoFacebook, color: '#0D47A1', button: open },
};

/** The address and the phone number are shown in Persian digits; the other values as received. */
function shownText(card: SocialCard): string {
  return card.kind === 'address' || card.kind === 'phone' ? Utility.eToP(card.text) : card.text;
}

/** Opens the card's link outside the app; a link that cannot be opened does nothing. */
async function launchURL(launchUrl: string): Promise<void> {
  if (await LinkOpener.canOpen(launchUrl)) await LinkOpener.open(launchUrl);
}

function SocialCardView({ card }: { card: SocialCard }) {
  const look = cardLooks[card.kind];
  return (
    <div className="social-card">
      <IonIcon className="social-card-icon" icon={look.icon} style={{ color: look.color }} aria-hidden="true" />
      <span
        className={card.kind === 'address' ? 'social-card-text social-card-address' : 'social-card-text'}
        style={{ fontSize: Utility.fontSize(14) }}
      >
        {shownText(card)}
      </span>
      <button
        type="button"
        className="social-card-button"
        aria-label={ContactTexts.cardActions[card.kind]}
        title={ContactTexts.cardActions[card.kind]}
        onClick={() => void launchURL(card.link).catch(() => undefined)}
      >
        <IonIcon icon={look.button} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The supplier's address, telephone, website, e-mail and social networks, each opening outside the app. */
export function SocialFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const { value: socialInfo } = useScreenLoad<SocialInfo | undefined>(scaffoldKey, loadSocialInfo, undefined);
  if (socialInfo === undefined) return <ProgressCircle />;
  return (
    <div className="social-list" dir="rtl">
      {socialCards(socialInfo).map((card) => (
        <SocialCardView key={card.kind} card={card} />
      ))}
    </div>
  );
}
