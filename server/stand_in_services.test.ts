// Every service of the stand-in answers through the app's own server client, and its reply reads into the app's
// own records: a reply the app could not read fails here.
import { asList, asObject, isSuccess, listOf, textOf } from '../src/core/reply';
import { Web } from '../src/core/web';
import { City } from '../src/models/account/city';
import { States } from '../src/models/account/states';
import { Favorite } from '../src/models/catalogue/favorite';
import { Home } from '../src/models/catalogue/home';
import { ProductReview } from '../src/models/catalogue/product_review';
import { Category } from '../src/models/category';
import { Certificate } from '../src/models/certificate';
import { Comment } from '../src/models/comment';
import { LinkBox } from '../src/models/link_box';
import { Member } from '../src/models/member';
import { News } from '../src/models/news';
import { PhotoGallery } from '../src/models/photo_gallery';
import { Product } from '../src/models/product';
import { SmartRequest } from '../src/models/smart_request';
import type { Json } from '../src/utils/network_util';
import { SEED_MEMBERS } from './seed/members.mjs';
import { startStandIn, type RunningStandIn } from './stand_in_test_support';

/**
 * This is the seed row itself. `createState` copies each row into the state, so a test that edits
 * the member through the services leaves this id and name as seeded.
 */
const verified = SEED_MEMBERS.verified;
let standIn: RunningStandIn;

// `startStandIn` also points `Web` at the new server, so it has to finish before a test makes its
// first call.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The empty object matters: `control` sends a POST only when a body is given, and the reset route
// answers only POST. A bare `control('reset')` would be a GET, land on the 404 route and throw.
// Resetting before each test lets counts such as one saved call hold whatever ran earlier.
beforeEach(() => standIn.control('reset', {}));

type JsonObject = { [key: string]: Json };

/** The cart, request and archive lines: every value a text, as the app reads them. */
function expectLine(line: Json) {
  const object = asObject(line);
  for (const key of [
    'id',
    'product_id',
    'count',
    'productTitle',
    'catTitle',
    'price',
    'min_order',
    'second_price',
    'picture',
    'unit',
  ]) {
    // The key is passed as the assertion's message, so a failure names the field. A missing key
    // has type 'undefined' and fails like a number would.
    expect(typeof object[key], key).toBe('string');
  }
}

/**
 * `except` names the keys that hold something nested, such as the `items` list of a request. Those
 * are skipped here and checked by the caller.
 */
function expectAllTexts(object: JsonObject, except: string[] = []) {
  for (const [key, value] of Object.entries(object)) {
    if (!except.includes(key)) expect(typeof value, key).toBe('string');
  }
}

/**
 * Asserts success before unwrapping, so a refused reply fails here and not later, where it would
 * look like a list lacking a record.
 */
function data(reply: Json | null): Json {
  expect(isSuccess(reply)).toBe(true);
  return asObject(reply)['data'];
}

