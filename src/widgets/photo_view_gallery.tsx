import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import { NetworkImage } from './network_image';
import './photo_view_gallery.css';

export type PhotoViewGalleryProps = {
  /** The pictures' URLs, one page each, in order. */
  pictures: readonly string[];
  /** Told the index of the page on screen after every page change. */
  onPageChanged?: (index: number) => void;
  background?: string;
  /** Network image settings of the pictures (first retry wait and time-out per attempt, in ms). */
  firstWait?: number;
  timeout?: number;
};

/** A full-screen, right-to-left gallery: one picture per page, swiped sideways, zoomed and moved by gestures. */
export function PhotoViewGallery({
  pictures,
  onPageChanged,
  background = '#fff',
  firstWait,
  timeout,
}: PhotoViewGalleryProps) {
  return (
    <Swiper
      dir="rtl"
      className="photo-view-gallery"
      modules={[Zoom]}
      zoom={{ maxRatio: 5, toggle: true }}
      resistance
      resistanceRatio={0.85}
      onSlideChange={(swiper) => onPageChanged?.(swiper.activeIndex)}
      style={{ background }}
    >
      {pictures.map((url, index) => (
        <SwiperSlide key={`${index}:${url}`}>
          <div className="swiper-zoom-container">
            <NetworkImage
              className="swiper-zoom-target photo-view-picture"
              src={url}
              fit="contain"
              firstWait={firstWait}
              timeout={timeout}
            />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
