import { CatalogueLabels } from '../core/catalogue_labels';
import { MyTheme } from '../core/my_theme';
import { MaterialIcon } from './material_icon';

/** The blue-grey add-to-cart icon of the product cards, search rows and price-list rows. */
export function AddToCartButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="catalogue-icon-button add-to-cart"
      aria-label={CatalogueLabels.addToRequestCart}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <MaterialIcon name="addShoppingCart" color={MyTheme.colour('blue-grey')} />
    </button>
  );
}
