import { HomeTexts } from '../core/home_texts';
import type { Sliders } from '../models/sliders';
import { Utility } from '../utils/utility';
import { openSliderCategory, openSliderDetail, openSliderProduct } from './home_navigation';
import { NetworkImage } from './network_image';
import './slider_pages.css';

function openSlide(slider: Sliders): void {
  if (slider.type === 'category') openSliderCategory(slider);
  else if (slider.type === 'product') openSliderProduct(slider);
}

/**
 * A page of the home slider: its picture, title and, for an offer, the way to its details. The first page's picture is
 * fetched at high rank: the home page is first seen by it. `onPictureSettled` is told once the picture is drawn, or
 * cannot be.
 */
export function SliderPage({
  slider,
  first = false,
  onPictureSettled,
}: {
  slider: Sliders;
  first?: boolean;
  onPictureSettled?: () => void;
}) {
  return (
    <>
      <div className="slider-picture" onClick={() => openSlide(slider)}>
        <NetworkImage
          src={slider.picture}
          width="100%"
          height="100%"
          fit="fill"
          firstWait={5000}
          timeout={16000}
          priority={first ? 'high' : undefined}
          onSettled={onPictureSettled}
        />
      </div>
      <div className="slider-band">
        <div className="slider-title">{Utility.eToP(slider.title)}</div>
        {slider.type === 'amazing' && (
          <button type="button" className="slider-more" onClick={() => openSliderDetail(slider)}>
            {HomeTexts.moreDetails}
          </button>
        )}
      </div>
    </>
  );
}

/** A page of a picture carousel: the picture alone. */
export function PicturePage({ picture }: { picture: string }) {
  return (
    <div className="slider-picture">
      <NetworkImage src={picture} width="100%" height="100%" fit="fill" firstWait={5000} timeout={16000} />
    </div>
  );
}

/**
 * The home slider's first page, standing still with its page dots, while the carousel's code is on its way: the
 * first turn is 7500 ms off, so the page and its picture need not wait for that code. A touch asks for it at once;
 * `onPictureSettled` is told once the first picture is drawn, or cannot be.
 */
export function SliderStill({
  sliders,
  onTouch,
  onPictureSettled,
}: {
  sliders: readonly Sliders[];
  onTouch: () => void;
  onPictureSettled?: () => void;
}) {
  return (
    <div className="slider-swiper slider-still" dir="rtl" onPointerDown={onTouch}>
      <div className="slider-page">
        <SliderPage slider={sliders[0]} first onPictureSettled={onPictureSettled} />
      </div>
      <div className="slider-still-dots" aria-hidden="true">
        {sliders.map((slider, index) => (
          <span
            key={`${index}:${slider.id}`}
            className={index === 0 ? 'slider-still-dot current' : 'slider-still-dot'}
          />
        ))}
      </div>
    </div>
  );
}
