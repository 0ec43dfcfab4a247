/*
 * Loads a category's page in one request routine and lays it out by which of its two lists have
 * entries. The sub-categories are read from the load's value, while the products are handed to
 * `useListedProducts` after each successful load and are drawn from there. The list, the search
 * and the app bar therefore work on the same products and the same listener. A pull to refresh
 * runs the same load again.
 */
import { useCallback, type ReactNode } from 'react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { emptyCategoryPage, isGridCategory, loadCategoryPage, type CategoryPage } from '../core/category_page';
import type { LoadOutcome, ScreenUi } from '../core/load_outcome';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { BackButton } from '../widgets/back_button';
import { CatalogueAppBar } from '../widgets/catalogue/catalogue_app_bar';
import { ProductList } from '../widgets/catalogue/product_list';
import { useListedProducts } from '../widgets/catalogue/use_listed_products';
import { CatalogueSection as Section } from '../widgets/catalogue_section';
import { CategoryList } from '../widgets/category_list';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useScreenLoad } from '../widgets/use_screen_load';
import '../widgets/product_cards.css';

/**
 * The page of one category: its sub-categories and its products, loaded together. The products of a category whose
 * top-level ancestor (`topParentId`) is "68" show as a grid.
 */
export function CategoryOrProductActivity({ id, title, topParentId }: ScreenInputs['CategoryOrProductActivity']) {
  const scaffoldKey = useScaffoldKey();
  const { products, productsNow, showProducts, listener } = useListedProducts(scaffoldKey);
  // Bound to `id` alone, so re-renders keep the loader's identity and another category gets a new
  // one.
  const loadPage = useCallback((ui: ScreenUi) => loadCategoryPage(id, ui), [id]);
  // A load that did not succeed leaves the listed products untouched, so they are not replaced by
  // an empty list.
  const showLoaded = useCallback(
    (outcome: LoadOutcome<CategoryPage>) => {
      if (outcome.status === 'loaded') showProducts(outcome.value.products);
    },
    [showProducts],
  );
  const {
    isLoading,
    value: page,
    reload: getChildsAndProducts,
  } = useScreenLoad(scaffoldKey, loadPage, emptyCategoryPage, { busy: 'whileAsking', afterLoad: showLoaded });
  // Safe to read before the first load ends, since `emptyCategoryPage` is the starting value.
  const categories = page.categories;

  const isGrid = isGridCategory(topParentId);
  const productList = <ProductList products={products} listener={listener} showCategory={false} isGrid={isGrid} />;

  // Section headings appear only when both lists have entries. With 3 sub-categories and 0
  // products the categories stand alone without a heading; with 0 and 5 the products do; with 0
  // and 0 the empty result shows.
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
      <div className="catalogue-page-list">
        <CategoryList categories={categories} />
      </div>
    );
  } else if (products.length > 0) {
    // A grid uses the same wrapper class as the category list, while product rows have their own.
    content = <div className={isGrid ? 'catalogue-page-list' : 'catalogue-page-rows'}>{productList}</div>;
  } else {
    content = <EmptyResult />;
  }

  // `searchIn` is a function so that the products are looked up when a search asks for them, not
  // fixed at the render that built the bar.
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
