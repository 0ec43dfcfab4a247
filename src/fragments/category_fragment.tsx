/*
 * Draws the top-level categories under an app bar that also leads to search, the price review and
 * smart requests. One scaffold key ties the page, its loading and its count dialog together. The
 * loaded categories pass from the screen load into the body, which shows a spinner, an empty
 * result or the list, and a pull runs the same load again.
 */
import { useMemo } from 'react';
import { GlobalFields } from '../core/global_fields';
import { loadParentCategories } from '../core/parent_categories';
import { Strings } from '../core/strings';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Category } from '../models/category';
import { nav } from '../navigation/nav';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { BackButton } from '../widgets/back_button';
import { CatalogueAppBar } from '../widgets/catalogue/catalogue_app_bar';
import { useReportingCountDialog } from '../widgets/catalogue/use_reporting_count_dialog';
import { CategoryList } from '../widgets/category_list';
import { EmptyResult } from '../widgets/empty_result';
import { MaterialAppBarAction } from '../widgets/material_app_bar_action';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SmartRequestAction } from '../widgets/smart_request_action';
import { useScreenLoad } from '../widgets/use_screen_load';
import '../widgets/product_cards.css';

/**
 * Kept outside the component so that every render hands the loader the same empty array.
 */
const noCategories: readonly Category[] = [];

/**
 * The top-level categories, with the ways into the rest of the catalogue: support chat, a search over all
 * products, the at-a-glance price list, the project price inquiry and the cart.
 */
export function CategoryFragment({ showBack }: ScreenInputs['CategoryFragment']) {
  const scaffoldKey = useScaffoldKey();
  const showCountDialog = useReportingCountDialog(scaffoldKey);
  const {
    isLoading,
    value: categories,
    reload: getParentCategories,
  } = useScreenLoad(scaffoldKey, loadParentCategories, noCategories);

  // Search results report back through this object. Adding to the cart opens the count dialog,
  // while a favourite tap does nothing here. It is rebuilt only when showCountDialog changes.
  const listener = useMemo<IProductListener>(
    () => ({ onAddToCart: showCountDialog, onProductFavorite: () => undefined }),
    [showCountDialog],
  );

  // The back button needs both showBack and a screen underneath: at depth 1 there is nothing to go
  // back to, so it is left out even when showBack is true. searchIn is a function, so the product
  // list is read when it is called, not when this bar is drawn.
  const appBar = (
    <CatalogueAppBar
      title={Strings.fragmentCategory}
      scaffoldKey={scaffoldKey}
      leading={showBack && nav.depth > 1 ? <BackButton /> : undefined}
      searchIn={() => GlobalFields.productList}
      listener={listener}
    >
      <MaterialAppBarAction
        name="formatAlignLeft"
        label={Strings.activityProductsReview}
        onClick={() => void openScreen('ProductsReviewActivity', {})}
      />
      <SmartRequestAction backTo="category" />
    </CatalogueAppBar>
  );

  // The spinner and the empty result sit inside the pull area too, so the page can be pulled in
  // all three states.
  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="var(--app-background)">
      {/* The tab lives as long as the shell: a first load that found no connection is retried by a pull. */}
      <PullToRefresh onRefresh={getParentCategories}>
        {isLoading ? (
          <ProgressCircle />
        ) : categories.length === 0 ? (
          <EmptyResult />
        ) : (
          <div className="catalogue-page-list">
            <CategoryList categories={categories} />
          </div>
        )}
      </PullToRefresh>
    </Scaffold>
  );
}
