import type { Category } from '../models/category';
import { CategoryItem } from './category_item';

/** The rows of a list of categories, in order. */
export function CategoryList({ categories }: { categories: readonly Category[] }) {
  return (
    <div className="category-list">
      {categories.map((category, index) => (
        <CategoryItem key={`${index}-${category.id}`} category={category} />
      ))}
    </div>
  );
}
