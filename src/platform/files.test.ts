/*
 * Checks by table how names from outside are cut to their last segment, cleaned, and replaced by
 * the fallback when nothing is left.
 */
import { describe, expect, it } from 'vitest';
import { safeBaseName } from './files';

describe('safeBaseName', () => {
  // In '..' the leading dots are stripped, and 'folder/' has an empty last segment, so both end as
  // 'file'.
  it.each([
    ['iso-9001.jpg', 'iso-9001.jpg'],
    ['گواهی.png', 'گواهی.png'],
    ['../../etc/passwd', 'passwd'],
    ['cms\\certificate\\a.jpg', 'a.jpg'],
    ['..', 'file'],
    ['.hidden.jpg', 'hidden.jpg'],
    ['a<b>:c?.jpg', 'a_b__c_.jpg'],
    ['', 'file'],
    [undefined, 'file'],
    ['folder/', 'file'],
  ])('reduces %j to %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });
});
