import { useCallback, useMemo, useRef, useState } from 'react';
import { loadFavorites, removeFavorite } from '../core/favorites_actions';
import type { IFavoriteListener } from '../interfaces/i_favorite_listener';
import type { Favorite } from '../models/favorite';
import type { ScaffoldKey } from '../navigation/scaffold_key';
import { EmptyResult } from '../widgets/empty_result';
import { FavoriteList } from '../widgets/favorite_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';

/**
 * The member's favourite products, a tab of the account screen; its messages show on the account screen's
 * message bar. A row opens the product; its delete icon removes the favourite at once.
 */
export function FavoritesFragment({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const [isLoading, setLoading] = useState(false);
  const [favorites, setFavorites] = useState<readonly Favorite[]>([]);
  const removing = useRef(new Set<Favorite>());

  const getFavoriteList = useCallback(async () => {
    const outcome = await loadFavorites({
      notify,
      setBusy: (busy) => {
        if (isMounted()) setLoading(busy);
      },
    });
    if (isMounted() && outcome.status === 'loaded') setFavorites(outcome.value);
  }, [notify, isMounted]);

  useOnStart(() => void getFavoriteList());

  const listener = useMemo<IFavoriteListener>(
    () => ({
      onDeleteItemClick: (favorite) => {
        if (removing.current.has(favorite)) return;
        removing.current.add(favorite);
        void removeFavorite(favorite, notify)
          .then((removed) => {
            if (removed && isMounted()) setFavorites((shown) => shown.filter((each) => each !== favorite));
          })
          .finally(() => removing.current.delete(favorite));
      },
    }),
    [notify, isMounted],
  );

  if (isLoading) return <ProgressCircle />;
  if (favorites.length === 0) return <EmptyResult />;
  return (
    <PullToRefresh onRefresh={getFavoriteList}>
      <FavoriteList favorites={favorites} listener={listener} />
    </PullToRefresh>
  );
}
