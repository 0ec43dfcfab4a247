/*
 * Draws one gallery entry as a single button with its picture above its title, and passes the
 * entry itself to onOpen, so the parent chooses the destination.
 */
import type { PhotoGallery } from '../../models/photo_gallery';
import { NetworkImage } from '../network_image';

/** A photo gallery card of the home page. */
export function HomeGalleryItem({ item, onOpen }: { item: PhotoGallery; onOpen: (item: PhotoGallery) => void }) {
  return (
    <button type="button" className="home-card home-picture-card" onClick={() => onOpen(item)}>
      <NetworkImage src={item.picture} width="100%" height={90} fit="cover" />
      <span className="home-card-title home-lines-3">{item.title}</span>
    </button>
  );
}
