import type { Favorite } from '../models/catalogue/favorite';

/** How a favourites row reports its delete icon to the tab that lists it. */
export interface IFavoriteListener {
  onDeleteItemClick(favorite: Favorite): void;
}
