import { useState } from 'react';
import { loadProductList, productListTitle } from '../core/product_list_actions';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { BackButton } from '../widgets/back_button';
import { CatalogueAppBar } from '../widgets/catalogue_app_bar';
import { EmptyResult } from '../widgets/empty_result';
import { ProductList } from '../widgets/product_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { useListedProducts } from '../widgets/use_listed_products';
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
  const { products, productsNow, showProducts, listener } = useListedProducts(scaffoldKey);
  const [isLoading, setLoading] = useState(false);

  useOnStart(function getProductList() {
    void loadProductList(type, {
      notify,
      setBusy: (busy) => {
        if (isMounted()) setLoading(busy);
      },
    }).then((outcome) => {
      if (isMounted() && outcome.status === 'loaded') showProducts(outcome.value);
    });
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
