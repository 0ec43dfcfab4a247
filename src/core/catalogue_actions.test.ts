/*
 * Tests the check of a typed order count and the merging of noted favourite marks into a product
 * list. Both work on plain values, except that the marks depend on `GlobalFields.memberId`, so
 * each marks test sets a member id of its own before noting anything.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../models/product';
import { checkCount, withNotedFavoriteMarks } from './catalogue_actions';
import { noteFavoriteMark } from './favorite_marks';
import { GlobalFields } from './global_fields';
import { Messages } from './messages';

describe('checkCount', () => {
  // The accepted count is text in Latin digits without outer spaces or leading zeros: '۰۷' becomes
  // '7'.
  it.each([
    ['12', '12'],
    ['۱۲', '12'],
    ['١٢', '12'],
    ['۰۷', '7'],
    [' 3 ', '3'],
  ])('takes %j as the count %j', (typed, sent) => {
    expect(checkCount(typed)).toEqual({ ok: true, count: sent });
  });

  it('refuses an empty count with the empty-count message', () => {
    expect(checkCount('')).toEqual({ ok: false, message: Messages.errorCount });
  });

  // Three spaces get this message and not the empty-count one, which is kept for a field with
  // nothing in it.
  it.each(['0', '۰', '00', 'abc', '2.5', '-3', '1e3', '   ', '۱۲کیلو'])(
    'refuses %j as not a whole number of at least 1',
    (typed) => {
      expect(checkCount(typed)).toEqual({ ok: false, message: Messages.errorIncorrectCount });
    },
  );
});

describe('withNotedFavoriteMarks', () => {
  // Only product 2 starts as a favourite. The three tests share this list, so the merge must not
  // write into it.
  const listed = ['1', '2', '3'].map((id) =>
    Product.fromJson({ id, title: `Part ${id}`, likes: '0', isFavorite: id === '2' ? 'true' : 'false' }),
  );

  it('shows the marks the member changed elsewhere and keeps the others as listed', () => {
    GlobalFields.memberId = '41';
    noteFavoriteMark('1', true);
    noteFavoriteMark('2', false);
    const marked = withNotedFavoriteMarks(listed);
    expect(marked.map((product) => product.isFavorite)).toEqual([true, false, false]);
    // An unaffected product is the same object as before, and a changed one is a copy, so
    // `listed[0]` keeps its old mark.
    expect(marked[2]).toBe(listed[2]);
    expect(listed[0].isFavorite).toBe(false);
  });

  it('answers the same list when every mark is as noted', () => {
    GlobalFields.memberId = '42';
    noteFavoriteMark('2', true);
    // `toBe` asks for the very same array: product 2 was already a favourite, so the note changes
    // nothing and no new list is made.
    expect(withNotedFavoriteMarks(listed)).toBe(listed);
  });

  it('forgets the marks of another member', () => {
    GlobalFields.memberId = '43';
    noteFavoriteMark('1', true);
    // Changing the member id is enough to drop the note made for member 43; nothing else is called
    // to clear it.
    GlobalFields.memberId = '44';
    expect(withNotedFavoriteMarks(listed)).toBe(listed);
  });
});
