/*
 * Checks that markup is reduced to its text nodes alone, and that parsing it has no effect on the
 * live page.
 */
import { htmlToText } from './html_text';

describe('htmlToText', () => {
  // No separator is added between elements, so neighbouring paragraphs join as 'ab'.
  it.each([
    ['two paragraphs run together', '<p>a</p><p>b</p>', 'ab'],
    ['character references decoded', 'موتور &amp; گیربکس &lt;۳&gt;', 'موتور & گیربکس <۳>'],
    ['real line breaks kept', '<div>سطر یک\nسطر دو</div>', 'سطر یک\nسطر دو'],
    ['plain text unchanged', 'ریل راهنما', 'ریل راهنما'],
    ['empty text', '', ''],
  ])('%s', (_case, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it('never runs or loads what the markup asks for', () => {
    const before = document.body.innerHTML;
    const text = htmlToText('<img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>ok');
    // Uses toContain because the script's source is itself a text node and so appears in the
    // result beside 'ok'.
    expect(text).toContain('ok');
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });
});
