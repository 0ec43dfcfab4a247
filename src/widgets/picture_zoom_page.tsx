import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { nav } from '../navigation/nav';
import { NetworkImage } from './network_image';
import './image_gallery.css';

/** One picture full screen on white, fitted to the screen at first and zoomable. */
export function PictureZoomPage({ picture }: { picture: string | undefined }) {
  return (
    <div className="picture-zoom-page" role="dialog" aria-modal="true">
      <Swiper modules={[Zoom]} zoom={{ maxRatio: 10, toggle: true }}>
        <SwiperSlide>
          <div className="swiper-zoom-container">
            <NetworkImage
              className="swiper-zoom-target image-gallery-picture"
              src={picture}
              fit="contain"
              firstWait={3000}
              timeout={16000}
            />
          </div>
        </SwiperSlide>
      </Swiper>
    </div>
  );
}

/** Opens the zoom page of one picture; the system back leaves it. */
export function openPictureZoom(picture: string | undefined): void {
  void nav.push(() => <PictureZoomPage picture={picture} />, { name: 'PictureZoomPage' });
}
