import { useEffect, useState } from 'react';
import { PlaceChooser, type PlaceMenus, type PlaceSelection } from './place_chooser';

/**
 * The province and city menus of one view. The lists are asked for once per view, also when development
 * double effects remount it; updates that arrive while it is not mounted are dropped.
 */
export function usePlaceChooser(initial: PlaceSelection): { menus: PlaceMenus; chooser: PlaceChooser } {
  const [chooser] = useState(() => new PlaceChooser(initial));
  const [menus, setMenus] = useState<PlaceMenus>(() => chooser.menus);

  useEffect(() => {
    const stop = chooser.listen(setMenus);
    void chooser.start();
    return stop;
  }, [chooser]);

  return { menus, chooser };
}
