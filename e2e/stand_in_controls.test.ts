import { expect, test, type APIRequestContext } from '@playwright/test';
import {
  answerAsSalesOffice,
  answerComment,
  clearFaults,
  failService,
  requestLog,
  resetStandIn,
  seedMembers,
  setSettings,
  smsCodes,
  standInRecords,
} from './support/stand_in';

/**
 * Given explicitly because the body is a ready-made string, which Playwright would otherwise send
 * as application/octet-stream.
 */
const form = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };

/**
 * Hands back the body unparsed, so that a reply of JSON null can be compared literally and each
 * caller parses only when it expects an object.
 */
async function call(request: APIRequestContext, service: string, fields: Record<string, string> = {}) {
  const response = await request.post(`/api/${service}`, {
    headers: form,
    data: new URLSearchParams(fields).toString(),
  });
  return { status: response.status(), text: await response.text() };
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('faults answer null, a refusal, an error status or late, once or until cleared', async ({ request }) => {
  const service = 'qiv.order.getCartItemsCount';
  const fields = { member_id: seedMembers.verified.id };
  // Limited to one call: the first gets null and the second the normal reply, without any
  // clearing.
  await failService(request, service, { mode: 'null', times: 1 });
  expect(await call(request, service, fields)).toEqual({ status: 200, text: 'null' });
  expect(JSON.parse((await call(request, service, fields)).text)).toMatchObject({ result: 'success' });

  // Without times the refusal lasts, hence the two identical calls.
  await failService(request, service, { mode: 'refuse', message: 'سرویس در دست تعمیر است' });
  for (let i = 0; i < 2; i++) {
    expect(JSON.parse((await call(request, service, fields)).text)).toEqual({
      result: 'error',
      message: 'سرویس در دست تعمیر است',
    });
  }
  // The refusal was not cleared, so this also shows that a new fault replaces the earlier one of
  // the same service. The delay below replaces the 503 in the same way and answers 200.
  await failService(request, service, { mode: 'status', status: 503 });
  expect((await call(request, service, fields)).status).toBe(503);

  await failService(request, service, { mode: 'delay', delayMs: 600, times: 1 });
  const started = Date.now();
  expect((await call(request, service, fields)).status).toBe(200);
  // Only the lower bound is checked, since the measured time includes the call itself.
  expect(Date.now() - started).toBeGreaterThanOrEqual(600);

  // No call is made under this fault; the success afterwards therefore shows that clearing works,
  // not that a limit ran out.
  await failService(request, service, { mode: 'null' });
  await clearFaults(request, service);
  expect(JSON.parse((await call(request, service, fields)).text)).toMatchObject({
    result: 'success',
    count: expect.any(String),
  });
});

test('the log keeps each request with its method, headers, raw body and form', async ({ request }) => {
  await call(request, 'qiv.member.memberLogin', { mobile: seedMembers.verified.mobile, password: 'رمز عبور' });
  const [entry] = await requestLog(request, 'qiv.member.memberLogin');
  expect(entry).toMatchObject({
    method: 'POST',
    path: '/api/qiv.member.memberLogin',
    form: { mobile: seedMembers.verified.mobile, password: 'رمز عبور' },
  });
  // The parsed form no longer shows how the text was encoded. In the raw body the first letter ر
  // is %D8%B1, its UTF-8 bytes, and the space is a plus sign.
  expect(entry.rawBody).toContain('password=%D8%B1%D9%85%D8%B2+');
  expect(entry.headers['content-type']).toContain('charset=utf-8');
});

test('SMS codes, settings, the sales office and comment answers', async ({ request }) => {
  await call(request, 'qiv.member.sendSms', { member_id: seedMembers.halfRegistered.id });
  // The outer array must match in length too, so exactly one message was sent; its code is random
  // to the test and checked only as five digits.
  expect(await smsCodes(request)).toEqual([
    expect.objectContaining({
      mobile: seedMembers.halfRegistered.mobile,
      kind: 'code',
      code: expect.stringMatching(/^\d{5}$/),
    }),
  ]);

  await setSettings(request, { appVersion: '13' });
  expect(JSON.parse(await request.get('/api/qiv.qivSettings.getSettings').then((r) => r.text())).appVersion).toBe('13');

  await answerAsSalesOffice(request, {
    id: '46',
    status: 'closed',
    reply: 'موجود است',
    discount: '5',
    discountType: 'percent',
  });
  const detail = JSON.parse((await call(request, 'qiv.order.getRequestItemsByRequestId', { id: '46' })).text);
  // The control takes discountType, while the service answers with discount_type.
  expect(detail.data).toMatchObject({ status: 'closed', reply: 'موجود است', discount: '5', discount_type: 'percent' });
  // The cast gets a status outside the union past the type checker; the helper then throws because
  // the server answers with an error status.
  await expect(answerAsSalesOffice(request, { id: '46', status: 'unknown' as never })).rejects.toThrow();

  await call(request, 'qiv.comments.commentsSave', {
    type: 'news',
    type_id: '11',
    title: 't',
    name: 'n',
    comment: 'پرسش',
  });
  // Answering needs the comment's id, so it is looked up by its text in the server's records.
  const pending = (await standInRecords(request)).comments.find((c) => c.comment === 'پرسش');
  await answerComment(request, pending?.id ?? '', 'پاسخ');
  const news = JSON.parse(
    (await call(request, 'cms.news.getNewsById', { id: '11', status: 'enabled', update: 'false' })).text,
  );
  // Other comments on the news item are allowed; only the answered one must be among them.
  expect(news.comments).toEqual(expect.arrayContaining([expect.objectContaining({ comment: 'پرسش', reply: 'پاسخ' })]));
});
