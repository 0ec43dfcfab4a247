import { lazy, Suspense } from 'react';

// Swiper is loaded apart from the app's first download, when a gallery first opens.
const PhotoViewSwiper = lazy(() =>
  import('./photo_view_swiper').then((module) => ({ default: module.PhotoViewSwiper })),
);

export type PhotoViewGalleryProps = {
  /** The pictures' URLs, one page each, in order; an absent picture leaves its page blank. */
  pictures: readonly (string | undefined)[];
  /** The page shown first. */
  initialIndex?: number;
  /** Told the index of the page on screen after every page change. */
  onPageChanged?: (index: number) => void;
  background?: string;
  /** The largest and smallest zoom, as multiples of the first size. */
  maxZoom?: number;
  minZoom?: number;
  /** The size a picture first shows at, as a part of the size at which it fits its page whole. */
  initialScale?: number;
  /** Network image settings of the pictures (first retry wait and time-out per attempt, in ms). */
  firstWait?: number;
  timeout?: number;
};

/** A full-screen, right-to-left gallery: one picture per page, swiped sideways, zoomed and moved by gestures. */
export function PhotoViewGallery(props: PhotoViewGalleryProps) {
  return (
    <Suspense fallback={null}>
      <PhotoViewSwiper {...props} />
    </Suspense>
  );
}
