import { CatalogueLabels } from '../../core/catalogue_labels';
import type { Product } from '../../models/product';
import { openScreen } from '../../navigation/screen_table';
import { Utility } from '../../utils/utility';
import { NetworkImage } from '../network_image';
import './product_detail_parts.css';

/**
 * The product's main picture and, when it has a gallery, a strip of thumbnails under it; a tap opens the
 * full-screen gallery on that picture, or, without a gallery, the zoom page of the one picture.
 */
export function ProductPictures({ product }: { product: Product }) {
  const gallery = product.gallery;
  const hasGallery = gallery.length > 0;
  return (
    <div className="product-pictures">
      <button
        type="button"
        className="product-main-picture"
        aria-label={Utility.eToP(product.title)}
        onClick={() =>
          void (hasGallery
            ? openScreen('ImageGallery', { pictures: gallery, index: 0 })
            : openScreen('PictureZoomActivity', { picture: product.picture }))
        }
      >
        <NetworkImage
          src={hasGallery ? gallery[0] : product.picture}
          width="100%"
          height="100%"
          fit="contain"
          firstWait={hasGallery ? 3000 : 5000}
          timeout={16000}
        />
      </button>
      {hasGallery && (
        <div className="product-thumbnails" dir="ltr">
          {gallery.map((url, index) => (
            <button
              key={`${index}:${url}`}
              type="button"
              className="product-thumbnail"
              data-thumbnail-index={index}
              aria-label={`${CatalogueLabels.galleryPicture} ${Utility.eToP(String(index + 1))}`}
              onClick={() => void openScreen('ImageGallery', { pictures: gallery, index })}
            >
              <NetworkImage src={url} width="100%" height="100%" fit="fill" firstWait={3000} timeout={10000} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
