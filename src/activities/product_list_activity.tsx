import { useCallback } from 'react';
import { loadProductList, productListTitle } from '../core/catalogue/product_list_actions';
import type { LoadOutcome, ScreenUi } from '../core/load_outcome';
import type { Product } from '../models/product';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { BackButton } from '../widgets/back_button';
import { CatalogueAppBar } from '../widgets/catalogue/catalogue_app_bar';
import { ProductList } from '../widgets/catalogue/product_list';
import { useListedProducts } from '../widgets/catalogue/use_listed_products';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { useScreenLoad } from '../widgets/use_screen_load';

const noProducts: readonly Product[] = [];

/**
 * A full list of products chosen by the server: the special offers ("special"), the most visited ("top_visit"), or
 * all products (any other `type`).
 */
export function ProductListActivity({ type }: ScreenInputs['ProductListActivity']) {
  const scaffoldKey = useScaffoldKey();
  const { products, productsNow, showProducts, listener } = useListedProducts(scaffoldKey);
  const loadProducts = useCallback((ui: ScreenUi) => loadProductList(type, ui), [type]);
  const showLoaded = useCallback(
    (outcome: LoadOutcome<readonly Product[]>) => {
      if (outcome.status === 'loaded') showProducts(outcome.value);
    },
    [showProducts],
  );
  const { isLoading } = useScreenLoad(scaffoldKey, loadProducts, noProducts, {
    busy: 'whileAsking',
    afterLoad: showLoaded,
  });

  const appBar = (
    <CatalogueAppBar
      title={productListTitle(type)}
      scaffoldKey={scaffoldKey}
      leading={<BackButton />}
      searchIn={() => productsNow.current}
      listener={listener}
    />
  );

  let body;
  if (isLoading) body = <ProgressCircle />;
  else if (products.length > 0)
    body = <ProductList products={products} listener={listener} showCategory isGrid={false} />;
  else body = <EmptyResult />;

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="var(--app-background)">
      {body}
    </Scaffold>
  );
}
