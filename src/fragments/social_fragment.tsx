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
  socialCardSlots,
  type SocialCard,
  type SocialCardKind,
  type SocialInfo,
} from '../core/content/social_actions';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { LinkOpener } from '../platform/link_opener';
import { Utility } from '../utils/utility';
import { IonIcon } from '../widgets/ion_icon';
import { ProgressCircle } from '../widgets/progress_circle';
import { useScreenLoad } from '../widgets/use_screen_load';
import './social_fragment.css';

const cardIcons: Record<SocialCardKind, { icon: string; button: string }> = {
  address: { icon: location, button: navigate },
  phone: { icon: call, button: callOutline },
  website: { icon: globe, button: open },
  email: { icon: mail, button: send },
  Telegram: { icon: paperPlane, button: open },
  Instagram: { icon: logoInstagram, button: open },
  twitter: { icon: logoTwitter, button: open },
  Facebook: { icon: logoFacebook, button: open },
};

/**
 * The address and the phone number are shown in Persian digits; the other values as received. All but the address
 * are numbers, addresses and names written left to right, kept so inside the right-to-left card.
 */
function ShownText({ card }: { card: SocialCard }) {
  if (card.kind === 'address') return Utility.eToP(card.text);
  return <bdi dir="ltr">{card.kind === 'phone' ? Utility.eToP(card.text) : card.text}</bdi>;
}

/** Opens the card's link outside the app; a link that cannot be opened does nothing. */
async function launchURL(launchUrl: string): Promise<void> {
  if (await LinkOpener.canOpen(launchUrl)) await LinkOpener.open(launchUrl);
}

function SocialCardView({ card }: { card: SocialCard }) {
  const icons = cardIcons[card.kind];
  return (
    <div className="social-card">
      <IonIcon className={`social-card-icon social-card-icon-${card.kind}`} icon={icons.icon} aria-hidden="true" />
      <span className={card.kind === 'address' ? 'social-card-text social-card-address' : 'social-card-text'}>
        <ShownText card={card} />
      </span>
      <button
        type="button"
        className="social-card-button"
        aria-label={ContactTexts.cardActions[card.kind]}
        title={ContactTexts.cardActions[card.kind]}
        onClick={() => void launchURL(card.link).catch(() => undefined)}
      >
        <IonIcon icon={icons.button} aria-hidden="true" />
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
      {socialCardSlots(socialInfo).map((slot) =>
        slot.card === undefined ? (
          <div key={slot.kind} className="social-card-space" />
        ) : (
          <SocialCardView key={slot.kind} card={slot.card} />
        ),
      )}
    </div>
  );
}
