/*
 * Draws one category as a card and passes a tap to the holder's handler or, without one, to the
 * screen table, which gets the category's id, title and `topParentId` as the page's arguments.
 */
import type { Category } from '../models/category';
import { openScreen } from '../navigation/screen_table';
import { Utility } from '../utils/utility';
import { NetworkImage } from './network_image';
import './product_cards.css';

function openCategoryPage(category: Category): void {
  void openScreen('CategoryOrProductActivity', {
    id: category.id,
    title: category.title,
    topParentId: category.topParentId,
  });
}

/** A category row: its picture and title; a tap opens the category's page, or does what `onTap` says. */
export function CategoryItem({
  category,
  onTap = openCategoryPage,
}: {
  category: Category;
  /**
   * The default handler also applies when undefined is passed explicitly, so `CategoryList` can
   * forward its own optional `onTap` unchecked.
   */
  onTap?: (category: Category) => void;
}) {
  return (
    <div className="catalogue-card category-item" role="button" tabIndex={0} onClick={() => onTap(category)}>
      <div className="catalogue-card-row catalogue-card-row-centred">
        <NetworkImage src={category.picture} width={80} height={80} fit="fill" firstWait={5000} timeout={16000} />
        <div className="category-item-title">{Utility.eToP(category.title)}</div>
      </div>
    </div>
  );
}
