import type { PhotoGallery } from '../models/photo_gallery';
import { Utility } from '../utils/utility';
import { NetworkImage } from './network_image';
import './content_cards.css';

/** A card of the photo gallery: the album's picture, then its title; a tap opens it. */
export function PhotoGalleryItem({ album, onOpen }: { album: PhotoGallery; onOpen: (album: PhotoGallery) => void }) {
  return (
    <button type="button" className="content-card photo-gallery-item" onClick={() => onOpen(album)}>
      <NetworkImage src={album.picture} width="100%" height="16.667vh" fit="fill" />
      <span className="content-card-title" style={{ fontSize: Utility.fontSize(12) }}>
        {album.title}
      </span>
    </button>
  );
}
