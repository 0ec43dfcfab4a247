/*
 * Checks that the operations of Web turn their arguments into the right HTTP request, byte for
 * byte. Each row of one table holds a call and the method, service and body it must produce; a
 * single parametrised test runs the rows against a recording server and compares what arrived.
 * Another test holds the table against Web's own method list, so an operation cannot be added
 * without a row. The last tests cover what the table cannot show: the fetch priority, and input
 * that must be refused with no request sent.
 */
import { Comment } from '../models/comment';
import { Member } from '../models/member';
import { Product } from '../models/product';
import { SmartRequest } from '../models/smart_request';
import { FormValueError } from '../utils/network_util';
import { serveAppFromRecordingServer, type RecordedRequest } from '../utils/recording_server.test_support';
import { FormBuildError, Web, type ProjectParameters } from './web';

/**
 * Shared by the tests of this file, which read its `requests` list. The checks for a length of 1
 * or 0 hold only if that list is empty when a test starts.
 */
const server = serveAppFromRecordingServer();

/**
 * Mixing the two digit ranges in one number shows that both are converted: the forms below must
 * carry 09123456789.
 */
const persianMobile = '۰۹۱۲٣٤٥۶۷۸۹'; // half Persian, half Arabic-Indic digits
/**
 * The space, `~` and `*` tell form encoders apart. The expected text has `+`, a bare `~` and
 * `%2A`, whereas URLSearchParams would write `%7E` and leave `*` alone, and encodeURIComponent
 * would write `%20` and also leave `*`.
 */
const projectTitle = 'پروژه برج ~*';
const projectTitleEncoded = '%D9%BE%D8%B1%D9%88%DA%98%D9%87+%D8%A8%D8%B1%D8%AC+~%2A';
/**
 * A bare `&` or `=` would break the form into wrong fields, and a bare `+` would be read back as a
 * space. The quote, brackets and exclamation mark are here because encodeURIComponent leaves them
 * as they are, while the body must have them escaped.
 */
const markedText = "a+b&c=d 'x' (y)!";
const markedTextEncoded = 'a%2Bb%26c%3Dd+%27x%27+%28y%29%21';
/**
 * Non-Latin letters go out as their UTF-8 bytes, two escapes for each letter here, with the space
 * as `+`.
 */
const personName = 'علی رضایی';
const personNameEncoded = '%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C';

const fullMember = Member.of({
  id: '305',
  name: personName,
  mobile: '09120000000',
  password: '۱۲۳٤ab',
  phone: '۰۲۱۸۸',
  email: 'ali۱@example.com',
  gender: 'male',
  stateId: '8',
  cityId: '301',
  address: 'تهران، خیابان ۱۲',
  description: '',
  verified: 'enabled',
  status: 'completed',
  state: 'تهران',
  city: 'تهران',
});
/**
 * Separates empty from absent: the email is an empty string and goes out as `email=`, while fields
 * never given, such as phone or password, must not appear in the body.
 */
const sparseMember = Member.of({ id: '305', name: 'x', email: '' });

/**
 * Height is a whole number on purpose, since it is the one value written as a real: 3 must become
 * `3.0`, while the other five stay plain integers. A suspension of 0, meaning none chosen, must be
 * sent and not dropped.
 */
const parameters: ProjectParameters = {
  stopCount: 5,
  height: 3,
  boxelCount: 4,
  suspension: 0,
  weight: 450,
  capacity: 630,
};
/**
 * Id and price are given as text, so a long id is not rounded by a number literal before the code
 * under test sees it.
 */
const product = (id: string, price: string) => Product.fromJson({ id, price, likes: '0' });
/**
 * The first id is above 2^53, where a double can't hold every integer: as a Number,
 * 90071992547409931 would become 90071992547409936. The second row has a price of 0, which is a
 * valid whole number. Of the constructor's arguments only the second (tag), the product and the
 * last (count) show up in the expected items.
 */
const rows = [
  new SmartRequest('Rope', 'c14', '12', true, product('90071992547409931', '1200'), '4'),
  new SmartRequest('Other', 'others', '0', true, product('7', '0'), '10'),
];
/**
 * The order is part of the expectation, because bodies are compared as whole strings.
 */
