import type { LinkBox } from '../../models/link_box';

/** A link box card of the home page: title and description, no picture. */
export function HomeLinkBoxItem({ item, onOpen }: { item: LinkBox; onOpen: (item: LinkBox) => void }) {
  return (
    <button type="button" className="home-card home-link-card" onClick={() => onOpen(item)}>
      <span className="home-link-title home-lines-2">{item.title}</span>
      <span className="home-link-description home-lines-4">{item.description}</span>
    </button>
  );
}
