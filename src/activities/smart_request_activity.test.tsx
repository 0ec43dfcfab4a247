/*
 * Renders the inquiry screen for a saved inquiry and checks what ends up in the table, in the
 * app-wide fields and in the server calls. Connection, settings and template are stubbed before
 * each case, and a case adds its own reply for the saved inquiry. The store and the global fields
 * are the real ones, shared by the cases, so they are reset around each of them.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalFields } from '../core/global_fields';
import { smartRequestStore } from '../core/inquiry/smart_request_store';
import * as template from '../core/inquiry/smart_request_template';
import { Messages } from '../core/messages';
import { Web } from '../core/web';
import { Utility } from '../utils/utility';
import { SmartRequestActivity } from './smart_request_activity';

/**
 * The saved inquiry below touches only the second row: tag c14 occurs in both, c01 only here, so
 * the first row must come through the merge unchanged.
 */
const rows: template.TemplateRow[] = [
  { label: 'موتور', tag: 'c01', categoryId: '102', count: '1' },
  { label: 'شستی طبقات', tag: 'c14', categoryId: '151', count: '0' },
];

/**
 * Numbers arrive as text, as in '3.0'. The tag 'others' has no template row, so its product must
 * be added as a row of its own. No suspension value is given.
 */
const saved = {
  result: 'success',
  data: {
    stop_count: '6',
    height: '3.0',
    boxel_count: '4',
    weight: '350',
    capacity: '450',
    items: [
      { tag: 'c14', count: '7', product_id: '1243', productTitle: 'شستی استیل', price: '530000', unit: 'عدد' },
      { tag: 'others', count: '2', product_id: '1087', productTitle: 'سیم بکسل', price: '209000', unit: 'متر' },
    ],
  },
};

describe('SmartRequestActivity with a saved inquiry', () => {
  beforeEach(() => {
    smartRequestStore.clearData();
    // A verified member, for whom the screen shows the grand total instead of the hidden-amount
    // text.
    GlobalFields.memberIsVerified = true;
    vi.spyOn(Utility, 'hasInternetConnection').mockResolvedValue(true);
    vi.spyOn(Web, 'getSettings').mockResolvedValue({ smartRequestDescription: 'note 1' });
    vi.spyOn(template, 'loadTemplate').mockResolvedValue(rows);
  });
  afterEach(() => {
    // Unmounts first, while the stubs still stand; the screen's own leave step also runs here,
    // before the store is cleared.
    cleanup();
    vi.restoreAllMocks();
    smartRequestStore.clearData();
  });

  it('loads an archived inquiry by its id, with its base values, products and counts', async () => {
    const load = vi.spyOn(Web, 'getSmartArchiveById').mockResolvedValue(saved);
    render(<SmartRequestActivity backTo="profileArchive" type="archive" id="41" />);
    expect(await screen.findByText('شستی استیل')).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith('41');
    expect(screen.getByText('سیم بکسل')).toBeInTheDocument();
    expect(screen.getByText('note ۱')).toBeInTheDocument();
    // A row without an aria-label, such as the head, gives an empty array and drops out. What
    // remains is the order: template row, template row renamed by its saved product, added
    // product, and the closing row for adding more.
    expect(screen.getAllByRole('row').flatMap((row) => row.getAttribute('aria-label') ?? [])).toEqual([
      'موتور',
      'شستی استیل',
      'سیم بکسل',
      'افزودن سایر محصولات',
    ]);
    // '6' reads as 6, '3.0' as 3, and the suspension absent from the reply as 0.
    expect([GlobalFields.stopCountB3, GlobalFields.heightB4, GlobalFields.suspensionB6]).toEqual([6, 3, 0]);
    expect(GlobalFields.enteredBaseInfo).toBe(true);
    // 7 × 530000 = 3710000 and 2 × 209000 = 418000, together 4128000; the motor row, which has no
    // saved product, adds nothing.
    expect(GlobalFields.smartFinalPrice).toBe(7n * 530000n + 2n * 209000n);
  });

  it('shows the saved rows as soon as they are merged, while the note is still on its way', async () => {
    // A promise that never settles keeps the whole load pending, so the rows can only appear
    // through the merge callback.
    vi.spyOn(Web, 'getSettings').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(Web, 'getSmartArchiveById').mockResolvedValue(saved);
    render(<SmartRequestActivity backTo="profileArchive" type="archive" id="41" />);
    expect(await screen.findByText('شستی استیل')).toBeInTheDocument();
  });

  it('asks for a sent request by its id', async () => {
    const load = vi.spyOn(Web, 'getSmartRequestById').mockResolvedValue(saved);
    render(<SmartRequestActivity backTo="profileRequest" type="request" id="17" />);
    expect(await screen.findByText('شستی استیل')).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith('17');
  });

  it.each([{ result: 'error', message: 'یافت نشد' }, null])(
    'starts a new inquiry when the saved one does not come (%j)',
    async (reply) => {
      vi.spyOn(Web, 'getSmartArchiveById').mockResolvedValue(reply);
      render(<SmartRequestActivity backTo="profileArchive" type="archive" id="41" />);
      await waitFor(() => expect(screen.getByText(/لطفا با استفاده از آیکون/)).toBeInTheDocument());
      // Both failures stay silent: neither the server's refusal text nor the timeout message is
      // shown.
      expect(screen.queryByText('یافت نشد')).toBeNull();
      expect(screen.queryByText(Messages.requestTimedOut)).toBeNull();
      expect(GlobalFields.enteredBaseInfo).toBe(false);
    },
  );

  it('offline at the start, asks nothing and shows the start message, not a busy circle', async () => {
    // Changes the stub made in beforeEach, before the render, since the load starts with the
    // screen.
    vi.mocked(Utility.hasInternetConnection).mockResolvedValue(false);
    const load = vi.spyOn(Web, 'getSmartArchiveById');
    render(<SmartRequestActivity backTo="profileArchive" type="archive" id="41" />);
    expect(await screen.findByText(/لطفا با استفاده از آیکون/)).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    expect(Web.getSettings).not.toHaveBeenCalled();
  });
});