const parametersEncoded = 'stop_count=5&height=3.0&boxel_count=4&suspension=0&weight=450&capacity=630';
// The two rows as compact JSON: numbers bare (the long id exactly), tags quoted.
const itemsEncoded =
  '%5B%7B%22product_id%22%3A90071992547409931%2C%22price%22%3A1200%2C%22count%22%3A4%2C%22tag%22%3A%22c14%22%7D%2C%7B%22product_id%22%3A7%2C%22price%22%3A0%2C%22count%22%3A10%2C%22tag%22%3A%22others%22%7D%5D';

/**
 * The text of `name` before the first comma must be the exact name of a Web method, since the
 * coverage test cuts it there. `body` is the raw encoded form, empty for GET.
 */
type Case = [name: string, call: () => Promise<unknown>, method: 'GET' | 'POST', service: string, body: string];

/**
 * Calls are wrapped in functions so that a request is made only while its own test runs. The
 * service can differ from the method name: saveProductLike goes to `saveLike` and
 * changeRequestStatus to `changeStatus`. Digit conversion depends on the operation too:
 * memberCompleteInfo turns the email's Persian 1 into a Latin one, but contactSave must keep it as
 * `%DB%B1`.
 */
const cases: Case[] = [
  // Member services.
  [
    'memberLogin',
    () => Web.memberLogin(persianMobile, '۱۲۳٤'),
    'POST',
    'qiv.member.memberLogin',
    'mobile=09123456789&password=1234',
  ],
  [
    'memberRegister',
    () => Web.memberRegister(persianMobile),
    'POST',
    'qiv.member.memberRegister',
    'mobile=09123456789',
  ],
  ['sendSms', () => Web.sendSms('305'), 'POST', 'qiv.member.sendSms', 'member_id=305'],
  [
    'verifyMobile',
    () => Web.verifyMobile('305', '۱۲۳۴۵'),
    'POST',
    'qiv.member.verifyMobile',
    'member_id=305&code=12345&status=verified',
  ],
  [
    'forgotPassword',
    () => Web.forgotPassword(persianMobile),
    'POST',
    'qiv.member.forgotPassword',
    'mobile=09123456789',
  ],
  [
    'memberCompleteInfo',
    () => Web.memberCompleteInfo(fullMember),
    'POST',
    'qiv.member.memberCompleteInfo',
    `id=305&name=${personNameEncoded}&phone=02188&email=ali1%40example.com&gender=male&state_id=8&city_id=301` +
      '&address=%D8%AA%D9%87%D8%B1%D8%A7%D9%86%D8%8C+%D8%AE%DB%8C%D8%A7%D8%A8%D8%A7%D9%86+%DB%B1%DB%B2' +
      '&description=&password=1234ab',
  ],
  [
    'memberCompleteInfo, absent fields left out',
    () => Web.memberCompleteInfo(sparseMember),
    'POST',
    'qiv.member.memberCompleteInfo',
    'id=305&name=x&email=',
  ],
  ['syncMember', () => Web.syncMember('305'), 'POST', 'qiv.member.syncMember', 'id=305'],
  [
    'updateAppVersion',
    () => Web.updateAppVersion('305', '1.2.0'),
    'POST',
    'qiv.member.updateAppVersion',
    'id=305&app_version=1.2.0',
  ],
  ['favoriteList', () => Web.favoriteList('305'), 'POST', 'qiv.member.favoriteList', 'member_id=305'],
  [
    'saveFavorite',
    () => Web.saveFavorite('305', '41'),
    'POST',
    'qiv.member.saveFavorite',
    'member_id=305&product_id=41',
  ],
  [
    'removeFavorite',
    () => Web.removeFavorite('305', '41'),
    'POST',
    'qiv.member.removeFavorite',
    'member_id=305&product_id=41',
  ],
  // Catalogue services.
  ['renderHome', () => Web.renderHome(), 'GET', 'qiv.home.renderHome', ''],
  ['getParentCategories', () => Web.getParentCategories(), 'GET', 'qiv.category.getParentCategories', ''],
  [
    'getChildsAndProducts',
    () => Web.getChildsAndProducts('68', '305'),
    'POST',
    'qiv.category.getChildsAndProducts',
    'id=68&member_id=305',
  ],
  ['getProductList', () => Web.getProductList('0'), 'POST', 'qiv.product.getProductList', 'member_id=0'],
  [
    'getSpecialProducts',
    () => Web.getSpecialProducts('305'),
    'POST',
    'qiv.product.getSpecialProducts',
    'member_id=305',
  ],
  [
    'getMostVisitedProductsForApp',
    () => Web.getMostVisitedProductsForApp('305'),
    'POST',
    'qiv.product.getMostVisitedProductsForApp',
    'member_id=305',
  ],
  [
    'getProductById',
    () => Web.getProductById('41', '305', true),
    'POST',
    'qiv.product.getProductById',
    'id=41&member_id=305&update=true',
  ],
  [
    'getProductById, seen before',
    () => Web.getProductById('41', '305', false),
    'POST',
    'qiv.product.getProductById',
    'id=41&member_id=305&update=false',
  ],
  ['reviewProducts', () => Web.reviewProducts('305'), 'POST', 'qiv.product.reviewProducts', 'member_id=305'],
  ['saveProductLike', () => Web.saveProductLike('41'), 'POST', 'qiv.product.saveLike', 'id=41'],
  ['callSave', () => Web.callSave('305', '41'), 'POST', 'qiv.call.callSave', 'member_id=305&product_id=41'],
  [
    'commentsSave',
    () =>
      Web.commentsSave(
        Comment.forSending({
          type: 'product',
          typeId: '41',
          title: projectTitle,
          name: personName,
          comment: markedText,
        }),
      ),
    'POST',
    'qiv.comments.commentsSave',
    `type=product&type_id=41&title=${projectTitleEncoded}&name=${personNameEncoded}&comment=${markedTextEncoded}`,
  ],
  ['getSettings', () => Web.getSettings(), 'GET', 'qiv.qivSettings.getSettings', ''],
  // Cart, request and archive services.
  [
    'addToCart',
    () => Web.addToCart('305', '41', '3'),
    'POST',
    'qiv.order.addToCart',
    'member_id=305&product_id=41&count=3',
  ],
  ['getCartItemsCount', () => Web.getCartItemsCount('305'), 'POST', 'qiv.order.getCartItemsCount', 'member_id=305'],
  ['getCartByMemberId', () => Web.getCartByMemberId('305'), 'POST', 'qiv.order.getCartByMemberId', 'member_id=305'],
  ['updateCartItems', () => Web.updateCartItems('9', '12'), 'POST', 'qiv.order.updateCartItems', 'id=9&count=12'],
  ['deleteCartItem', () => Web.deleteCartItem('9'), 'POST', 'qiv.order.deleteCartItem', 'id=9'],
  ['deleteCart', () => Web.deleteCart('4'), 'POST', 'qiv.order.deleteCart', 'id=4'],
  [
    'cartToRequest',
    () => Web.cartToRequest('305', '4', projectTitle, markedText),
    'POST',
    'qiv.order.cartToRequest',
    `member_id=305&cart_id=4&title=${projectTitleEncoded}&description=${markedTextEncoded}`,
  ],
  [
    'cartToArchive',
    () => Web.cartToArchive('305', '4', projectTitle),
    'POST',
    'qiv.order.cartToArchive',
    `member_id=305&cart_id=4&title=${projectTitleEncoded}`,
  ],
  ['sendSMSToAdmin', () => Web.sendSMSToAdmin('77'), 'POST', 'qiv.order.sendSMSToAdmin', 'id=77'],
  [
    'getRequestListByMemberId',
    () => Web.getRequestListByMemberId('305'),
    'POST',
    'qiv.order.getRequestListByMemberId',
    'member_id=305',
  ],
  [
    'getRequestItemsByRequestId',
    () => Web.getRequestItemsByRequestId('77'),
    'POST',
    'qiv.order.getRequestItemsByRequestId',
    'id=77',
  ],
  [
    'getMemberRequestByStatus',
    () => Web.getMemberRequestByStatus('305', 'closed'),
    'POST',
    'qiv.order.getMemberRequestByStatus',
    'member_id=305&status=closed',
  ],
  [
    'changeRequestStatus',
    () => Web.changeRequestStatus('77', 'seenbyuser'),
    'POST',
    'qiv.order.changeStatus',
    'id=77&status=seenbyuser',
  ],
  ['deleteRequest', () => Web.deleteRequest('77'), 'POST', 'qiv.order.deleteRequest', 'id=77'],
  ['requestToCart', () => Web.requestToCart('77'), 'POST', 'qiv.order.requestToCart', 'id=77'],
  [
    'getArchiveListByMemberId',
    () => Web.getArchiveListByMemberId('305'),
    'POST',
    'qiv.order.getArchiveListByMemberId',
    'member_id=305',
  ],
  [
    'getArchiveItemsByArchiveId',
    () => Web.getArchiveItemsByArchiveId('12'),
    'POST',
    'qiv.order.getArchiveItemsByArchiveId',
    'id=12',
  ],
  [
    'archiveToRequest',
    () => Web.archiveToRequest('12', ''),
    'POST',
    'qiv.order.archiveToRequest',
    'archive_id=12&description=',
  ],
  ['archiveToCart', () => Web.archiveToCart('12'), 'POST', 'qiv.order.archiveToCart', 'id=12'],
  ['deleteArchive', () => Web.deleteArchive('12'), 'POST', 'qiv.order.deleteArchive', 'id=12'],
  ['getPdfFile', () => Web.getPdfFile('77', 'request'), 'POST', 'qiv.order.getPdfFile', 'id=77&type=request'],
  [
    'smartToRequest',
    () => Web.smartToRequest('305', projectTitle, markedText, parameters, rows),
    'POST',
    'qiv.order.smartToRequest',
    `member_id=305&type=smart&title=${projectTitleEncoded}&description=${markedTextEncoded}&${parametersEncoded}&items=${itemsEncoded}`,
  ],
  [
    'smartToArchive',
    () => Web.smartToArchive('305', projectTitle, { ...parameters, height: 3.25, suspension: 3 }, []),
    'POST',
    'qiv.order.smartToArchive',
    `member_id=305&type=smart&title=${projectTitleEncoded}&stop_count=5&height=3.25&boxel_count=4&suspension=3&weight=450&capacity=630&items=%5B%5D`,
  ],
  ['getSmartRequestById', () => Web.getSmartRequestById('77'), 'POST', 'qiv.order.getSmartRequestById', 'id=77'],
  ['getSmartArchiveById', () => Web.getSmartArchiveById('12'), 'POST', 'qiv.order.getSmartArchiveById', 'id=12'],
  // Content and contact services.
  ['getNewsListForApp', () => Web.getNewsListForApp(), 'POST', 'cms.news.getNewsListForApp', 'status=enabled'],
  ['getNewsById', () => Web.getNewsById('5', true), 'POST', 'cms.news.getNewsById', 'id=5&status=enabled&update=true'],
  ['saveNewsLike', () => Web.saveNewsLike('5'), 'POST', 'cms.news.saveLike', 'id=5'],
  [
    'getPhotoGalleryListForApp',
    () => Web.getPhotoGalleryListForApp(),
    'GET',
    'qiv.photoGallery.getPhotoGalleryListForApp',
    '',
  ],
  [
    'getCertificatesListForApp',
    () => Web.getCertificatesListForApp(),
    'GET',
    'qiv.certificates.getCertificatesListForApp',
    '',
  ],
  ['getLinkboxList', () => Web.getLinkboxList(), 'GET', 'qiv.linkbox.getLinkboxList', ''],
  ['getHelpInfo', () => Web.getHelpInfo(), 'GET', 'qiv.helpInfo.getHelpInfo', ''],
  ['getAboutSetting', () => Web.getAboutSetting(), 'GET', 'cms.about.getAboutSetting', ''],
  ['getSocialnetSetting', () => Web.getSocialnetSetting(), 'GET', 'cms.socialnet.getSocialnetSetting', ''],
  [
    'contactSave, texts exactly as typed',
    () => Web.contactSave(personName, 'a۱@b.ir', markedText),
    'POST',
    'cms.contact.contactSave',
    `name=${personNameEncoded}&email=a%DB%B1%40b.ir&message=${markedTextEncoded}`,
  ],
  ['getStateList', () => Web.getStateList(), 'GET', 'cms.place.state.getStateList', ''],
  ['getCityList', () => Web.getCityList('8'), 'POST', 'cms.place.city.getCityList', 'id=8'],
];