describe('member and place services', () => {
  test('login, sync, profile edit and the version report answer with a readable member', async () => {
    // The mobile is written in Persian digits and is the same number as 09121110001 in the refusal
    // cases below. Login must therefore match a number however its digits were typed.
    const login = await Web.memberLogin('۰۹۱۲۱۱۱۰۰۰۱', '1234');
    expect(isSuccess(login)).toBe(true);
    const member = Member.fromJson(asObject(asObject(login)['member']));
    expect(member).toMatchObject({ id: verified.id, name: verified.name, isVerified: true });
    // The password was needed to log in but must not come back in the member record.
    expect(member.password).toBeUndefined();

    // Sync finds the member by id alone. The city is expected as its title, ready to show, and not
    // as the id of a city row.
    const synced = Member.fromJson(asObject(asObject(await Web.syncMember(verified.id))['member']));
    expect(synced.city).toBe('تهران');

    const edited = await Web.memberCompleteInfo(member.with({ name: 'علی رضایی نیا', email: 'new@example.com' }));
    expect(Member.fromJson(asObject(asObject(edited)['member'])).name).toBe('علی رضایی نیا');
    expect(isSuccess(await Web.updateAppVersion(verified.id, '1.2.0'))).toBe(true);
  });

  // Each row gives the case's name for `%s`, then the mobile and the password. The name is used
  // only in the title, hence the unused `_case`.
  test.each([
    ['a wrong password', '09121110001', 'wrong'],
    ['an unknown mobile', '09129999999', '1234'],
    ['a member who has not finished registration', SEED_MEMBERS.halfRegistered.mobile, '1234'],
  ])('login with %s is refused with a message', async (_case, mobile, password) => {
    // A refusal is an ordinary reply without success and with a message. A call that threw would
    // fail the test at this await.
    const reply = await Web.memberLogin(mobile, password);
    expect(isSuccess(reply)).toBe(false);
    expect(textOf(reply, 'message')).not.toBe('');
  });

  test('provinces and cities read as the profile forms read them, one province without cities', async () => {
    const provinces = listOf(await Web.getStateList(), States.fromJson);
    expect(provinces.length).toBeGreaterThan(10);
    // The first province listed has to be the one holding تهران. `?? ''` is there because the
    // record's id may be undefined.
    const cities = listOf(await Web.getCityList(provinces[0].id ?? ''), City.fromJson);
    expect(cities.map((c) => c.title)).toContain('تهران');
    // Asks for the cities of all provinces at once and keeps only the counts, for example [12, 0,
    // 7]. At least one count must be 0, so that the forms' empty city list can be tried.
    const empty = await Promise.all(provinces.map(async (p) => asList(await Web.getCityList(p.id ?? '')).length));
    expect(empty).toContain(0);
  });

  test('favourites: save, list and remove', async () => {
    await Web.saveFavorite(verified.id, '1001');
    // A favourite has an id of its own, so the check compares `productId`, the value that was sent
    // when saving.
    const listed = listOf(data(await Web.favoriteList(verified.id)), Favorite.fromJson);
    expect(listed.map((f) => f.productId)).toContain('1001');
    await Web.removeFavorite(verified.id, '1001');
    const after = listOf(data(await Web.favoriteList(verified.id)), Favorite.fromJson);
    expect(after.map((f) => f.productId)).not.toContain('1001');
  });
});

