/*
 * Checks which kind of price view comes out for each member state and price text. The rule reads
 * the login state from global fields, so the cases set those first and reset them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CatalogueLabels } from './catalogue_labels';
import { GlobalFields } from './global_fields';
import { priceView } from './price_rule';

function signIn(loggedIn: boolean, verified: boolean) {
  GlobalFields.memberIsLogin = loggedIn;
  GlobalFields.memberIsVerified = verified;
}

describe('priceView', () => {
  afterEach(() => signIn(false, false));

  it('shows no price to a visitor and a notice to a member who is not verified', () => {
    signIn(false, false);
    expect(priceView('1500000').kind).toBe('loggedOut');
    signIn(true, false);
    expect(priceView('1500000').kind).toBe('notVerified');
  });

  // A missing price is read as '0', but an empty text is not: like '12.5', it fails the
  // whole-number test.
  it.each([
    ['0', { kind: 'askSales', text: CatalogueLabels.askSalesForPrice }],
    [undefined, { kind: 'askSales', text: CatalogueLabels.askSalesForPrice }],
    ['1500000', { kind: 'amount', text: '۱,۵۰۰,۰۰۰ تومان' }],
    ['950', { kind: 'amount', text: '۹۵۰ تومان' }],
    ['12.5', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
  ])('shows a verified member the price %j as %j', (price, view) => {
    signIn(true, true);
    expect(priceView(price)).toEqual(view);
  });
});
