/*
 * Feeds the favourites to a WindowedList and draws each as a FavoriteItem, passing the one
 * listener on to every row.
 */
import type { IFavoriteListener } from '../../interfaces/i_favorite_listener';
import type { Favorite } from '../../models/catalogue/favorite';
import { WindowedList } from '../windowed_list';
import { FavoriteItem } from './favorite_item';

/** The rows of the member's favourites, in order. */
export function FavoriteList({ favorites, listener }: { favorites: readonly Favorite[]; listener: IFavoriteListener }) {
  // The index in the key keeps two entries with the same productId apart.
  return (
    <WindowedList
      className="favorite-list"
      items={favorites}
      renderItem={(favorite, index) => (
        <FavoriteItem key={`${index}-${favorite.productId}`} favorite={favorite} listener={listener} />
      )}
    />
  );
}
