// The main roads through the stand-in's state, driven through the app's own server client.
import { asList, asObject, isSuccess, textOf } from '../src/core/reply';
import { Web } from '../src/core/web';
import { Member } from '../src/models/member';
import { Product } from '../src/models/product';
import { SmartRequest } from '../src/models/smart_request';
import type { Json } from '../src/utils/network_util';
import { invoiceContent } from './files/invoice_pdf.mjs';
import { SEED_MEMBERS } from './seed/members.mjs';
import { startStandIn, type RunningStandIn } from './stand_in_test_support';
import { createState } from './state.mjs';

const verified = SEED_MEMBERS.verified;
let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The tests share one running server and change its data, so each starts again from the seed.
beforeEach(() => standIn.control('reset', {}));

const data = (reply: Json | null) => asObject(reply)['data'];
const requestRows = async (memberId: string) => asList(data(await Web.getRequestListByMemberId(memberId)));
/**
 * Looks the request up in the member's own list, so it shows the status as the app would see it. A
 * request that is not in the list goes to textOf as null.
 */
const statusOf = async (memberId: string, id: string) =>
  textOf((await requestRows(memberId)).find((r) => textOf(r, 'id') === id) ?? null, 'status');
const cartOf = async (memberId: string) => asObject(data(await Web.getCartByMemberId(memberId)));

test('register, verify with the code of the last SMS, complete the profile, log in', async () => {
  const mobile = '09351112233';
  // The same number as mobile, in Persian digits. The later lookups use the Latin form, so the
  // digits must have been converted by then.
  const registered = asObject(await Web.memberRegister('۰۹۳۵۱۱۱۲۲۳۳'));
  expect(registered).toMatchObject({ result: 'success', status: 'not verified' });
  const memberId = textOf(registered, 'id');

  // The profile can't be completed before the mobile number is verified.
  const refused = await Web.memberCompleteInfo(Member.of({ id: memberId, name: 'سارا', password: '1234' }));
  expect(isSuccess(refused)).toBe(false);

  await Web.sendSms(memberId);
  await Web.sendSms(memberId);
  const sms = (await standIn.control('sms')) as { mobile: string; code: string }[];
  const codes = sms.filter((s) => s.mobile === mobile).map((s) => s.code);
  expect(codes).toHaveLength(2);
  // Only the code sent last counts. The two codes may happen to be the same, and then the first is
  // right as well, so the expected value is worked out instead of being fixed to false.
  expect(isSuccess(await Web.verifyMobile(memberId, codes[0]))).toBe(codes[0] === codes[1]);
  // The attempt with the outdated code must not block the member: the last code still works after
  // it.
  const verifiedReply = asObject(await Web.verifyMobile(memberId, codes[1]));
  expect(verifiedReply).toMatchObject({ result: 'success', id: memberId });
  // Registering the same number again creates no second member; it returns the same id and tells
  // how far the registration has come.
  expect(asObject(await Web.memberRegister(mobile))).toMatchObject({ status: 'not completed', id: memberId });

  const completed = await Web.memberCompleteInfo(
    Member.of({
      id: memberId,
      name: 'سارا کاظمی',
      email: '',
      gender: 'female',
      stateId: '2',
      cityId: '107',
      address: 'کرج',
      description: '',
      password: '۱۲۳۴۵',
    }),
  );
  const member = Member.fromJson(asObject(asObject(completed)['member']));
  // The ids 2 and 107 come back as the names of the state and the city. isVerified stays false
  // even after the mobile check and a complete profile, so it stands for something other than
  // these steps.
  expect(member).toMatchObject({ name: 'سارا کاظمی', state: 'البرز', city: 'کرج', isVerified: false });

  // The password was set in Persian digits and is accepted here in Latin ones.
  expect(isSuccess(await Web.memberLogin(mobile, '12345'))).toBe(true);
  expect(asObject(await Web.memberRegister(mobile))).toMatchObject({ status: 'repeated' });
});

test('a forgotten password is replaced by one sent by SMS', async () => {
  expect(isSuccess(await Web.forgotPassword(verified.mobile))).toBe(true);
  const sms = (await standIn.control('sms')) as { kind: string; password: string }[];
  const password = sms.find((s) => s.kind === 'password')!.password;
  // The new password replaces the old one, so the old one must stop working.
  expect(isSuccess(await Web.memberLogin(verified.mobile, '1234'))).toBe(false);
  expect(isSuccess(await Web.memberLogin(verified.mobile, password))).toBe(true);
});

