import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { nav } from '../navigation/nav';
import { NetworkImage } from './network_image';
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
      <Swiper
        dir="rtl"
        modules={[Zoom]}
        zoom={{ maxRatio: 10, minRatio: 0.5, toggle: true }}
        initialSlide={index}
        resistance
        resistanceRatio={0.85}
      >
        {pictures.map((url, at) => (
          <SwiperSlide key={`${at}:${url}`} data-picture-index={at}>
            <div className="swiper-zoom-container">
              <NetworkImage
                className="swiper-zoom-target image-gallery-picture"
                src={url}
                fit="contain"
                firstWait={5000}
                timeout={16000}
              />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** Opens the gallery on the picture at `index`; the system back leaves it. */
export function openImageGallery(pictures: readonly string[], index: number): void {
  void nav.push(() => <ImageGallery pictures={pictures} index={index} />, { name: 'ImageGallery' });
}
