/*
 * Lays the photo gallery entries out as cards in one HomeStrip, in array order, with
 * openPhotoGalleryDetail as the tap handler.
 */
import { HomeTexts } from '../../core/home_texts';
import type { PhotoGallery } from '../../models/photo_gallery';
import { openPhotoGalleryDetail } from '../home_navigation';
import { HomeGalleryItem } from './home_gallery_item';
import { HomeStrip } from './home_strip';

/** The photo gallery strip of the home page. */
export function HomeGallery({ gallery }: { gallery: readonly PhotoGallery[] }) {
  // Keys join position and id, so a repeated id still gives distinct keys.
  return (
    <HomeStrip height={170} label={HomeTexts.photoGallery}>
      {gallery.map((item, index) => (
        <HomeGalleryItem key={`${index}:${item.id}`} item={item} onOpen={openPhotoGalleryDetail} />
      ))}
    </HomeStrip>
  );
}
