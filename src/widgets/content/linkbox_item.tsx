/*
 * Shows one link box entry as a card on which only the button reacts to a tap; it hands the
 * entry's link to `openServerLink`.
 */
import { openOutline } from 'ionicons/icons';
import { ContentTexts } from '../../core/content/content_texts';
import { openServerLink } from '../../core/content/server_link';
import { persianDateOf } from '../../core/date_text';
import type { LinkBox } from '../../models/link_box';
import { IonIcon } from '../ion_icon';
import './content_cards.css';

/** A card of the link box: date, title, description and the button that opens the link outside the app. */
export function LinkboxItem({ linkBox }: { linkBox: LinkBox }) {
  // The button holds just an icon, so its accessible name joins the action and the entry's title.
  // Without a title, `?? ''` keeps the word "undefined" out and `trim` removes the space left at
  // the end.
  return (
    <article className="linkbox-item">
      <span className="linkbox-item-date">{persianDateOf(linkBox.dateRegister)}</span>
      <h2 className="linkbox-item-title">{linkBox.title}</h2>
      <p className="linkbox-item-description">{linkBox.description}</p>
      <button
        type="button"
        className="linkbox-item-open"
        aria-label={`${ContentTexts.openLink} ${linkBox.title ?? ''}`.trim()}
        title={ContentTexts.openLink}
        onClick={() => void openServerLink(linkBox.link)}
      >
        <IonIcon icon={openOutline} aria-hidden="true" />
      </button>
    </article>
  );
}
