import type { Product } from '../../models/product';
import { openScreen } from '../../navigation/screen_table';
import { NetworkImage } from '../network_image';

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
        aria-label={product.title}
        onClick={() =>
          void (hasGallery
            ? openScreen('ImageGallery', { pictures: gallery, index: 0 })
            : openScreen('PictureZoomActivity', { picture: product.picture }))
        }
        style={{ display: 'block', width: '100%', height: '33.33vh', padding: 0, border: 0, background: '#fff' }}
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
        <div
          className="product-thumbnails"
          dir="ltr"
          style={{ display: 'flex', height: 75, overflowX: 'auto', overflowY: 'hidden' }}
        >
          {gallery.map((url, index) => (
            <button
              key={`${index}:${url}`}
              type="button"
              className="product-thumbnail"
              data-thumbnail-index={index}
              onClick={() => void openScreen('ImageGallery', { pictures: gallery, index })}
              style={{
                flex: 'none',
                width: 71,
                height: 71,
                margin: 2,
                padding: 0,
                border: 0,
                background: 'transparent',
              }}
            >
              <NetworkImage src={url} width="100%" height="100%" fit="fill" firstWait={3000} timeout={10000} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
