import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import './slider_swiper.css';
import type { Sliders } from '../models/sliders';
import { PicturePage, SliderPage } from './slider_pages';

export const sliderAutoplayMs = 7500;

/** Pages fade as they leave the centre: 0.1 + 0.9 × (1 − distance in pages). */
function fade(swiper: SwiperInstance): void {
  for (const slide of swiper.slides as (HTMLElement & { progress?: number })[]) {
    // Progress is signed and can pass one page, so it is made absolute and capped: −0.5 gives
    // opacity 0.55, and −2 gives 0.1 where the uncapped sum would be −0.8.
    const distance = Math.min(Math.abs(slide.progress ?? 0), 1);
    slide.style.opacity = String(0.1 + 0.9 * (1 - distance));
  }
}

export type SliderSwiperProps = {
  /** Stops the timer while the page is covered. */
  paused: boolean;
} & (
  | { sliders: readonly Sliders[]; pictures?: undefined }
  /** Pictures alone, without titles or taps, the page dots at the bottom. */
  | { pictures: readonly string[]; sliders?: undefined }
);

/** The home slider: one page per slide, turning every 7500 ms, swipeable, right to left. */
export function SliderSwiper({ sliders, pictures, paused }: SliderSwiperProps) {
  const pages =
    pictures === undefined
      ? sliders.map((slider, index) => ({
          key: `${index}:${slider.id}`,
          view: <SliderPage slider={slider} first={index === 0} />,
        }))
      : pictures.map((picture, index) => ({ key: `${index}:${picture}`, view: <PicturePage picture={picture} /> }));
  // One page has nowhere to turn to.
  const turns = pages.length >= 2;
  const swiperRef = useRef<SwiperInstance | undefined>(undefined);
  const pausedRef = useRef(paused);
  const swiped = useRef(false);
  const [inView, setInView] = useState(true);
  const stopped = paused || !inView;

  // Off screen (another tab shown, or scrolled away) the timer rests, as on a covered page.
  useEffect(() => {
    const element = swiperRef.current?.el;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setInView(entry.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    pausedRef.current = stopped;
    const autoplay = swiperRef.current?.autoplay;
    if (!autoplay) return;
    if (stopped) autoplay.stop();
    else if (turns && !autoplay.running) autoplay.start();
  }, [stopped, turns]);

  return (
    <Swiper
      dir="rtl"
      className={pictures === undefined ? 'slider-swiper' : 'slider-swiper slider-swiper-pictures'}
      modules={[Autoplay, Pagination]}
      loop={pages.length >= 3}
      rewind={pages.length === 2}
      speed={300}
      autoplay={turns && { delay: sliderAutoplayMs, disableOnInteraction: true, waitForTransition: false }}
      pagination={{ clickable: false }}
      watchSlidesProgress
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        if (pausedRef.current) swiper.autoplay?.stop();
      }}
      onSetTranslate={fade}
      onSetTransition={(swiper, duration) => {
        for (const slide of swiper.slides) slide.style.transition = `opacity ${duration}ms`;
      }}
      onSliderFirstMove={() => {
        swiped.current = true;
      }}
      onTransitionEnd={(swiper) => {
        // A swipe stopped the timer; it starts again for a full turn once the movement has ended.
        if (!swiped.current) return;
        swiped.current = false;
        if (turns && !pausedRef.current && !swiper.autoplay.running) swiper.autoplay.start();
      }}
    >
      {pages.map((page) => (
        <SwiperSlide key={page.key} className="slider-page">
          {page.view}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
