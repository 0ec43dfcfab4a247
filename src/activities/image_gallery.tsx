import { CatalogueLabels } from '../core/catalogue_labels';
import type { ScreenInputs } from '../navigation/screen_table';
import { PhotoViewGallery } from '../widgets/photo_view_gallery';
import './image_gallery.css';

/** The product's pictures full screen on white: swiped sideways with a bouncing end, each zoomable. */
export function ImageGallery({ pictures, index }: ScreenInputs['ImageGallery']) {
  return (
    <div className="image-gallery" role="dialog" aria-modal="true" aria-label={CatalogueLabels.productPictures}>
      <PhotoViewGallery
        pictures={pictures}
        initialIndex={index}
        maxZoom={10}
        minZoom={0.5}
        firstWait={5000}
        timeout={16000}
      />
    </div>
  );
}