// Fails when Web gains, loses or renames a static method without the table following.
test('the table names every operation of Web', () => {
  // Static methods are not enumerable, so Object.keys would find none of them. The filter drops
  // the class's own `length`, `name` and `prototype`, which are not functions.
  const operations = Object.getOwnPropertyNames(Web).filter(
    (name) => typeof (Web as unknown as Record<string, unknown>)[name] === 'function',
  );
  // A variant such as "memberCompleteInfo, absent fields left out" counts as memberCompleteInfo,
  // and the set folds it into the plain row.
  const covered = new Set(cases.map(([name]) => name.split(',')[0]));
  // A new operation needs this number raised as well as a row in the table.
  expect(operations.length).toBe(60);
  // Sorting both sides leaves the rows free to stand in any order. Equality works both ways: it
  // catches a method with no row and a row whose name matches no method.
  expect([...covered].sort()).toEqual(operations.sort());
});

// Vitest puts the first element of each row into `%s`, so the row's name becomes the test's title.
test.each(cases)('%s', async (_name, call, method, service, body) => {
  // Awaiting the reply first makes sure the request has been recorded before the list is read. The
  // empty object also shows that the decoded reply is handed on unchanged.
  await expect(call()).resolves.toEqual({});
  // Exactly one request, so a repeated or additional call fails the test as well.
  expect(server.requests).toHaveLength(1);
  const request: RecordedRequest = server.requests[0];
  expect(request.method).toBe(method);
  expect(request.path).toBe('/api/' + service);
  expect(request.headers['accept']).toBe('application/json');
  // A GET carries the form type too, but without the charset.
  expect(request.headers['content-type']).toBe(
    method === 'POST' ? 'application/x-www-form-urlencoded; charset=utf-8' : 'application/x-www-form-urlencoded',
  );
  // Compared raw instead of parsed, so field order, `+` for a space and every escape count.
  expect(request.rawBody).toBe(body);
});

