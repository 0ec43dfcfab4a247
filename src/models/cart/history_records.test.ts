import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json_fields';
import { RecordError } from '../record_error';
import { ArchiveHistoryDetailItem } from './archive_history_detail_item';
import { ArchiveHistoryItem } from './archive_history_item';
import { RequestHistoryDetailItem } from './request_history_detail_item';
import { RequestHistoryItem } from './request_history_item';
import { RequestStatus } from './request_status';

describe('RequestHistoryItem.parse', () => {
  it.each<[string | undefined, string, number]>([
    ['sent', 'ارسال شده', 0xffffd740],
    ['seen', 'مشاهده شده', 0xff1e88e5],
    ['inprogress', 'در دست بررسی', 0xffff5252],
    ['ignored', 'رد شده', 0xfff44336],
    ['closed', 'پاسخ داده شده', 0xff616161],
    ['seenbyuser', 'مشاهده شده توسط کاربر', 0xffff6e40],
    ['accepted', 'پذیرفته شده', 0xff388e3c],
    // Words without a label show as themselves in grey, never blank; case matters.
    ['Sent', 'Sent', 0xff9e9e9e],
    ['toString', 'toString', 0xff9e9e9e],
    [undefined, '-', 0xff9e9e9e],
  ])('status %s reads as "%s"', (status, title, color) => {
    const item = RequestHistoryItem.parse({ id: '5', ...(status === undefined ? {} : { status }) });
    expect([item.statusTitle, item.statusColor]).toEqual([title, color]);
  });

  it('reads missing or null project values as "-" and other missing texts as absent', () => {
    const item = RequestHistoryItem.parse({ id: '5', stop_count: null, height: '3.2', type: 'smart' });
    expect([item.stopCount, item.height, item.boxelCount, item.suspension, item.weight, item.capacity]).toEqual([
      '-',
      '3.2',
      '-',
      '-',
      '-',
      '-',
    ]);
    expect([item.title, item.dateReply, item.dateRegister]).toEqual([undefined, undefined, undefined]);
  });

  it('reads a request without id as one whose id is none', () => {
    expect(RequestHistoryItem.parse({ title: 'x', status: 'sent' })).toMatchObject({ id: undefined, title: 'x' });
    expect(RequestHistoryItem.parse({ id: null }).id).toBeUndefined();
  });

  it.each<[string, JsonObject]>([
    ['a number as id', { id: 5 }],
    ['a number as status', { id: '5', status: 1 }],
  ])('cannot read a request with %s', (_case, json) => {
    expect(() => RequestHistoryItem.parse(json)).toThrow(RecordError);
  });
});

it('ArchiveHistoryItem.parse reads an archived cart without id as one whose id is none', () => {
  expect(ArchiveHistoryItem.parse({ title: 'انبار' })).toMatchObject({ id: undefined, title: 'انبار' });
});

it('ArchiveHistoryItem.parse reads its values, with "-" for missing project values', () => {
  const item = ArchiveHistoryItem.parse({ id: '12', title: 'انبار', type: 'cart', date_register: '1797000000' });
  expect([item.id, item.title, item.type, item.dateRegister, item.capacity]).toEqual([
    '12',
    'انبار',
    'cart',
    '1797000000',
    '-',
  ]);
});

describe('RequestHistoryDetailItem.parse', () => {
  it('fills the defaults of the invoice and tells whether a file is attached', () => {
    const detail = RequestHistoryDetailItem.parse({ id: '47', items: [] });
    expect([detail.description, detail.reply, detail.totalPrice, detail.finalDiscount, detail.finalPrice]).toEqual([
      '---',
      '---',
      '0',
      '0',
      '0',
    ]);
    expect(detail.hasAttachment).toBe(false);
    expect(RequestHistoryDetailItem.parse({ attached: '0', items: [] }).hasAttachment).toBe(false);
    expect(RequestHistoryDetailItem.parse({ attached: '1490', items: [] }).hasAttachment).toBe(true);
  });

  it('cannot read a detail without its lines', () => {
    expect(() => RequestHistoryDetailItem.parse({ id: '47' })).toThrow(RecordError);
    expect(() => ArchiveHistoryDetailItem.parse({ id: '21', items: {} })).toThrow(RecordError);
  });
});

it.each<[string | undefined, boolean]>([
  ['closed', true],
  ['seenbyuser', true],
  ['accepted', false],
  ['sent', false],
  [undefined, false],
])('a request opened as %s can be accepted: %s', (status, acceptable) => {
  expect(RequestStatus.isAcceptable(status)).toBe(acceptable);
});
