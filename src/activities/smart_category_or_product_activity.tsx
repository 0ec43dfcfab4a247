import { useCallback, type ReactNode } from 'react';
import { CatalogueLabels } from '../core/catalogue_labels';
import { emptyCategoryPage, isGridCategory, loadCategoryPage } from '../core/category_page';
import type { ScreenUi } from '../core/load_outcome';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { CatalogueSection } from '../widgets/catalogue_section';
import { EmptyResult } from '../widgets/empty_result';
import { PickerAppBar } from '../widgets/inquiry/picker_app_bar';
import { SmartCategoryList } from '../widgets/inquiry/smart_category_list';
import { SmartProductList } from '../widgets/inquiry/smart_product_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useScreenLoad } from '../widgets/use_screen_load';
import '../widgets/inquiry/smart_request.css';

/** The product picker of an inquiry row: one category's sub-categories and products. */
export function SmartCategoryOrProductActivity({
  categoryId,
  title,
  topParentId,
  iSmartRequest,
  closeWithCross,
}: ScreenInputs['SmartCategoryOrProductActivity']) {
  const scaffoldKey = useScaffoldKey();
  const loadPage = useCallback((ui: ScreenUi) => loadCategoryPage(categoryId, ui), [categoryId]);
  const {
    isLoading,
    value: page,
    reload: getChildsAndProducts,
  } = useScreenLoad(scaffoldKey, loadPage, emptyCategoryPage, { busy: 'whileAsking' });
  const { categories, products } = page;

  const isGrid = isGridCategory(topParentId);
  const productList = <SmartProductList products={products} isGrid={isGrid} iSmartRequest={iSmartRequest} />;
  const categoryList = <SmartCategoryList categories={categories} iSmartRequest={iSmartRequest} />;
  let content: ReactNode;
  if (categories.length > 0 && products.length > 0) {
    content = (
      <>
        <CatalogueSection label={CatalogueLabels.subCategories}>{categoryList}</CatalogueSection>
        <CatalogueSection label={CatalogueLabels.products}>{productList}</CatalogueSection>
      </>
    );
  } else if (categories.length > 0) {
    content = <div className="smart-picker-list">{categoryList}</div>;
  } else if (products.length > 0) {
    // A windowed row holds its card's margins, which would otherwise merge with the margin around the list.
    content = <div className={isGrid ? 'smart-picker-list' : 'smart-picker-rows'}>{productList}</div>;
  } else {
    content = <EmptyResult />;
  }

  const appBar = (
    <PickerAppBar
      title={title}
      closeWithCross={closeWithCross}
      onSearch={
        products.length > 0
          ? () => void openScreen('SmartSearchBarWidget', { products: () => products, iSmartRequest })
          : undefined
      }
    />
  );

  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
      {isLoading ? <ProgressCircle /> : <PullToRefresh onRefresh={getChildsAndProducts}>{content}</PullToRefresh>}
    </Scaffold>
  );
}
