import { Utility } from '../../utils/utility';
import '../product_cards.css';

/** The white title of a catalogue app bar, at most two lines. */
export function CatalogueAppBarTitle({ text }: { text: string | undefined }) {
  return (
    <span
      className="catalogue-two-lines"
      style={{ whiteSpace: 'normal', fontSize: Utility.fontSize(14), color: '#fff' }}
    >
      {Utility.eToP(text)}
    </span>
  );
}
