import type { ISmartRequest } from '../../interfaces/i_smart_request';
import type { Category } from '../../models/category';
import { openScreen } from '../../navigation/screen_table';
import { CategoryList } from '../category_list';

/** The categories of the inquiry's pickers: a card opens the product picker of its category, as a page. */
export function SmartCategoryList({
  categories,
  iSmartRequest,
}: {
  categories: readonly Category[];
  iSmartRequest: ISmartRequest;
}) {
  return (
    <CategoryList
      categories={categories}
      onTap={(category) =>
        void openScreen('SmartCategoryOrProductActivity', {
          categoryId: category.id,
          title: category.title ?? '',
          topParentId: category.topParentId ?? '',
          iSmartRequest,
          closeWithCross: false,
        })
      }
    />
  );
}
