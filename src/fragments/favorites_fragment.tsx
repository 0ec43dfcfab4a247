/*
 * Shows the member's favourites and takes a row away once its removal has succeeded. The load
 * supplies the list, its setter and the message function; the listener uses the last two to remove
 * a favourite without loading the list again. A set of removals under way keeps a row from being
 * sent twice.
 */
import { useMemo, useRef } from 'react';
import { loadFavorites, removeFavorite } from '../core/catalogue/favorites_actions';
import type { IFavoriteListener } from '../interfaces/i_favorite_listener';
import type { Favorite } from '../models/catalogue/favorite';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { FavoriteList } from '../widgets/catalogue/favorite_list';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useScreenLoad } from '../widgets/use_screen_load';

const noFavorites: readonly Favorite[] = [];

/**
 * The member's favourite products, a tab of the account screen; its messages show on the account screen's
 * message bar. A row opens the product; its delete icon removes the favourite at once.
 */
export function FavoritesFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const {
    isLoading,
    value: favorites,
    setValue: setFavorites,
    reload: getFavoriteList,
    notify,
    isMounted,
  } = useScreenLoad(scaffoldKey, loadFavorites, noFavorites, { busy: 'whileAsking' });
  // A ref, because these marks must outlast a render without causing one. Favourites are matched
  // by object identity, not by id.
  const removing = useRef(new Set<Favorite>());

  const listener = useMemo<IFavoriteListener>(
    () => ({
      onDeleteItemClick: (favorite) => {
        if (removing.current.has(favorite)) return;
        removing.current.add(favorite);
        void removeFavorite(favorite, notify)
          .then((removed) => {
            // Filters the list as it stands at that moment, so overlapping removals do not undo
            // each other: from A, B, C, removing A and B leaves C, whichever answer comes first.
            // The mark is dropped afterwards in either case, so a failed removal can be tried
            // again.
            if (removed && isMounted()) setFavorites((shown) => shown.filter((each) => each !== favorite));
          })
          .finally(() => removing.current.delete(favorite));
      },
    }),
    [notify, isMounted, setFavorites],
  );

  if (isLoading) return <ProgressCircle />;
  if (favorites.length === 0) return <EmptyResult />;
  return (
    <PullToRefresh onRefresh={getFavoriteList}>
      <FavoriteList favorites={favorites} listener={listener} />
    </PullToRefresh>
  );
}
