import { nav } from '../navigation/nav';
import { PhotoViewGallery } from './photo_view_gallery';
import './image_gallery.css';

export type ImageGalleryProps = {
  /** The pictures' URLs, one page each. */
  pictures: readonly string[];
  /** The page shown first. */
  index: number;
};

/** The product's pictures full screen on white: swiped sideways with a bouncing end, each zoomable. */
export function ImageGallery({ pictures, index }: ImageGalleryProps) {
  return (
    <div className="image-gallery" role="dialog" aria-modal="true">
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

/** Opens the gallery on the picture at `index`; the system back leaves it. */
export function openImageGallery(pictures: readonly string[], index: number): void {
  void nav.push(() => <ImageGallery pictures={pictures} index={index} />, { name: 'ImageGallery' });
}
