// @ts-check
// Open carts, sent requests, archived carts and favourites of the seeded members, so that every screen has
// something to show as soon as the app opens.

/**
 * A line of a cart, request or archive. Lines of requests and archives keep the prices of the moment they were
 * stored; the open cart reads the catalogue's prices.
 * @typedef {{ id: string, productId: string, count: number, tag?: string, price?: number, secondPrice?: number, minOrder?: number }} LineRow
 * @typedef {{ id: string, memberId: string, dateRegister: number, lines: LineRow[] }} CartRow
 * @typedef {{ stop_count: string, height: string, boxel_count: string, suspension: string, weight: string, capacity: string }} ProjectParams
 * @typedef {'sent' | 'seen' | 'inprogress' | 'ignored' | 'closed' | 'seenbyuser' | 'accepted'} RequestStatus
 * @typedef {{
 *   id: string, memberId: string, type: 'cart' | 'smart', title: string, description: string, params?: ProjectParams,
 *   status: RequestStatus, reply?: string, attached?: string, discount: number, discountType?: 'percent' | 'amount',
 *   dateRegister: number, dateReply?: number, dateArchive?: number, lines: LineRow[],
 * }} OrderRow
 */

const SEED_NOW = 1797000000;
const DAY = 86400;

/** @type {ProjectParams} */
const TOWER = { stop_count: '8', height: '3.2', boxel_count: '5', suspension: '1', weight: '650', capacity: '630' };
/** @type {ProjectParams} */
const VILLA = { stop_count: '4', height: '3.0', boxel_count: '4', suspension: '3', weight: '400', capacity: '320' };

/**
 * @param {import('../lib/prng.mjs').Prng} rng
 * @param {import('./catalogue.mjs').ProductRow[]} products
 * @param {(title: string) => string} addAttachment gives the file id of a new attachment
 */
