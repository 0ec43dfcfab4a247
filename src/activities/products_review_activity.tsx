import { useMemo } from 'react';
import { loadProductReview } from '../core/catalogue/products_review_actions';
import { GlobalFields } from '../core/global_fields';
import { Strings } from '../core/strings';
import type { IProductListener } from '../interfaces/i_product_listener';
import { ProductReview } from '../models/catalogue/product_review';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openMainShell } from '../navigation/screen_table';
import { BackButton } from '../widgets/back_button';
import { CatalogueAppBar } from '../widgets/catalogue/catalogue_app_bar';
import { ReviewList } from '../widgets/catalogue/review_list';
import { useCatalogueActions } from '../widgets/catalogue/use_catalogue_actions';
import { EmptyResult } from '../widgets/empty_result';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SmartRequestAction } from '../widgets/smart_request_action';
import { useScreenLoad } from '../widgets/use_screen_load';

/** Back does not pop the price list: it opens a new main shell on its categories tab. */
function onWillPop(): boolean {
  openMainShell(2);
  return false;
}

/** The at-a-glance price list: every product under its category, with its price as the member may see it. */
export function ProductsReviewActivity() {
  const scaffoldKey = useScaffoldKey();
  const actions = useCatalogueActions(scaffoldKey);
  const {
    isLoading,
    value: productReview,
    reload: reviewProducts,
  } = useScreenLoad(scaffoldKey, loadProductReview, ProductReview.empty);
  useBackGuard(onWillPop);

  const listener = useMemo<IProductListener>(
    () => ({ onAddToCart: (product) => actions.showCountDialog(product), onProductFavorite: () => undefined }),
    [actions],
  );

  const appBar = (
    <CatalogueAppBar
      title={Strings.activityProductsReview}
      scaffoldKey={scaffoldKey}
      leading={<BackButton onClick={onWillPop} />}
      searchIn={() => GlobalFields.productList}
      listener={listener}
    >
      <SmartRequestAction backTo="review" />
    </CatalogueAppBar>
  );

  let body;
  if (isLoading) body = <ProgressCircle />;
  else if (productReview.categories.length === 0) body = <EmptyResult />;
  else
    body = (
      <PullToRefresh onRefresh={reviewProducts}>
        <ReviewList categories={productReview.categories} listener={listener} />
      </PullToRefresh>
    );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="var(--app-background)">
      {body}
    </Scaffold>
  );
}
