/*
 * Turns taps on the home page into pushes on the navigation stack. Product, product list and
 * slider category pages are imported statically and pushed at once. The other pages go through one
 * helper that first awaits a dynamic import and then pushes the render function it yields. All the
 * functions return nothing, so callers cannot wait for a page or learn that it failed to load.
 */
import type { ReactNode } from 'react';
import { CategoryOrProductActivity } from '../activities/category_or_product_activity';
import { ProductListActivity } from '../activities/product_list_activity';
import type { Certificate } from '../models/certificate';
import type { News } from '../models/news';
import type { PhotoGallery } from '../models/photo_gallery';
import type { Product } from '../models/product';
import type { Sliders } from '../models/sliders';
import { nav } from '../navigation/nav';
import { openProductDetail as openProductById } from './open_product_detail';

// The content screens are loaded when first opened, to keep them out of the app's first download.
function pushLoaded(load: () => Promise<() => ReactNode>): void {
  // A failed load is swallowed here: no page is pushed, and the rejection does not surface as an
  // unhandled one. The second handler covers the load alone, not the push that follows it.
  load().then(
    (render) => void nav.push(render),
    () => undefined,
  );
}

export function openProductDetail(product: Product): void {
  // The detail page gets the id and titles, not the product object; a missing title becomes an
  // empty string, while a missing category title stays undefined.
  openProductById(product.id, product.title ?? '', product.categoryTitle);
}

export function openProductList(type: 'special' | 'top_visit'): void {
  void nav.push(() => <ProductListActivity type={type} />);
}

export function openSliderCategory(slider: Sliders): void {
  // A missing category id or title becomes an empty string, but topParentId is passed on as it is.
  void nav.push(() => (
    <CategoryOrProductActivity
      id={slider.catId ?? ''}
      title={slider.categoryTitle ?? ''}
      topParentId={slider.topParentId}
    />
  ));
}

export function openSliderProduct(slider: Sliders): void {
  // A slider carries the product's id and titles itself, so no product object is needed to open
  // the page.
  openProductById(slider.productId ?? '', slider.productTitle ?? '', slider.categoryTitle);
}

export function openSliderDetail(slider: Sliders): void {
  pushLoaded(async () => {
    // The module system keeps a loaded module, so later openings reuse it, though the push still
    // waits for the promise.
    const { SliderDetailActivity } = await import('../activities/slider_detail_activity');
    return () => <SliderDetailActivity slider={slider} />;
  });
}

export function openCertificatePictures(certificate: Certificate): void {
  pushLoaded(async () => {
    const { CertificatePicturesActivity } = await import('../activities/certificate_pictures_activity');
    return () => <CertificatePicturesActivity certificate={certificate} />;
  });
}

export function openNewsList(): void {
  pushLoaded(async () => {
    const { NewsListActivity } = await import('../activities/news_list_activity');
    return () => <NewsListActivity />;
  });
}

export function openNewsDetail(news: News): void {
  pushLoaded(async () => {
    const { NewsDetailActivity } = await import('../activities/news_detail_activity');
    return () => (
      <NewsDetailActivity newsId={news.id} title={news.title ?? ''} dateRegister={news.dateRegister ?? ''} />
    );
  });
}

export function openCertificates(): void {
  pushLoaded(async () => {
    const { CertificatesActivity } = await import('../activities/certificates_activity');
    return () => <CertificatesActivity />;
  });
}

export function openPhotoGallery(): void {
  pushLoaded(async () => {
    const { PhotoGalleryActivity } = await import('../activities/photo_gallery_activity');
    return () => <PhotoGalleryActivity />;
  });
}

export function openPhotoGalleryDetail(photoGallery: PhotoGallery): void {
  pushLoaded(async () => {
    const { PhotoGalleryDetailActivity } = await import('../activities/photo_gallery_detail_activity');
    return () => <PhotoGalleryDetailActivity photoGallery={photoGallery} />;
  });
}

export function openLinkBox(): void {
  pushLoaded(async () => {
    const { LinkBoxActivity } = await import('../activities/link_box_activity');
    return () => <LinkBoxActivity />;
  });
}

export function openHelp(): void {
  pushLoaded(async () => {
    const { HelpActivity } = await import('../activities/help_activity');
    return () => <HelpActivity />;
  });
}
