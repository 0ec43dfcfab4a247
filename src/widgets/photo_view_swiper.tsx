/*
 * Puts each picture on its own Swiper page, laid out right to left, with pinch and double-tap
 * zoom. The zoom container and target classes mark for Swiper's Zoom module which element is
 * scaled, so they must stay on these elements. Picture loading is left to the network image, which
 * gets the wait and time-out unchanged.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PhotoViewGalleryProps } from './photo_view_gallery';
import { NetworkImage } from './network_image';
import './photo_view_swiper.css';

/** The gallery's pages on Swiper; loaded apart from the app's first download through `PhotoViewGallery`. */
export function PhotoViewSwiper({
  pictures,
  initialIndex = 0,
  onPageChanged,
  background = '#fff',
  maxZoom = 5,
  minZoom = 1,
  initialScale = 0.9,
  firstWait,
  timeout,
}: PhotoViewGalleryProps) {
  // The default 0.9 gives "90%", leaving a margin round the picture; 1 would let it fill the page
  // as far as its proportions allow.
  const size = `${initialScale * 100}%`;
  return (
    <Swiper
      dir="rtl"
      className="photo-view-gallery"
      modules={[Zoom]}
      zoom={{ maxRatio: maxZoom, minRatio: minZoom, toggle: true }}
      initialSlide={initialIndex}
      resistance
      resistanceRatio={0.85}
      onSlideChange={(swiper) => onPageChanged?.(swiper.activeIndex)}
      style={{ background }}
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
