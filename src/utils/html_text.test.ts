/*
 * Checks the text drawn from HTML: where line breaks fall, which elements' contents are dropped,
 * and that the live page stays untouched.
 */
import { htmlToText } from './html_text';

describe('htmlToText', () => {
  // Adjoining block edges only set one pending flag, so the nested case puts a single break before
  // b. Each br adds its own break, so two in a row leave an empty line.
  it.each([
    ['character references decoded', 'موتور &amp; گیربکس &lt;۳&gt;', 'موتور & گیربکس <۳>'],
    ['real line breaks kept', '<div>سطر یک\nسطر دو</div>', 'سطر یک\nسطر دو'],
    ['plain text unchanged', 'ریل راهنما', 'ریل راهنما'],
    ['empty text', '', ''],
    ['inline elements run together', '<b>ولتاژ</b><i>۳۸۰</i> <span>ولت</span>', 'ولتاژ۳۸۰ ولت'],
    ['paragraphs on lines of their own', '<p>a</p><p>b</p>', 'a\nb'],
    [
      'list items on lines of their own, markup indentation dropped',
      '<ul>\n  <li>گارانتی ۶ ماهه</li>\n  <li>ارسال به سراسر کشور</li>\n</ul>',
      'گارانتی ۶ ماهه\nارسال به سراسر کشور',
    ],
    ['a heading over a paragraph', '<h3>مشخصات</h3><p>توان ۵ کیلووات</p>', 'مشخصات\nتوان ۵ کیلووات'],
    ['table rows on lines, cells joined', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>', 'ab\nc'],
    ['br breaks the line, two give an empty line', 'a<br>b<br><br>c', 'a\nb\n\nc'],
    ['nested blocks give one break', '<div><div>a</div></div><div><p>b</p></div>', 'a\nb'],
    ['text beside a block', 'a<div>b</div>c', 'a\nb\nc'],
  ])('%s', (_case, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // Every sample keeps the same two paragraphs, so one expected text serves them all: skipped
  // contents add neither characters nor breaks.
  it.each([
    ['script', '<p>a</p><script>var x = "کد";</script><p>b</p>'],
    ['style', '<style>p { color: red }</style><p>a</p><p>b</p>'],
    ['noscript', '<p>a</p><noscript>جاوااسکریپت</noscript><p>b</p>'],
    ['template', '<p>a</p><template><p>الگو</p></template><p>b</p>'],
  ])('leaves out what a %s element holds', (_element, html) => {
    expect(htmlToText(html)).toBe('a\nb');
  });

  it('never runs or loads what the markup asks for', () => {
    const before = document.body.innerHTML;
    const text = htmlToText('<img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>ok');
    expect(text).toBe('ok');
    // Either the onerror handler or the script would have set this flag on the window had it run.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