describe('catalogue services', () => {
  test('the home page body reads as the home record with every strip filled', async () => {
    const reply = await Web.renderHome();
    // The home page's content sits under `body`, not under `data` as in most other replies here,
    // so the `data` helper does not fit.
    const home = Home.fromJson(asObject(asObject(reply)['body']));
    for (const strip of [
      home.sliders,
      home.specialProducts,
      home.mostVisitedProducts,
      home.news,
      home.certificates,
      home.gallery,
      home.linkbox,
    ]) {
      expect(strip.length).toBeGreaterThan(0);
    }
    // `arrayContaining` ignores order and allows further types, but a slide of each of these three
    // types must be present.
    expect(home.sliders.map((s) => s.type)).toEqual(expect.arrayContaining(['category', 'product', 'amazing']));
  });

  test('three levels of categories, with the top category "68"', async () => {
    const tops = listOf(await Web.getParentCategories(), Category.fromJson);
    expect(tops.map((c) => c.id)).toContain('68');
    // The same service answers at each level: its `categories` lead from '68' to the groups and on
    // to the leaves, and at a leaf its `products` are read instead.
    const level2 = asObject(data(await Web.getChildsAndProducts('68', '0')));
    const groups = listOf(level2['categories'], Category.fromJson);
    expect(groups.length).toBeGreaterThan(0);
    const level3 = asObject(data(await Web.getChildsAndProducts(groups[0].id, '0')));
    const leaves = listOf(level3['categories'], Category.fromJson);
    const leaf = asObject(data(await Web.getChildsAndProducts(leaves[0].id, verified.id)));
    const products = listOf(leaf['products'], Product.fromJson);
    expect(products.length).toBeGreaterThan(0);
    // The leaves are two steps below '68', so `topParentId` must name the root of the tree and not
    // the group directly above the leaf.
    expect(leaves.every((c) => c.topParentId === '68')).toBe(true);
  });

  test('product lists read as products: at least 300 in all, some asking the price', async () => {
    const all = listOf(await Web.getProductList(verified.id), Product.fromJson);
    expect(all.length).toBeGreaterThanOrEqual(300);
    // A price of '0', as text, marks a product whose price has to be asked for.
    expect(all.some((p) => p.price === '0')).toBe(true);
    // Both conditions must hold for one and the same product: a minimum order other than one, and
    // a second price that differs from the first.
    expect(all.some((p) => p.minOrder !== '1' && p.secondPrice !== p.price)).toBe(true);
    expect(listOf(await Web.getSpecialProducts('0'), Product.fromJson).length).toBeGreaterThan(0);
    expect(listOf(await Web.getMostVisitedProductsForApp('0'), Product.fromJson).length).toBeGreaterThan(0);
  });

  test('the product detail carries gallery and answered comments; a view counts only when asked', async () => {
    // The last argument says whether this read counts as a view. Tests that only look at a product
    // pass false.
    const first = Product.fromJson(asObject(data(await Web.getProductById('1003', verified.id, true))));
    expect(first.gallery.length).toBeGreaterThan(1);
    expect(first.comments.every((c) => c.reply !== undefined)).toBe(true);
    // Fetches the list anew on each call, so the leader before and after the uncounted read comes
    // from two separate replies.
    const top = async () => listOf(await Web.getMostVisitedProductsForApp('0'), Product.fromJson)[0];
    const leader = await top();
    await Web.getProductById(leader.id, '0', false);
    expect((await top()).id).toBe(leader.id);
  });

  test('likes, support calls and comments are kept; a comment shows once answered', async () => {
    const before = Product.fromJson(asObject(data(await Web.getProductById('1004', '0', false))));
    expect(isSuccess(await Web.saveProductLike('1004'))).toBe(true);
    const after = Product.fromJson(asObject(data(await Web.getProductById('1004', '0', false))));
    // A product without a like count is taken as 0, so its first like must read back as 1.
    expect(after.likes).toBe((before.likes ?? 0) + 1);

    await Web.callSave(verified.id, '1004');
    const comment = Comment.forSending({
      type: 'product',
      typeId: '1004',
      title: after.title ?? '',
      name: 'نصاب',
      comment: 'موجود است؟',
    });
    expect(textOf(await Web.commentsSave(comment), 'message')).not.toBe('');
    // The records route returns the server's own rows, including comments that the product detail
    // still holds back. That is how the test learns the id of the unanswered comment.
    const records = (await standIn.control('records')) as {
      calls: unknown[];
      comments: { id: string; comment: string }[];
    };
    // Exactly one call is expected because the state starts with an empty `calls` list and the
    // reset before this test restored that.
    expect(records.calls).toHaveLength(1);
    const saved = records.comments.find((c) => c.comment === 'موجود است؟')!;
    const hidden = Product.fromJson(asObject(data(await Web.getProductById('1004', '0', false))));
    expect(hidden.comments.map((c) => c.comment)).not.toContain('موجود است؟');
    // Plays the sales office's part: storing a reply on the row is what makes the comment appear
    // in the next product detail.
    await standIn.control('office/comment', { id: saved.id, reply: 'بله' });
    const shown = Product.fromJson(asObject(data(await Web.getProductById('1004', '0', false))));
    expect(shown.comments.find((c) => c.comment === 'موجود است؟')?.reply).toBe('بله');
  });

  test('the at-a-glance groups read as the price list and settings carry every key', async () => {
    const review = ProductReview.fromJosn(await Web.reviewProducts('0'));
    expect(review.categories.length).toBeGreaterThan(10);
    const settings = asObject(await Web.getSettings());
    for (const key of [
      'whatsAppPhone',
      'downloadLink',
      'newFeatures',
      'appVersion',
      'supportPhone',
      'cartDescription',
      'requestDescription',
      'archiveDescription',
      'factorTitle',
      'smartRequestDescription',
    ]) {
      expect(typeof settings[key], key).toBe('string');
    }
    // Settings are texts, so the version is turned into a number first. Compared as texts, '9'
    // would rank above '12'.
    expect(Number(settings['appVersion'])).toBeLessThanOrEqual(12);
  });
});

