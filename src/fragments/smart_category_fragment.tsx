/*
 * Lets the user pick for a smart request, either by going through the top-level categories or by
 * searching the products. The iSmartRequest input is passed unchanged to both the category list
 * and the search screen, so either path works on the same request. The categories come from the
 * screen load, the products from the global list.
 */
import { GlobalFields } from '../core/global_fields';
import { loadParentCategories } from '../core/parent_categories';
import { Strings } from '../core/strings';
import type { Category } from '../models/category';
import { Scaffold, useScaffoldKey } from '../navigation/scaffold';
import { openScreen, type ScreenInputs } from '../navigation/screen_table';
import { EmptyResult } from '../widgets/empty_result';
import { PickerAppBar } from '../widgets/inquiry/picker_app_bar';
import { SmartCategoryList } from '../widgets/inquiry/smart_category_list';
import { ProgressCircle } from '../widgets/progress_circle';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useScreenLoad } from '../widgets/use_screen_load';
import '../widgets/inquiry/smart_request.css';

const noCategories: readonly Category[] = [];

/** The picker of an others row: the top-level categories and a search over every product of the catalogue. */
export function SmartCategoryFragment({ iSmartRequest }: ScreenInputs['SmartCategoryFragment']) {
  const scaffoldKey = useScaffoldKey();
  const { isLoading, value: categories, reload } = useScreenLoad(scaffoldKey, loadParentCategories, noCategories);
  // Read at each render, and used only to decide whether search is offered.
  const products = GlobalFields.productList;

  // With no products, onSearch is undefined; with one or more, it opens the search. The search
  // screen gets a function instead of this array, so it can read the list as it is by then.
  const appBar = (
    <PickerAppBar
      title={Strings.fragmentCategory}
      closeWithCross
      onSearch={
        products.length > 0
          ? () => void openScreen('SmartSearchBarWidget', { products: () => GlobalFields.productList, iSmartRequest })
          : undefined
      }
    />
  );

  // The spinner replaces the pull area while loading, but the empty result sits inside it, so an
  // empty list can still be pulled to load again.
  return (
    <Scaffold scaffoldKey={scaffoldKey} appBar={appBar}>
      {isLoading ? (
        <ProgressCircle />
      ) : (
        <PullToRefresh onRefresh={reload}>
          {categories.length === 0 ? (
            <EmptyResult />
          ) : (
            <div className="smart-picker-list">
              <SmartCategoryList categories={categories} iSmartRequest={iSmartRequest} />
            </div>
          )}
        </PullToRefresh>
      )}
    </Scaffold>
  );
}
