import type { ScaffoldKey } from '../navigation/scaffold_key';
import { Strings } from '../core/strings';
import { EmptyResult } from '../widgets/empty_result';

/** The favourites tab of the account screen; built with the catalogue. */
export function FavoritesFragment(_props: { scaffoldKey: ScaffoldKey }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ textAlign: 'center', fontSize: 16 }}>{Strings.fragmentFavorites}</h2>
      <EmptyResult />
    </div>
  );
}
