import { nav } from '../navigation/nav';
import { PhotoViewGallery } from './photo_view_gallery';
import './image_gallery.css';

/** One picture full screen on white, fitted to the screen at first and zoomable. */
export function PictureZoomPage({ picture, firstWait = 3000 }: { picture: string | undefined; firstWait?: number }) {
  return (
    <div className="picture-zoom-page" role="dialog" aria-modal="true">
      <PhotoViewGallery pictures={[picture]} maxZoom={10} initialScale={1} firstWait={firstWait} timeout={16000} />
    </div>
  );
}

/** Opens the zoom page of one picture; the system back leaves it. `firstWait`: before the first retry, in ms. */
export function openPictureZoom(picture: string | undefined, firstWait?: number): void {
  void nav.push(() => <PictureZoomPage picture={picture} firstWait={firstWait} />, { name: 'PictureZoomPage' });
}