export function seedOrders(rng, products, addAttachment) {
  let lineId = 8000;
  /** @param {import('./catalogue.mjs').ProductRow} product @param {number} count @returns {LineRow} */
  const cartLine = (product, count) => ({ id: String(++lineId), productId: product.id, count });
  /** @param {import('./catalogue.mjs').ProductRow} product @param {number} count @param {string} [tag] @returns {LineRow} */
  const line = (product, count, tag) => ({
    id: String(++lineId),
    productId: product.id,
    count,
    ...(tag ? { tag } : {}),
    price: product.price,
    secondPrice: product.secondPrice,
    minOrder: product.minOrder,
  });
  /** @param {(p: import('./catalogue.mjs').ProductRow) => boolean} test */
  const some = (test) => products.filter(test);
  const priced = some((p) => p.price > 0 && p.minOrder === 1);
  const bulk = some((p) => p.price > 0 && p.minOrder > 1);
  const askPrice = some((p) => p.price === 0);
  /** @param {number} n */
  const orderLines = (n) => rng.sample(priced, n).map((p) => line(p, rng.int(1, 4)));
  /** @param {number} n */
  const cartLines = (n) => rng.sample(priced, n).map((p) => cartLine(p, rng.int(1, 4)));

  /** @type {CartRow[]} */
  const carts = [
    {
      id: '701',
      memberId: '301',
      dateRegister: SEED_NOW - 2 * DAY,
      lines: [cartLine(priced[3], 2), cartLine(bulk[0], Math.max(1, bulk[0].minOrder - 5)), cartLine(askPrice[0], 1)],
    },
    { id: '702', memberId: '302', dateRegister: SEED_NOW - DAY, lines: cartLines(2) },
    { id: '703', memberId: '305', dateRegister: SEED_NOW - DAY, lines: cartLines(1) },
    { id: '704', memberId: '210', dateRegister: SEED_NOW - 5 * DAY, lines: [] },
    { id: '705', memberId: '250', dateRegister: SEED_NOW - 5 * DAY, lines: [] },
  ];

  /** @param {number} count */
  const smartLines = (count) => [
    line(rng.pick(some((p) => p.categoryId === '102' && p.price > 0)), 1, 'c37'),
    line(rng.pick(some((p) => p.title.startsWith('ریل تی'))), 2 * count, 'c16'),
    line(rng.pick(some((p) => p.title.startsWith('سیم بکسل مغزی'))), 120, 'c18'),
    line(rng.pick(some((p) => p.title.startsWith('شستی طبقات'))), count, 'c14'),
    line(rng.pick(askPrice), 1, 'others'),
  ];

  /** @type {OrderRow[]} */
  const requests = [];
  let requestId = 40;
  /**
   * @param {string} memberId
   * @param {RequestStatus} status
   * @param {Partial<OrderRow>} fields
   */
  const request = (memberId, status, fields) => {
    const dateRegister = SEED_NOW - (60 - requests.length * 4) * DAY;
    requests.push({
      id: String(++requestId),
      memberId,
      type: 'cart',
      title: 'پروژه',
      description: '',
      status,
      discount: 0,
      dateRegister,
      ...(status === 'sent' ? {} : { dateReply: dateRegister + 2 * DAY }),
      lines: orderLines(3),
      ...fields,
    });
  };
  request('301', 'accepted', {
    type: 'smart',
    title: 'برج مسکونی نیاوران',
    description: 'لطفا زمان تحویل را هم اعلام کنید',
    params: TOWER,
    lines: smartLines(8),
    reply: 'قیمت ها تا پایان هفته معتبر است. تحویل از انبار تهران یک هفته پس از پرداخت.',
    discount: 5,
    discountType: 'percent',
  });
  request('301', 'seenbyuser', {
    title: 'مجتمع تجاری ونک',
    reply: 'همه اقلام موجود است. هزینه ارسال به عهده خریدار است.',
    attached: addAttachment('شرایط ارسال و تحویل کالا'),
    discount: 1_500_000,
    discountType: 'amount',
  });
  request('301', 'ignored', {
    title: 'ساختمان اداری سعادت آباد',
    reply: 'متاسفانه کالای درخواستی در حال حاضر موجود نیست.',
  });
  request('301', 'inprogress', { type: 'smart', title: 'ویلای لواسان', params: VILLA, lines: smartLines(4) });
  request('301', 'seen', { title: 'تعمیرات آسانسور بیمارستان', description: 'فوری' });
  request('301', 'sent', {
    title: 'سرویس دوره ای مجتمع آتی ساز',
    description: 'در صورت امکان تخفیف نقدی در نظر بگیرید',
  });
  request('305', 'closed', {
    title: 'برج اداری سجاد',
    reply: 'پیش فاکتور پیوست شد. اعتبار قیمت ها ۳ روز است.',
    attached: addAttachment('پیش فاکتور برج اداری سجاد'),
    discount: 3,
    discountType: 'percent',
  });
  request('305', 'closed', {
    type: 'smart',
    title: 'مجتمع مسکونی الهیه',
    params: TOWER,
    lines: smartLines(8),
    reply: 'همه اقلام موجود است.',
  });
  request('305', 'sent', { title: 'بازسازی آسانسور هتل' });
  request('302', 'sent', { title: 'آپارتمان چهارباغ' });
  request('210', 'closed', { title: 'پروژه شهرک غرب', reply: 'پاسخ داده شد' });

  /** @type {OrderRow[]} */
  const archives = [];
  let archiveId = 20;
  /** @param {string} memberId @param {Partial<OrderRow>} fields */
  const archive = (memberId, fields) => {
    archives.push({
      id: String(++archiveId),
      memberId,
      type: 'cart',
      title: 'بایگانی',
      description: '',
      status: 'sent',
      discount: 0,
      dateRegister: SEED_NOW - (20 - archives.length * 3) * DAY,
      lines: orderLines(3),
      ...fields,
    });
  };
  archive('301', { title: 'قطعات یدکی انبار' });
  archive('301', { type: 'smart', title: 'پیش برآورد برج شمیران', params: TOWER, lines: smartLines(8) });
  archive('301', { title: 'لوازم نصب پروژه کرج' });
  archive('302', { title: 'لیست خرید ماهانه' });
  archive('305', { type: 'smart', title: 'پیش برآورد ویلای شمال', params: VILLA, lines: smartLines(4) });

  const favorites = [
    ['301', priced[10].id],
    ['301', bulk[4].id],
    ['301', askPrice[1].id],
    ['301', priced[40].id],
    ['302', priced[12].id],
    ['305', priced[50].id],
  ].map(([memberId, productId], index) => ({ id: String(801 + index), memberId, productId }));

  return {
    carts,
    requests,
    archives,
    favorites,
    lastCartId: 750,
    lastLineId: lineId,
    lastRequestId: requestId,
    lastArchiveId: archiveId,
  };
}
