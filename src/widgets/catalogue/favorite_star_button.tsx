import { MyTheme } from '../../core/my_theme';
import { Strings } from '../../core/strings';
import { MaterialIcon } from '../material_icon';

/** The amber favourite star of the product cards: filled while the product is a favourite. */
export function FavoriteStarButton({ isFavorite, onTap }: { isFavorite: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="catalogue-icon-button favorite-star"
      aria-label={Strings.fragmentFavorites}
      aria-pressed={isFavorite}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <MaterialIcon name={isFavorite ? 'star' : 'starBorder'} color={MyTheme.colour('amber')} />
    </button>
  );
}
