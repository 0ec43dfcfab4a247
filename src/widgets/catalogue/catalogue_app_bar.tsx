import { search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CatalogueLabels } from '../../core/catalogue_labels';
import { GlobalFields } from '../../core/global_fields';
import type { IProductListener } from '../../interfaces/i_product_listener';
import type { Product } from '../../models/product';
import { useIsTopRoute } from '../../navigation/route_hooks';
import type { ScaffoldKey } from '../../navigation/scaffold_key';
import { openScreen } from '../../navigation/screen_table';
import { AppBar } from '../app_bar';
import { AppBarAction } from '../app_bar_action';
import { CartWidget } from '../cart_widget';
import { SupportChatAction } from '../support_chat_action';
import { CatalogueAppBarTitle } from './catalogue_app_bar_title';

export type CatalogueAppBarProps = {
  title: string | undefined;
  scaffoldKey: ScaffoldKey;
  leading?: ReactNode;
  /** The products the search looks through, read when it opens, and the listener of its rows. */
  searchIn: () => readonly Product[];
  listener: IProductListener;
  /** The screen's own actions, between the search and the cart. */
  children?: ReactNode;
};

/** The app bar of the catalogue's list screens: support chat, a product search, the screen's actions, the cart. */
export function CatalogueAppBar({ title, scaffoldKey, leading, searchIn, listener, children }: CatalogueAppBarProps) {
  // Drawn again when the page comes back to the top, so the cart badge shows the count left by the pages above.
  useIsTopRoute();
  return (
    <AppBar
      title={<CatalogueAppBarTitle text={title} />}
      leading={leading}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          <AppBarAction
            icon={search}
            label={CatalogueLabels.searchProduct}
            onClick={() => void openScreen('SearchBarWidget', { products: searchIn, listener })}
          />
          {children}
          <CartWidget count={GlobalFields.cartCount} flag={false} />
        </>
      }
    />
  );
}
