import type { Category } from '../models/category';
import { CategoryItem } from './category_item';

/** The rows of a list of categories, in order; `onTap` replaces the opening of the category's page. */
export function CategoryList({
  categories,
  onTap,
}: {
  categories: readonly Category[];
  onTap?: (category: Category) => void;
}) {
  return (
    <div className="category-list">
      {categories.map((category, index) => (
        <CategoryItem key={`${index}-${category.id}`} category={category} onTap={onTap} />
      ))}
    </div>
  );
}
