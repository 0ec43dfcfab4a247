import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { NetworkImage } from './network_image';
import './photo_view_gallery.css';

export type PhotoViewGalleryProps = {
  /** The pictures' URLs, one page each, in order; an absent picture leaves its page blank. */
  pictures: readonly (string | undefined)[];
  /** The page shown first. */
  initialIndex?: number;
  /** Told the index of the page on screen after every page change. */
  onPageChanged?: (index: number) => void;
  /** Which way the pages run: right to left (a swipe to the right brings the next page) unless told otherwise. */
  direction?: 'rtl' | 'ltr';
  /** The largest and smallest zoom, as multiples of the first size. */
  maxZoom?: number;
  minZoom?: number;
  /** The size a picture first shows at, as a part of the size at which it fits its page whole. */
  initialScale?: number;
  /** Network image settings of the pictures (first retry wait and time-out per attempt, in ms). */
  firstWait?: number;
  timeout?: number;
};

/** A full-screen gallery on white: one picture per page, swiped sideways, zoomed and moved by gestures. */
export function PhotoViewGallery({
  pictures,
  initialIndex = 0,
  onPageChanged,
  direction = 'rtl',
  maxZoom = 5,
  minZoom = 1,
  initialScale = 0.9,
  firstWait,
  timeout,
}: PhotoViewGalleryProps) {
  const size = `${initialScale * 100}%`;
  return (
    <Swiper
      dir={direction}
      className="photo-view-gallery"
      modules={[Zoom]}
      zoom={{ maxRatio: maxZoom, minRatio: minZoom, toggle: true }}
      initialSlide={initialIndex}
      resistance
      resistanceRatio={0.85}
      onSlideChange={(swiper) => onPageChanged?.(swiper.activeIndex)}
    >
      {pictures.map((url, index) => (
        <SwiperSlide key={`${index}:${url}`} data-picture-index={index}>
          <div className="swiper-zoom-container">
            <NetworkImage
              className="swiper-zoom-target"
              src={url}
              width={size}
              height={size}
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
