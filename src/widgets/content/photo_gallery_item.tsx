import type { PhotoGallery } from '../../models/photo_gallery';
import { ContentCard } from './content_card';

/** A card of the photo gallery: the album's picture, then its title; a tap opens it. */
export function PhotoGalleryItem({ album, onOpen }: { album: PhotoGallery; onOpen: (album: PhotoGallery) => void }) {
  return (
    <ContentCard
      className="photo-gallery-item"
      picture={album.picture}
      pictureHeight="16.667vh"
      title={album.title}
      onOpen={() => onOpen(album)}
    />
  );
}
