/*
 * Builds one row of the favourites list from a Favorite record. The product id, title and category
 * go to the surrounding ProductCard as they are, while the visible texts pass through Utility.eToP
 * first. The row keeps no state and changes no list itself: a tap on the delete button hands the
 * whole record to the listener, which decides what happens next.
 */
import { GlobalFields } from '../../core/global_fields';
import { Messages } from '../../core/messages';
import { MyTheme } from '../../core/my_theme';
import type { IFavoriteListener } from '../../interfaces/i_favorite_listener';
import type { Favorite } from '../../models/catalogue/favorite';
import { Utility } from '../../utils/utility';
import { MaterialIcon } from '../material_icon';
import { NetworkImage } from '../network_image';
import { ProductCard, ProductCardTitle } from '../product_card';
import './catalogue_rows.css';

/** A favourite product: picture, title and category; a tap opens the product, the red icon removes it. */
export function FavoriteItem({ favorite, listener }: { favorite: Favorite; listener: IFavoriteListener }) {
  // The login flag is read while the row renders; when it is false the delete button is left out,
  // and picture, title and category stay.
  return (
    <ProductCard
      className="favorite-item"
      productId={favorite.productId}
      title={favorite.productTitle}
      categoryTitle={favorite.categoryTitle}
    >
      <div className="catalogue-card-row catalogue-card-row-centred">
        <NetworkImage src={favorite.picture} width={70} height={70} fit="contain" firstWait={5000} timeout={16000} />
        <div className="catalogue-card-texts favorite-item-texts">
          <ProductCardTitle className="product-title favorite-item-title">
            {Utility.eToP(favorite.productTitle)}
          </ProductCardTitle>
          <div className="catalogue-one-line favorite-item-category">{Utility.eToP(favorite.categoryTitle)}</div>
        </div>
        {GlobalFields.memberIsLogin && (
          <button
            type="button"
            className="catalogue-icon-button"
            aria-label={Messages.deleteAlertTitle}
            onClick={(event) => {
              // The button sits inside the card, so without this the same click would bubble up to
              // the card's own tap handling as well.
              event.stopPropagation();
              listener.onDeleteItemClick(favorite);
            }}
          >
            <MaterialIcon name="delete" color={MyTheme.colour('red')} />
          </button>
        )}
      </div>
    </ProductCard>
  );
}