// The priority is an option given to fetch, so it is checked at the call itself and not in the
// recorded request.
test.each([
  ['the whole product list, asked for beside the home page, ranks low', () => Web.getProductList('0'), 'low'],
  ["the home page keeps the browser's own rank", () => Web.renderHome(), undefined],
])('%s', async (_case, call, priority) => {
  // A spy without a replacement still calls the real fetch, so the request goes through and `call`
  // can finish.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  await call();
  // The second argument of fetch is its options object. The optional chaining gives undefined when
  // there is none, which also meets the expectation of the home page row.
  expect(fetchSpy.mock.calls[0][1]?.priority).toBe(priority);
  fetchSpy.mockRestore();
});

// In the second and third cases one field alone is at fault: the count `2.5` beside id 7 and price
// 100, then the price `1,000` beside id 7 and count 2. Only digits with an optional sign pass, so
// a decimal point or a thousands comma is refused.
test.each([
  ['a product id', [new SmartRequest('x', 'c1', '1', true, Product.prepare(), '2')]],
  ['a count', [new SmartRequest('x', 'c1', '1', true, product('7', '100'), '2.5')]],
  ['a price', [new SmartRequest('x', 'c1', '1', true, product('7', '1,000'), '2')]],
])('an inquiry row without a whole number as %s is refused before sending', async (_what, badRows) => {
  // The form is built before anything is posted, and an error while building comes back as a
  // rejected promise. A synchronous throw would escape before `rejects` could look at it.
  await expect(Web.smartToRequest('305', 't', '', parameters, badRows)).rejects.toBeInstanceOf(FormBuildError);
  await expect(Web.smartToArchive('305', 't', parameters, badRows)).rejects.toBeInstanceOf(FormBuildError);
  // Checked after both calls, so it covers the request and the archive path together.
  expect(server.requests).toHaveLength(0);
});

test('a base value that is not whole is refused before sending', async () => {
  // The rows are empty, so only the stop count can cause the refusal. Height is the one base value
  // that may have a fraction.
  await expect(Web.smartToArchive('305', 't', { ...parameters, stopCount: 2.5 }, [])).rejects.toBeInstanceOf(
    FormBuildError,
  );
  expect(server.requests).toHaveLength(0);
});

test('a member without a name cannot complete the profile; nothing is sent', async () => {
  // Web itself does not test the name but passes it on as it is. The refusal comes from the form
  // encoding in the network layer, hence FormValueError here and not FormBuildError.
  await expect(Web.memberCompleteInfo(Member.of({ id: '305' }))).rejects.toBeInstanceOf(FormValueError);
  expect(server.requests).toHaveLength(0);
});
