import { useCallback, useMemo, useState } from 'react';
import { search } from 'ionicons/icons';
import { CatalogueLabels } from '../core/catalogue_labels';
import { GlobalFields } from '../core/global_fields';
import { loadProductReview } from '../core/products_review_load';
import { Strings } from '../core/strings';
import type { IProductListener } from '../interfaces/i_product_listener';
import { ProductReview } from '../models/product_review';
import { nav } from '../navigation/nav';
import { useBackGuard } from '../navigation/route_hooks';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { BackButton } from '../widgets/back_button';
import { CartWidget } from '../widgets/cart_widget';
import { CatalogueAppBarTitle } from '../widgets/catalogue_app_bar_title';
import { EmptyResult } from '../widgets/empty_result';
import { MaterialAppBarAction } from '../widgets/material_app_bar_action';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { ReviewList } from '../widgets/review_list';
import { showProductSearch } from '../widgets/search_bar_widget';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useCatalogueActions } from '../widgets/use_catalogue_actions';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import { MainActivity } from './main_activity';
import { MemberLoginActivity } from './member_login_activity';
import { SmartRequestActivity } from './smart_request_activity';

function openSmartRequest(): void {
  if (GlobalFields.memberIsLogin) {
    void nav.push(() => <SmartRequestActivity backTo="review" />, { name: 'SmartRequest' });
  } else {
    void nav.push(() => <MemberLoginActivity />);
  }
}

/** Back does not pop the price list: it opens a new main shell on its categories tab. */
function onWillPop(): boolean {
  void nav.push(() => <MainActivity initialTab={2} />, { clearBelow: true });
  return false;
}

/** The at-a-glance price list: every product under its category, with its price as the member may see it. */
export function ProductsReviewActivity() {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const actions = useCatalogueActions(scaffoldKey);
  const [isLoading, setLoading] = useState(true);
  const [productReview, setProductReview] = useState(ProductReview.empty);
  useBackGuard(onWillPop);

  const reviewProducts = useCallback(async () => {
    const outcome = await loadProductReview(notify);
    if (!isMounted() || outcome.status === 'offline') return;
    setLoading(false);
    if (outcome.status === 'loaded') setProductReview(outcome.value);
  }, [notify, isMounted]);

  useOnStart(() => void reviewProducts());

  const listener = useMemo<IProductListener>(
    () => ({ onAddToCart: (product) => actions.showCountDialog(product), onProductFavorite: () => undefined }),
    [actions],
  );

  const appBar = (
    <AppBar
      title={<CatalogueAppBarTitle text={Strings.activityProductsReview} />}
      leading={<BackButton onClick={onWillPop} />}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          <AppBarAction
            icon={search}
            label={CatalogueLabels.searchProduct}
            onClick={() => showProductSearch(() => GlobalFields.productList, listener)}
          />
          <MaterialAppBarAction name="playlistAdd" label={Strings.activitySmartRequest} onClick={openSmartRequest} />
          <CartWidget count={GlobalFields.cartCount} flag={false} />
        </>
      }
    />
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
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="#FAFAFA">
      {body}
    </Scaffold>
  );
}
