import { useCallback, useMemo, useRef, useState } from 'react';
import { search } from 'ionicons/icons';
import { CatalogueLabels } from '../core/catalogue_labels';
import { GlobalFields } from '../core/global_fields';
import { loadProductList, productListTitle } from '../core/product_list_load';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Product } from '../models/product';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { BackButton } from '../widgets/back_button';
import { CartWidget } from '../widgets/cart_widget';
import { CatalogueAppBarTitle } from '../widgets/catalogue_app_bar_title';
import { EmptyResult } from '../widgets/empty_result';
import { ProductList } from '../widgets/product_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { showProductSearch } from '../widgets/search_bar_widget';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useCatalogueActions } from '../widgets/use_catalogue_actions';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';

export interface ProductListActivityProps {
  /** "special", "top_visit", or any other word for all products. */
  readonly type: string;
}

/** A full list of products chosen by the server: the special offers, the most visited, or all products. */
export function ProductListActivity({ type }: ProductListActivityProps) {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const actions = useCatalogueActions(scaffoldKey);
  const [isLoading, setLoading] = useState(false);
  const [products, setProducts] = useState<readonly Product[]>([]);
  const productsNow = useRef<readonly Product[]>([]);

  const showProducts = useCallback((list: readonly Product[]) => {
    productsNow.current = list;
    setProducts(list);
  }, []);

  useOnStart(function getProductList() {
    void loadProductList(type, notify, (busy) => {
      if (isMounted()) setLoading(busy);
    }).then((outcome) => {
      if (isMounted() && outcome.status === 'loaded') showProducts(outcome.value);
    });
  });

  const listener = useMemo<IProductListener>(
    () => ({
      onAddToCart: (product) => actions.showCountDialog(product),
      onProductFavorite: (product, index) => {
        void actions.toggleFavorite(product).then((changed) => {
          if (changed === undefined || productsNow.current[index]?.id !== product.id) return;
          showProducts(productsNow.current.map((each, at) => (at === index ? changed : each)));
        });
      },
    }),
    [actions, showProducts],
  );

  const appBar = (
    <AppBar
      title={<CatalogueAppBarTitle text={productListTitle(type)} />}
      leading={<BackButton />}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          <AppBarAction
            icon={search}
            label={CatalogueLabels.searchProduct}
            onClick={() => showProductSearch(() => productsNow.current, listener)}
          />
          <CartWidget count={GlobalFields.cartCount} flag={false} />
        </>
      }
    />
  );

  let body;
  if (isLoading) body = <ProgressCircle />;
  else if (products.length > 0)
    body = <ProductList products={products} listener={listener} showCategory isGrid={false} />;
  else body = <EmptyResult />;

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="#FAFAFA">
      {body}
    </Scaffold>
  );
}
