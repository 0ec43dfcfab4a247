import { GlobalFields } from './global_fields';

/**
 * The favourite marks the member changed since the app started, so that a list loaded before a change
 * (a category page under the product detail) can show it when it comes back to the top. Marks belong
 * to the member who set them: another member starts with none.
 */
let owner = '';
const marks = new Map<string, boolean>();

function marksOfMember(): Map<string, boolean> {
  if (owner !== GlobalFields.memberId) {
    owner = GlobalFields.memberId;
    marks.clear();
  }
  return marks;
}

/** Notes the mark the server took for the product. */
export function noteFavoriteMark(productId: string, isFavorite: boolean): void {
  marksOfMember().set(productId, isFavorite);
}

/** The mark last noted for the product, if the member changed it since the app started. */
export function notedFavoriteMark(productId: string): boolean | undefined {
  return marksOfMember().get(productId);
}