describe('cart, request, archive and inquiry services', () => {
  test('the open cart, lines, counts and the payable amount as a number', async () => {
    // The quantity is a Persian two, as a member may type it, and the service has to accept it.
    expect(isSuccess(await Web.addToCart(verified.id, '1010', '۲'))).toBe(true);
    const count = textOf(await Web.getCartItemsCount(verified.id), 'count');
    const cart = asObject(data(await Web.getCartByMemberId(verified.id)));
    // The payable amount is the exception in the cart: it is a number, while the fields of the
    // lines are texts.
    expect(typeof cart['finalPrice']).toBe('number');
    const items = asList(cart['items']);
    items.forEach(expectLine);
    // The count service must give the number of lines, not the sum of quantities: a line with
    // quantity 2 counts once.
    expect(String(items.length)).toBe(count);
    const line = asObject(items[0]);
    expect(isSuccess(await Web.updateCartItems(textOf(line, 'id'), '5'))).toBe(true);
    expect(isSuccess(await Web.deleteCartItem(textOf(line, 'id')))).toBe(true);
    // A cart is deleted by its own id, not the member's. Afterwards the count must still be
    // answered, as the text '0'.
    expect(isSuccess(await Web.deleteCart(textOf(cart, 'id')))).toBe(true);
    expect(textOf(await Web.getCartItemsCount(verified.id), 'count')).toBe('0');
  });

  test('request and archive lists, details, saved inquiries and invoice links read with texts only', async () => {
    const requests = asList(data(await Web.getRequestListByMemberId(verified.id)));
    const statuses = requests.map((r) => textOf(r, 'status'));
    // The list must show at least one request in each of these states; others may be present, in
    // any order.
    expect(statuses).toEqual(
      expect.arrayContaining(['sent', 'seen', 'inprogress', 'ignored', 'seenbyuser', 'accepted']),
    );
    for (const row of requests) expectAllTexts(asObject(row));
    const detail = asObject(data(await Web.getRequestItemsByRequestId(textOf(requests[0], 'id'))));
    // `items` is a list, so it is left out here and its lines are checked one by one below.
    expectAllTexts(detail, ['items']);
    asList(detail['items']).forEach(expectLine);
    const replied = asObject(await Web.getMemberRequestByStatus(SEED_MEMBERS.answered.id, 'closed'));
    expect(asList(replied['data']).length).toBeGreaterThan(0);

    const archives = asList(data(await Web.getArchiveListByMemberId(verified.id)));
    for (const row of archives) expectAllTexts(asObject(row));
    const archive = asObject(data(await Web.getArchiveItemsByArchiveId(textOf(archives[0], 'id'))));
    // Unlike the open cart's `finalPrice`, an archive's total is a text.
    expect(typeof archive['totalPrice']).toBe('string');

    // Only a request of type 'smart' can be read back as an inquiry, so the seed has to hold one
    // for this member.
    const smart = requests.find((r) => textOf(r, 'type') === 'smart')!;
    const inquiry = asObject(data(await Web.getSmartRequestById(textOf(smart, 'id'))));
    const rows = listOf(inquiry['items'], SmartRequest.init);
    expect(rows.length).toBeGreaterThan(0);
    const url = textOf(await Web.getPdfFile(textOf(smart, 'id'), 'request'), 'url');
    // The link must be absolute and start with this run's address. Since the port differs from run
    // to run, a fixed host in the reply would fail.
    expect(url.startsWith(standIn.baseUrl + 'invoice/')).toBe(true);
  });
});

describe('content services', () => {
  test('news list and item read as news, with PDF, attachment and comments', async () => {
    const list = listOf(await Web.getNewsListForApp(), News.fromJson);
    expect(list.length).toBeGreaterThan(3);
    // Picks an item that has a PDF, since the attachment is downloaded at the end of the test.
    const withPdf = list.find((n) => n.pdfUrl !== undefined)!;
    const item = News.fromJson(asObject(await Web.getNewsById(withPdf.id, true)));
    // The item was read with counting switched on, and its reply must already include that view:
    // 41 in the list becomes 42 here.
    expect(Number(item.visit)).toBe(Number(withPdf.visit) + 1);
    expect(item.comments.length).toBeGreaterThan(0);
    expect(isSuccess(await Web.saveNewsLike(item.id))).toBe(true);
    const pdf = await fetch(item.pdfUrl!);
    // The first five bytes of a PDF file are its signature, which is enough to tell it from an
    // error page.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  test('gallery, certificates, link box, help, about and social networks read as the content screens read them', async () => {
    expect(listOf(data(await Web.getPhotoGalleryListForApp()), PhotoGallery.fromJson).length).toBeGreaterThan(0);
    const certificates = listOf(data(await Web.getCertificatesListForApp()), Certificate.fromJson);
    const picture = await fetch(certificates[0].gallery[0].url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(listOf(data(await Web.getLinkboxList()), LinkBox.fromJson).length).toBeGreaterThan(0);
    expect(asList(asObject(await Web.getHelpInfo())['gallery']).length).toBeGreaterThan(0);
    const about = asObject(await Web.getAboutSetting());
    expect(typeof asObject(about['info'])['content']).toBe('string');
    const social = asObject(await Web.getSocialnetSetting());
    // The keys are matched exactly, and their capitals are uneven: 'Telegram' but 'twitter'.
    for (const key of [
      'address',
      'latitude',
      'longitude',
      'phone',
      'website',
      'email',
      'Telegram',
      'Instagram',
      'twitter',
      'Facebook',
    ]) {
      expect(typeof social[key], key).toBe('string');
    }
    // The e-mail is left empty on purpose: a message without one must still be answered.
    expect(textOf(await Web.contactSave('مریم', '', 'سلام'), 'message')).not.toBe('');
  });
});
