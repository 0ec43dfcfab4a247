/*
 * Turns taps on home content into `openScreen` calls. Each function copies the fields its screen
 * needs out of a model, or passes the model whole, and ignores what the call returns, so callers
 * neither wait for the screen nor learn its outcome. Several absent ids and titles become empty
 * strings, while other optional fields go through as they are. Opening certificate pictures is the
 * one path that also writes shared state.
 */
import { certificateGalleryIndex } from '../core/certificate_share';
import type { Certificate } from '../models/certificate';
import type { News } from '../models/news';
import type { PhotoGallery } from '../models/photo_gallery';
import type { Product } from '../models/product';
import type { Sliders } from '../models/sliders';
import { openScreen } from '../navigation/screen_table';

/** Opens the detail of a product of the home strips. */
export function openDetailOf(product: Product): void {
  void openScreen('ProductDetailActivity', {
    productId: product.id,
    title: product.title ?? '',
    categoryTitle: product.categoryTitle,
  });
}

export function openProductList(type: 'special' | 'top_visit'): void {
  void openScreen('ProductListActivity', { type });
}

/**
 * A slider without a category still opens the screen, with an empty `id`; `topParentId` may be
 * undefined.
 */
export function openSliderCategory(slider: Sliders): void {
  void openScreen('CategoryOrProductActivity', {
    id: slider.catId ?? '',
    title: slider.categoryTitle ?? '',
    topParentId: slider.topParentId,
  });
}

/**
 * The screen's title comes from `productTitle`; the slider's category title travels separately.
 */
export function openSliderProduct(slider: Sliders): void {
  void openScreen('ProductDetailActivity', {
    productId: slider.productId ?? '',
    title: slider.productTitle ?? '',
    categoryTitle: slider.categoryTitle,
  });
}

export function openSliderDetail(slider: Sliders): void {
  void openScreen('SliderDetailActivity', { slider });
}

/** Opens a certificate's pictures on the first one. */
export function openCertificatePictures(certificate: Certificate): void {
  // The index is shared and outlives a visit, so it is reset before the screen opens; otherwise a
  // position such as 3, left from another certificate, would still stand.
  certificateGalleryIndex.value = 0;
  void openScreen('CertificatePicturesActivity', { certificate });
}

export function openNewsList(): void {
  void openScreen('NewsListActivity', {});
}

export function openNewsDetail(news: News): void {
  void openScreen('NewsDetailActivity', {
    newsId: news.id,
    title: news.title ?? '',
    dateRegister: news.dateRegister ?? '',
  });
}

export function openCertificates(): void {
  void openScreen('CertificatesActivity', {});
}

export function openPhotoGallery(): void {
  void openScreen('PhotoGalleryActivity', {});
}

export function openPhotoGalleryDetail(photoGallery: PhotoGallery): void {
  void openScreen('PhotoGalleryDetailActivity', { photoGallery });
}

export function openLinkBox(): void {
  void openScreen('LinkBoxActivity', {});
}

export function openHelp(): void {
  void openScreen('HelpActivity', {});
}
