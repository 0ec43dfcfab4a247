import { useCallback, useState, type ReactNode } from 'react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { isGridCategory, loadCategoryPage } from '../core/category_or_product_actions';
import type { Category } from '../models/category';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { BackButton } from '../widgets/back_button';
import { CatalogueSection as Section } from '../widgets/catalogue_section';
import { CatalogueAppBar } from '../widgets/catalogue_app_bar';
import { CategoryList } from '../widgets/category_list';
import { EmptyResult } from '../widgets/empty_result';
import { ProductList } from '../widgets/product_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useListedProducts } from '../widgets/use_listed_products';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import '../widgets/product_cards.css';

export interface CategoryOrProductActivityProps {
  readonly id: string;
  readonly title: string | undefined;
  /** The id of the category's top-level ancestor; "68" shows the products as a grid. */
  readonly topParentId: string | undefined;
}

/** The page of one category: its sub-categories and its products, loaded together. */
export function CategoryOrProductActivity({ id, title, topParentId }: CategoryOrProductActivityProps) {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const { products, productsNow, showProducts, listener } = useListedProducts(scaffoldKey);
  const [isLoading, setLoading] = useState(false);
  const [categories, setCategories] = useState<readonly Category[]>([]);

  const getChildsAndProducts = useCallback(async () => {
    const outcome = await loadCategoryPage(id, {
      notify,
      setBusy: (busy) => {
        if (isMounted()) setLoading(busy);
      },
    });
    if (!isMounted() || outcome.status !== 'loaded') return;
    setCategories(outcome.value.categories);
    showProducts(outcome.value.products);
  }, [id, notify, isMounted, showProducts]);

  useOnStart(() => void getChildsAndProducts());

  const isGrid = isGridCategory(topParentId);
  const productList = <ProductList products={products} listener={listener} showCategory={false} isGrid={isGrid} />;

  let content: ReactNode;
  if (categories.length > 0 && products.length > 0) {
    content = (
      <>
        <Section label={CatalogueLabels.subCategories}>
          <CategoryList categories={categories} />
        </Section>
        <Section label={CatalogueLabels.products}>{productList}</Section>
      </>
    );
  } else if (categories.length > 0) {
    content = (
      <div style={{ margin: 4 }}>
        <CategoryList categories={categories} />
      </div>
    );
  } else if (products.length > 0) {
    // A windowed row holds its card's margins, which would otherwise merge with the margin around the list.
    content = <div style={{ margin: isGrid ? 4 : '0 4px' }}>{productList}</div>;
  } else {
    content = <EmptyResult />;
  }

  const appBar = (
    <CatalogueAppBar
      title={title}
      scaffoldKey={scaffoldKey}
      leading={<BackButton />}
      searchIn={() => productsNow.current}
      listener={listener}
    />
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="var(--app-background)">
      {isLoading ? <ProgressCircle /> : <PullToRefresh onRefresh={getChildsAndProducts}>{content}</PullToRefresh>}
    </Scaffold>
  );
}
