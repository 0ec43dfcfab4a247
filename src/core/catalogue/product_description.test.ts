/*
 * Checks the text made from a product's HTML description, one table row for each rule. Missing and
 * empty descriptions both give the fixed label instead of an empty text.
 */
import { CatalogueLabels } from '../catalogue_labels';
import { productDescriptionText } from './product_description';

describe('productDescriptionText', () => {
  // In the backslash row '\\n' is two typed characters, which vanish without leaving a space,
  // while '\n' in the row after it is a real line break and stays.
  it.each([
    ['no description', undefined, CatalogueLabels.noDescription],
    ['an empty description', '', CatalogueLabels.noDescription],
    ['paragraphs on lines of their own', '<p>a</p><p>b</p>', 'a\nb'],
    ['list items on lines of their own', '<ul><li>گارانتی</li><li>ارسال</li></ul>', 'گارانتی\nارسال'],
    ['a script shows none of its code', '<p>متن</p><script>alert(1)</script><style>p{}</style>', 'متن'],
    ['typed backslash-n and backslash-r removed', 'سطر یک\\nسطر دو\\r', 'سطر یکسطر دو'],
    ['real line breaks kept', '<p>سطر یک\nسطر دو</p>', 'سطر یک\nسطر دو'],
    ['tags dropped, references decoded', '<b>ولتاژ</b> &lt;۳۸۰&gt;', 'ولتاژ <۳۸۰>'],
  ])('%s', (_case, description, text) => {
    expect(productDescriptionText(description)).toBe(text);
  });
});