test('add to cart, count, send as a request, the sales office answers, the member accepts', async () => {
  const product = Product.fromJson(asObject(data(await Web.getProductById('1060', verified.id, false))));
  // Begins with an empty cart, so that the count of 1 and the first line read below belong to this
  // product.
  await Web.deleteCart(textOf(await cartOf(verified.id), 'id'));
  await Web.addToCart(verified.id, product.id, '2');
  await Web.addToCart(verified.id, product.id, '3');
  // Counts lines, not pieces: adding 2 and then 3 of the same product gives one line with a count
  // of 5.
  expect(textOf(await Web.getCartItemsCount(verified.id), 'count')).toBe('1');
  const cart = await cartOf(verified.id);
  const line = asObject(asList(cart['items'])[0]);
  expect(textOf(line, 'count')).toBe('5');
  // Sets the count to 40; it does not add to the 5 already there, as the price of 40 pieces below
  // shows.
  await Web.updateCartItems(textOf(line, 'id'), '40');
  // Below the product's minimum order the second price applies, from the minimum on the normal
  // one. With a minimum of 50, 40 pieces cost secondPrice each; with a minimum of 40 they cost
  // price.
  const unit = 40 < Number(product.minOrder) ? Number(product.secondPrice) : Number(product.price);
  expect((await cartOf(verified.id))['finalPrice']).toBe(unit * 40);

  const sent = asObject(await Web.cartToRequest(verified.id, textOf(cart, 'id'), 'برج میلاد', 'فوری'));
  const requestId = textOf(sent, 'id');
  await Web.sendSMSToAdmin(requestId);
  expect(await statusOf(verified.id, requestId)).toBe('sent');
  const fresh = await cartOf(verified.id);
  // The sent cart is used up: the member gets a new, empty one under another id.
  expect(textOf(fresh, 'id')).not.toBe(textOf(cart, 'id'));
  expect(asList(fresh['items'])).toHaveLength(0);

  // A member can't accept a request that is still 'sent'; the sales office has to answer first.
  expect(isSuccess(await Web.changeRequestStatus(requestId, 'accepted'))).toBe(false);
  // Plays the part of the sales office through a test control, since the app's client acts for the
  // member.
  await standIn.control('office/request', {
    id: requestId,
    status: 'closed',
    reply: 'موجود است',
    discount: '10',
    discountType: 'percent',
  });
  expect(await statusOf(verified.id, requestId)).toBe('closed');
  const replied = asList(data(await Web.getMemberRequestByStatus(verified.id, 'closed')));
  expect(replied.map((r) => textOf(r, 'id'))).toContain(requestId);
  const detail = asObject(data(await Web.getRequestItemsByRequestId(requestId)));
  expect(detail).toMatchObject({
    reply: 'موجود است',
    totalPrice: String(unit * 40),
    finalDiscount: String(Math.round(unit * 4)),
  });

  expect(isSuccess(await Web.deleteRequest(requestId))).toBe(false);
  // After the answer the member first marks the request as seen and then accepts it, the order
  // this road checks.
  await Web.changeRequestStatus(requestId, 'seenbyuser');
  await Web.changeRequestStatus(requestId, 'accepted');
  expect(await statusOf(verified.id, requestId)).toBe('accepted');
});

test('only a request still "sent" can be deleted', async () => {
  const rows = await requestRows(verified.id);
  // Relies on the seed giving this member at least one request in each of the two states.
  const sent = rows.find((r) => textOf(r, 'status') === 'sent')!;
  const seen = rows.find((r) => textOf(r, 'status') === 'seen')!;
  expect(isSuccess(await Web.deleteRequest(textOf(seen, 'id')))).toBe(false);
  expect(isSuccess(await Web.deleteRequest(textOf(sent, 'id')))).toBe(true);
  expect((await requestRows(verified.id)).map((r) => textOf(r, 'id'))).not.toContain(textOf(sent, 'id'));
});

test('archive a cart, send it later, and load an archive back into the cart', async () => {
  const cart = await cartOf(verified.id);
  // Counted before the cart is archived, as the measure for the archive and for the cart loaded
  // back later.
  const lines = asList(cart['items']).length;
  await Web.cartToArchive(verified.id, textOf(cart, 'id'), 'برای ماه بعد');
  expect(asList((await cartOf(verified.id))['items'])).toHaveLength(0);
  const archives = asList(data(await Web.getArchiveListByMemberId(verified.id)));
  // Found by its title, which is the one given when the cart was archived.
  const archived = archives.find((a) => textOf(a, 'title') === 'برای ماه بعد')!;
  const archiveId = textOf(archived, 'id');
  expect(asList(asObject(data(await Web.getArchiveItemsByArchiveId(archiveId)))['items'])).toHaveLength(lines);

  const sent = asObject(await Web.archiveToRequest(archiveId, ''));
  expect(await statusOf(verified.id, textOf(sent, 'id'))).toBe('sent');
  // Works after the archive was sent as a request, so sending does not use the archive up. The
  // cart is empty at this point, so its lines afterwards are those of the archive.
  await Web.archiveToCart(archiveId);
  expect(asList((await cartOf(verified.id))['items'])).toHaveLength(lines);
});

