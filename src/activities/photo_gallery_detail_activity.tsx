/*
 * Renders a placeholder page with chat enabled, under the same title for each gallery.
 */
import type { PhotoGallery } from '../models/photo_gallery';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function PhotoGalleryDetailActivity(_props: { photoGallery: PhotoGallery }) {
  return <PlaceholderPage title="جزئیات تصویر" showChat />;
}
