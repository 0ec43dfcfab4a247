import { Utility } from '../../utils/utility';
import '../product_cards.css';

/** The white title of a catalogue app bar, at most two lines. */
export function CatalogueAppBarTitle({ text }: { text: string | undefined }) {
  return <span className="catalogue-two-lines catalogue-app-bar-title">{Utility.eToP(text)}</span>;
}