test('an inquiry sent and archived loads back with its base values and rows', async () => {
  const products = asList(await Web.getProductList(verified.id)).map((p) => Product.fromJson(asObject(p)));
  const chosen = [products[5], products[120]];
  const rows = chosen.map(
    (product, i) =>
      new SmartRequest(product.title ?? '', i === 0 ? 'c14' : 'others', '0', true, product, String(i + 3)),
  );
  // Sent as numbers and read back as texts, so 3.25 must return as '3.25' with its fraction
  // intact.
  const parameters = { stopCount: 6, height: 3.25, boxelCount: 5, suspension: 3, weight: 600, capacity: 630 };
  const sent = asObject(await Web.smartToRequest(verified.id, 'مجتمع پونک', '', parameters, rows));
  const loaded = asObject(data(await Web.getSmartRequestById(textOf(sent, 'id'))));
  expect(loaded).toMatchObject({ stop_count: '6', height: '3.25', suspension: '3', weight: '600', capacity: '630' });
  // Compares whole rows in order, so tag, product and count must stay together.
  expect(
    asList(loaded['items']).map((item) => [textOf(item, 'tag'), textOf(item, 'product_id'), textOf(item, 'count')]),
  ).toEqual([
    ['c14', chosen[0].id, '3'],
    ['others', chosen[1].id, '4'],
  ]);

  await Web.smartToArchive(verified.id, 'پیش برآورد پونک', parameters, rows);
  const archives = asList(data(await Web.getArchiveListByMemberId(verified.id)));
  const archived = archives.find((a) => textOf(a, 'title') === 'پیش برآورد پونک')!;
  const again = asObject(data(await Web.getSmartArchiveById(textOf(archived, 'id'))));
  expect(asList(again['items'])).toHaveLength(2);
});

test('the invoice link opens a PDF of the request with its lines and total', async () => {
  const rows = await requestRows(verified.id);
  const id = textOf(rows.find((r) => textOf(r, 'status') === 'seenbyuser') ?? null, 'id');
  const url = textOf(await Web.getPdfFile(id, 'request'), 'url');
  // The invoice number is the request id plus 1000, so request 41 gets factor_1041.pdf.
  expect(url.endsWith(`/factor_${Number(id) + 1000}.pdf`)).toBe(true);
  const response = await fetch(url);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  const body = Buffer.from(await response.arrayBuffer());
  expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // latin1 turns each byte into one character, so binary content can be searched as text. The \b
  // keeps /Type /Pages, the page tree, from passing as a page.
  expect(body.toString('latin1')).toMatch(/\/Type \/Page\b/);

  const detail = asObject(data(await Web.getRequestItemsByRequestId(id)));
  // The figures are not read out of the PDF. They come from the function that makes the invoice's
  // content, run on a fresh state, which matches the server's because the server was just reset to
  // the same seed.
  const state = createState();
  const content = invoiceContent(
    state,
    state.requests.find((r) => r.id === id)!,
    'request',
  );
  const toPersian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
  // Puts a separator before each group of three digits counted from the right; \B prevents one at
  // the very start. 1250000 becomes ۱٬۲۵۰٬۰۰۰. Grouping has to come before the change of digits,
  // because \d matches Latin digits only.
  const grouped = (text: string) => toPersian(text.replace(/\B(?=(\d{3})+(?!\d))/g, '٬'));
  expect(content.rows).toHaveLength(asList(detail['items']).length);
  expect(content.totals.map(([, value]) => value)).toEqual([
    grouped(textOf(detail, 'totalPrice')),
    grouped(textOf(detail, 'finalDiscount')),
    grouped(textOf(detail, 'finalPrice')),
  ]);
  // The file name is part of the address that gets checked: the right request under another name
  // is not found.
  expect((await fetch(url.replace('/factor_', '/other_'))).status).toBe(404);
});

test('malformed forms are refused with a message, never a server error', async () => {
  // Covers a count written as a word, missing fields, a height that is no number, JSON that breaks
  // off, a mobile number that is too short, an unknown request, and a status that a member may not
  // set.
  const cases: [string, Record<string, string>][] = [
    ['qiv.order.addToCart', { member_id: verified.id, product_id: '1001', count: 'ده' }],
    ['qiv.order.addToCart', { member_id: verified.id }],
    [
      'qiv.order.smartToRequest',
      {
        member_id: verified.id,
        type: 'smart',
        title: 'x',
        description: '',
        stop_count: '1',
        height: 'x',
        boxel_count: '1',
        suspension: '1',
        weight: '1',
        capacity: '1',
        items: '[]',
      },
    ],
    [
      'qiv.order.smartToArchive',
      {
        member_id: verified.id,
        type: 'smart',
        title: 'x',
        stop_count: '1',
        height: '3',
        boxel_count: '1',
        suspension: '1',
        weight: '1',
        capacity: '1',
        items: '{"a":1',
      },
    ],
    ['qiv.member.memberRegister', { mobile: '123' }],
    ['qiv.order.getRequestItemsByRequestId', { id: '99999' }],
    ['qiv.order.changeStatus', { id: '41', status: 'closed' }],
  ];
  for (const [service, form] of cases) {
    // Bypasses the app's client, so that the broken fields reach the server just as written.
    const response = await fetch(standIn.baseUrl + 'api/' + service, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(form).toString(),
    });
    // A refusal is an ordinary reply with status 200 and the error in its body. The second
    // argument names the service when a case fails.
    expect(response.status, service).toBe(200);
    const reply = (await response.json()) as { result: string; message: string };
    expect(reply.result, service).not.toBe('success');
    expect(reply.message, service).not.toBe('');
  }
});
