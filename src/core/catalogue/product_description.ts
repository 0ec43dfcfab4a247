import { htmlToText } from '../../utils/html_text';
import { CatalogueLabels } from '../catalogue_labels';

/**
 * The product description as the detail shows it: the text of the server's HTML, without the typed
 * two-character escapes "\r" and "\n" that some descriptions carry; real line breaks stay.
 */
export function productDescriptionText(description: string | undefined): string {
  if (description === undefined || description === '') return CatalogueLabels.noDescription;
  return htmlToText(description).replaceAll('\\r', '').replaceAll('\\n', '');
}
