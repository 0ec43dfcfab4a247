import { ContentTexts } from '../core/content/content_texts';
import type { ScreenInputs } from '../navigation/screen_table';
import { PhotoViewGallery } from '../widgets/photo_view_gallery';
import './image_gallery.css';

/** One picture full screen on white, fitted to the screen at first and zoomable; the system back leaves it. */
export function PictureZoomActivity({ picture, firstWait = 3000 }: ScreenInputs['PictureZoomActivity']) {
  return (
    <div className="picture-zoom-page" role="dialog" aria-modal="true" aria-label={ContentTexts.zoomPicture}>
      <PhotoViewGallery pictures={[picture]} maxZoom={10} initialScale={1} firstWait={firstWait} timeout={16000} />
    </div>
  );
}
