import { useCallback, useMemo, useState } from 'react';
import { search } from 'ionicons/icons';
import { CatalogueLabels } from '../core/catalogue_labels';
import { loadParentCategories } from '../core/category_tab_load';
import { GlobalFields } from '../core/global_fields';
import { Strings } from '../core/strings';
import type { IProductListener } from '../interfaces/i_product_listener';
import type { Category } from '../models/category';
import { nav } from '../navigation/nav';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { MemberLoginActivity } from '../activities/member_login_activity';
import { ProductsReviewActivity } from '../activities/products_review_activity';
import { SmartRequestActivity } from '../activities/smart_request_activity';
import { AppBar } from '../widgets/app_bar';
import { AppBarAction } from '../widgets/app_bar_action';
import { BackButton } from '../widgets/back_button';
import { CartWidget } from '../widgets/cart_widget';
import { CatalogueAppBarTitle } from '../widgets/catalogue_app_bar_title';
import { CategoryList } from '../widgets/category_list';
import { EmptyResult } from '../widgets/empty_result';
import { MaterialAppBarAction } from '../widgets/material_app_bar_action';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { showProductSearch } from '../widgets/search_bar_widget';
import { SupportChatAction } from '../widgets/support_chat_action';
import { useOnStart } from '../widgets/use_on_start';
import { usePageNotify } from '../widgets/use_page_notify';
import { useReportingCountDialog } from '../widgets/use_reporting_count_dialog';

function openSmartRequest(): void {
  if (GlobalFields.memberIsLogin) {
    void nav.push(() => <SmartRequestActivity backTo="category" />, { name: 'SmartRequest' });
  } else {
    void nav.push(() => <MemberLoginActivity />);
  }
}

/**
 * The top-level categories, with the ways into the rest of the catalogue: support chat, a search over all
 * products, the at-a-glance price list, the project price inquiry and the cart.
 */
export function CategoryFragment({ showBack }: { showBack: boolean }) {
  const scaffoldKey = useScaffoldKey();
  const { notify, isMounted } = usePageNotify(scaffoldKey);
  const showCountDialog = useReportingCountDialog(scaffoldKey);
  const [isLoading, setLoading] = useState(true);
  const [categories, setCategories] = useState<readonly Category[]>([]);

  const getParentCategories = useCallback(async () => {
    const outcome = await loadParentCategories(notify);
    if (!isMounted() || outcome.status === 'offline') return;
    setLoading(false);
    if (outcome.status === 'loaded') setCategories(outcome.value);
  }, [notify, isMounted]);

  useOnStart(() => void getParentCategories());

  const listener = useMemo<IProductListener>(
    () => ({ onAddToCart: showCountDialog, onProductFavorite: () => undefined }),
    [showCountDialog],
  );

  const appBar = (
    <AppBar
      title={<CatalogueAppBarTitle text={Strings.fragmentCategory} />}
      leading={showBack && nav.depth > 1 ? <BackButton /> : undefined}
      actions={
        <>
          <SupportChatAction scaffoldKey={scaffoldKey} />
          <AppBarAction
            icon={search}
            label={CatalogueLabels.searchProduct}
            onClick={() => showProductSearch(() => GlobalFields.productList, listener)}
          />
          <MaterialAppBarAction
            name="formatAlignLeft"
            label={Strings.activityProductsReview}
            onClick={() => void nav.push(() => <ProductsReviewActivity />)}
          />
          <MaterialAppBarAction name="playlistAdd" label={Strings.activitySmartRequest} onClick={openSmartRequest} />
          <CartWidget count={GlobalFields.cartCount} flag={false} />
        </>
      }
    />
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar} background="#FAFAFA">
      {/* The tab lives as long as the shell: a first load that found no connection is retried by a pull. */}
      <PullToRefresh onRefresh={getParentCategories}>
        {isLoading ? (
          <ProgressCircle />
        ) : categories.length === 0 ? (
          <EmptyResult />
        ) : (
          <div style={{ margin: 4 }}>
            <CategoryList categories={categories} />
          </div>
        )}
      </PullToRefresh>
    </Scaffold>
  );
}
