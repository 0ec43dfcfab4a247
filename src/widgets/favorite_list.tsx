/*
 * Maps the favourites to rows and hands the same listener to each; an empty array gives an empty
 * box.
 */
import type { IFavoriteListener } from '../interfaces/i_favorite_listener';
import type { Favorite } from '../models/favorite';
import { FavoriteItem } from './favorite_item';

/** The rows of the member's favourites, in order. */
export function FavoriteList({ favorites, listener }: { favorites: readonly Favorite[]; listener: IFavoriteListener }) {
  // The index keeps the keys distinct even if a product occurs twice.
  return (
    <div className="favorite-list">
      {favorites.map((favorite, index) => (
        <FavoriteItem key={`${index}-${favorite.productId}`} favorite={favorite} listener={listener} />
      ))}
    </div>
  );
}
