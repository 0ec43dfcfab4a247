/*
 * Checks how names from outside shrink to a base name, and how the browser store replaces a file
 * written twice.
 */
import { describe, expect, it } from 'vitest';
import { Files, safeBaseName } from './files';

describe('safeBaseName', () => {
  // The name ".." loses its leading dots and "folder/" ends in an empty piece, so both fall back
  // to "file".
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

describe('Files in the browser', () => {
  it('reads back the last file written under a name, and nothing else', async () => {
    const first = await Files.write('documents', 'a.pdf', new Blob(['%PDF-1']));
    const second = await Files.write('documents', 'a.pdf', new Blob(['%PDF-2']));
    expect(await (await Files.read(second.uri)).text()).toBe('%PDF-2');
    // The second write dropped the first URI's entry, so the older URI rejects.
    await expect(Files.read(first.uri)).rejects.toThrow();
    await expect(Files.read('blob:nothing')).rejects.toThrow();
  });
});
