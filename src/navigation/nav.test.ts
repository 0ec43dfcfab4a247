/*
 * Runs a bare Navigator through its stack rules: what each push promise resolves with, which
 * entries stay, and when a removed one stops being drawn. No host is mounted, so the render
 * functions are never called and the tests report arrived and departed themselves where an
 * animation would have ended. Each test gets its own instance, so no entries or listeners carry
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './nav';

const page = () => null;

describe('Navigator', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
  });

  it('resolves a push with the value its entry is popped with', async () => {
    // Left unawaited on purpose: the bottom entry is never popped, so its promise stays pending
    // and awaiting it would hang the test.
    void nav.push(page, { name: 'home' });
    const answer = nav.push<string>(page, { name: 'detail' });
    expect(nav.routeNames()).toEqual(['home', 'detail']);
    expect(nav.pop('chosen')).toBe(true);
    await expect(answer).resolves.toBe('chosen');
    // The popped record is still held as leaving at this point; routeNames counts active entries
    // only, so the name goes at once.
    expect(nav.routeNames()).toEqual(['home']);
  });

  it('resolves with undefined when popped without a value', async () => {
    void nav.push(page);
    const answer = nav.push(page);
    nav.pop();
    await expect(answer).resolves.toBeUndefined();
  });

  it('never pops the last entry', () => {
    void nav.push(page, { name: 'only' });
    expect(nav.pop()).toBe(false);
    expect(nav.routeNames()).toEqual(['only']);
  });

  // With four entries the walk starts at index 3. SmartRequest stops it at index 1, while shell
  // and an unknown name both run it down to index 0, which the loop never touches, so they leave
  // the same stack.
  it.each([
    { name: 'SmartRequest', left: ['shell', 'SmartRequest'] },
    { name: 'shell', left: ['shell'] },
    { name: 'not on the stack', left: ['shell'] },
  ])('popUntil($name) leaves $left', async ({ name, left }) => {
    void nav.push(page, { name: 'shell' });
    void nav.push(page, { name: 'SmartRequest' });
    const picker = nav.push(page, { name: 'picker' });
    const dialog = nav.push(page, { kind: 'dialog' });
    nav.popUntil(name);
    expect(nav.routeNames()).toEqual(left);
    await expect(picker).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('closes a dialog with the back key, leaving the page beneath', async () => {
    void nav.push(page, { name: 'page' });
    const dialog = nav.push(page, { kind: 'dialog' });
    await expect(nav.maybePop()).resolves.toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.routeNames()).toEqual(['page']);
  });

  it('asks the top entry back guard before popping', async () => {
    void nav.push(page);
    const top = nav.push(page, { name: 'guarded' });
    const [entry] = nav.entries().slice(-1);
    let answer = false;
    // The guard reads the variable on each call, so changing it later changes the answer without
    // registering again.
    nav.setGuard(entry.id, () => Promise.resolve(answer));
    // A refusal makes maybePop resolve true as well, so the names are what tell whether the entry
    // went.
    await nav.maybePop();
    expect(nav.routeNames()).toEqual([undefined, 'guarded']);
    answer = true;
    await nav.maybePop();
    expect(nav.routeNames()).toEqual([undefined]);
    await expect(top).resolves.toBeUndefined();
  });

  it('removes every entry beneath a new shell, drawing them only until the shell has arrived', async () => {
    const splash = nav.push(page, { name: 'splash' });
    const oldShell = nav.push(page, { name: 'shell' });
    void nav.push(page, { name: 'login' });
    void nav.push(page, { name: 'shell', clearBelow: true });
    expect(nav.routeNames()).toEqual(['shell']);
    expect(nav.depth).toBe(1);
    await expect(splash).resolves.toBeUndefined();
    await expect(oldShell).resolves.toBeUndefined();
    // The three older entries are settled already but stay in the snapshot as cleared, which puts
    // the new shell at index 3; its arrival is what drops them.
    expect(nav.entries().map((e) => e.phase)).toEqual(['cleared', 'cleared', 'cleared', 'active']);
    nav.arrived(nav.entries()[3].id);
    expect(nav.entries().map((e) => e.phase)).toEqual(['active']);
    expect(nav.pop()).toBe(false);
  });

  it('keeps a popped entry drawn until its closing animation is done', () => {
    void nav.push(page);
    void nav.push(page);
    nav.pop();
    const [, leaving] = nav.entries();
    expect(leaving.phase).toBe('leaving');
    // An entry that is leaving no longer counts as the top, although it is still drawn last.
    expect(nav.isTop(leaving.id)).toBe(false);
    nav.departed(leaving.id);
    expect(nav.entries()).toHaveLength(1);
  });

  it('tells subscribers of every change', () => {
    let calls = 0;
    const stop = nav.subscribe(() => calls++);
    void nav.push(page);
    void nav.push(page);
    nav.pop();
    stop();
    void nav.push(page);
    // Two pushes and one pop make three; the push after stop reaches no listener.
    expect(calls).toBe(3);
  });
  describe('entry handles', () => {
    it('close the entry on top with a value', async () => {
      void nav.push(page, { name: 'page' });
      const dialog = nav.open<string>(page, { kind: 'dialog' });
      dialog.close('sent');
      await expect(dialog.result).resolves.toBe('sent');
      expect(dialog.isOpen).toBe(false);
      expect(nav.routeNames()).toEqual(['page']);
    });

    it('close only their own entry: a late close after the member closed it leaves the page beneath', () => {
      void nav.push(page, { name: 'page' });
      const dialog = nav.open(page, { kind: 'dialog' });
      // The pop takes the dialog out of the active entries, so the late close finds no index for
      // its id and returns without touching the page.
      nav.pop();
      dialog.close();
      expect(nav.routeNames()).toEqual(['page']);
    });

    it('close a covered entry alone, keeping what lies above it', async () => {
      void nav.push(page, { name: 'page' });
      const dialog = nav.open(page, { kind: 'dialog', name: 'dialog' });
      void nav.push(page, { name: 'above' });
      // The dialog is at index 1 of three, so it is filtered out at once with no leaving phase,
      // and its promise still gets the value.
      dialog.close('late');
      await expect(dialog.result).resolves.toBe('late');
      expect(nav.routeNames()).toEqual(['page', 'above']);
    });
  });
});
