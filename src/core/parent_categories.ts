/*
 * Fetches the parent categories through loadFromServer, which receives only the screen's notify,
 * and reads the reply element by element into Category objects.
 */
import { Category } from '../models/category';
import { loadFromServer, type LoadOutcome, type ScreenUi } from './load_outcome';
import { listOf } from './reply';
import { Web } from './web';

/** The top-level categories, in the server's order. */
export function loadParentCategories({ notify }: ScreenUi): Promise<LoadOutcome<Category[]>> {
  return loadFromServer(
    () => Web.getParentCategories(),
    (reply) => listOf(reply, Category.fromJson),
    { notify },
  );
}
