// @ts-check
// News and articles, photo albums, certificates, link box, help, about page, social networks and home sliders.

/**
 * @typedef {import('../state.mjs').CommentRow} CommentRow
 * @typedef {import('./catalogue.mjs').PictureDrawing} PictureDrawing
 * @typedef {{ title: string, paragraphs: string[], pages?: number }} DocumentContent
 * @typedef {{
 *   id: string, title: string, short: string, content: string, pictureId: string, attachedId?: string,
 *   pdfName?: string, link?: string, visit: number, likes: number, dateRegister: number, status: 'enabled' | 'disabled',
 * }} NewsRow
 * @typedef {{ id: string, title: string, description: string, pictureId: string, dateRegister: number }} AlbumRow
 * @typedef {{ id: string, type: string, path: string, name: string, mimeType: string }} UploadRef
 * @typedef {{ id: string, title: string, path: string, name: string, mimeType: string, dateRegister: number, likes: number, gallery: UploadRef[] }} CertificateRow
 * @typedef {{ id: string, title: string, link: string, description: string, dateRegister: number }} LinkRow
 * @typedef {Record<string, string>} SliderRow
 * @typedef {{
 *   news: NewsRow[], albums: AlbumRow[], certificates: CertificateRow[], links: LinkRow[], helpIds: string[],
 *   about: { title: string, content: string, pictureIds: string[] }, social: Record<string, string>,
 *   sliders: SliderRow[], documents: Map<string, DocumentContent>, newsPdfs: Map<string, DocumentContent>,
 *   uploads: Map<string, PictureDrawing>, comments: CommentRow[], lastCommentId: number,
 * }} Content
 */

const SEED_NOW = 1797000000;
/**
 * Seconds in a day, the unit SEED_NOW is counted in, so seeded dates are SEED_NOW less some days.
 * The pair is declared again in the catalogue and orders seeds; changing SEED_NOW here alone would
 * move news and comments away from products and requests.
 */
const DAY = 86400;

/** @type {{ title: string, short: string, body: string[], bodyLink?: [string, string], pdf?: string, pdfPages?: number, attached?: boolean, link?: string, disabled?: boolean }[]} */
const NEWS = [
  {
    title: 'الزامات جدید استاندارد ملی آسانسور در سال ۱۴۰۵',
    short: 'مهم ترین تغییرات ویرایش جدید استاندارد ملی آسانسورهای برقی و آنچه نصابان باید بدانند.',
    body: [
      'ویرایش جدید استاندارد ملی آسانسورهای برقی از ابتدای سال اجرایی شده است و بازرسی های دوره ای بر اساس آن انجام می شود.',
      'از جمله تغییرات، الزام نصب سیستم نجات اضطراری در همه ساختمان های بالای شش توقف و استفاده از پرده نوری در درب های تمام اتوماتیک است.',
      'پیشنهاد می کنیم پیش از بازرسی، فهرست کنترل پیوست را با تیم فنی خود مرور کنید.',
    ],
    bodyLink: ['https://www.example.com/elevator-standard/full-text', 'متن کامل استاندارد'],
    pdf: 'standard-1405.pdf',
    pdfPages: 20,
    attached: true,
    link: 'https://www.example.com/elevator-standard',
  },
  {
    title: 'راهنمای انتخاب موتور گیربکس مناسب برای ساختمان های مسکونی',
    short: 'ظرفیت کابین، سرعت و تعداد توقف سه عامل اصلی در انتخاب توان موتور هستند.',
    body: [
      'برای آسانسورهای مسکونی تا شش نفر، موتور گیربکس حلزونی 5.5 یا 7.5 کیلووات در بیشتر موارد کافی است.',
      'در ساختمان های بلندتر از ده توقف، موتور گیرلس با درایو کنترل دور مصرف انرژی را تا چهل درصد کاهش می دهد.',
    ],
    pdf: 'motor-guide.pdf',
  },
  {
    title: 'آغاز فروش ویژه ریل های تی 89 با تخفیف پلکانی',
    short: 'برای سفارش های بالای بیست شاخه، قیمت ویژه عمده در نظر گرفته شده است.',
    body: ['تا پایان ماه جاری، خرید ریل تی 89 در تعداد بیست شاخه و بیشتر با قیمت عمده محاسبه می شود.'],
  },
  {
    title: 'نکات نگهداری سیم بکسل و زمان تعویض آن',
    short: 'سیم بکسل فرسوده مهم ترین خطر ایمنی آسانسور است؛ نشانه های فرسودگی را بشناسید.',
    body: [
      'شکستگی رشته ها، کاهش قطر بیش از شش درصد و زنگ زدگی از نشانه های تعویض سیم بکسل است.',
      'روغن کاری منظم با روغن مخصوص سیم بکسل عمر آن را به طور محسوسی افزایش می دهد.',
    ],
    pdf: 'rope-care.pdf',
    attached: true,
  },
  {
    title: 'حضور در نمایشگاه بین المللی صنعت آسانسور تهران',
    short: 'از غرفه ما در سالن ۳۸ دیدن کنید و محصولات جدید را از نزدیک ببینید.',
    body: ['در نمایشگاه امسال، نسل جدید تابلو فرمان های درایو دار و نمایشگرهای لمسی معرفی می شوند.'],
    link: 'https://www.example.com/lift-expo',
  },
  {
    title: 'مقایسه درب های تلسکوپی و سانترال',
    short: 'کدام درب برای چاهک باریک مناسب تر است؟',
    body: [
      'درب تلسکوپی در چاهک های باریک فضای عبور بیشتری فراهم می کند، در حالی که درب سانترال سرعت باز و بسته شدن بالاتری دارد.',
    ],
  },
  {
    title: 'چرا سیستم نجات اضطراری ضروری است؟',
    short: 'در قطعی برق، سیستم نجات اضطراری کابین را به نزدیک ترین طبقه می رساند.',
    body: ['سیستم نجات اضطراری با باتری پشتیبان، کابین را با سرعت کم به طبقه بعدی می برد و درب را باز می کند.'],
    pdf: 'ard-guide.pdf',
  },
  {
    title: 'تغییر ساعات کاری واحد فروش در ایام نوروز',
    short: 'واحد فروش از ۲۵ اسفند تا ۵ فروردین تعطیل است.',
    body: ['سفارش های ثبت شده در این ایام از ۶ فروردین بررسی و پاسخ داده می شوند.'],
  },
  {
    title: 'اطلاعیه قدیمی بازنشسته',
    short: 'این خبر دیگر نمایش داده نمی شود.',
    body: ['متن قدیمی'],
    disabled: true,
  },
];

/** @type {[string, string][]} */
const ALBUMS = [
  ['نصب موتور گیرلس در برج مسکونی', 'نصب و راه اندازی موتور گیرلس 1000 کیلوگرم در برج ۱۸ طبقه'],
  ['انبار مرکزی', 'نمایی از انبار مرکزی قطعات در جاده مخصوص کرج'],
  ['غرفه نمایشگاه صنعت آسانسور', 'غرفه شرکت در نمایشگاه بین المللی تهران'],
  ['دوره آموزشی نصابان', 'کارگاه آموزشی تنظیم تابلو فرمان درایو دار'],
  ['کابین استیل طرح چوب', 'نمونه کابین تحویل شده به پروژه مسکونی در شیراز'],
  ['آزمایشگاه کنترل کیفیت', 'آزمون بار پاراشوت و گاورنر پیش از ارسال'],
  ['تحویل سفارش عمده ریل', 'بارگیری ریل تی 89 برای پروژه اداری در اصفهان'],
];

/** @type {[string, string, string[]][]} */
const CERTIFICATES = [
  ['گواهی سیستم مدیریت کیفیت ISO 9001', 'iso-9001.png', ['iso-9001-page-1.png', 'iso-9001-page-2.png']],
  ['گواهی استاندارد ملی موتور گیربکس', 'motor-standard.png', ['motor-standard-test.png']],
  [
    'مشخصات فنی پاراشوت تدریجی',
    'safety-gear-datasheet.png',
    ['safety-gear-page-1.png', 'safety-gear-page-2.png', 'safety-gear-page-3.png'],
  ],
  [
    'گواهی آزمون نوعی گاورنر',
    'governor-type-test.png',
    ['governor-type-test-page-1.png', 'governor-type-test-page-2.png'],
  ],
  ['مشخصات فنی تابلو فرمان درایو دار', 'control-panel-datasheet.png', ['control-panel-wiring.png']],
];

/** @type {[string, string, string][]} */
const LINKS = [
  ['سازمان ملی استاندارد', 'https://www.example.com/standard', 'جستجوی استانداردهای ملی آسانسور و پله برقی'],
  [
    'فهرست شرکت های بازرسی آسانسور',
    'https://www.example.com/inspection',
    'شرکت های تایید صلاحیت شده برای بازرسی دوره ای',
  ],
  ['محاسبه ظرفیت آسانسور', 'https://www.example.com/capacity', 'ابزار آنلاین محاسبه ظرفیت و تعداد نفرات کابین'],
  [
    'کانال آموزشی نصب و نگهداری',
    'https://www.example.com/training',
    'ویدیوهای آموزشی نصب ریل، تنظیم درب و سرویس دوره ای',
  ],
  ['کاتالوگ جامع محصولات', 'https://www.example.com/catalogue', 'نسخه کامل کاتالوگ قطعات با مشخصات فنی'],
];

/** @type {[string, string, string | undefined][]} */
const COMMENTS = [
  ['محمد', 'آیا این محصول گارانتی دارد؟', 'بله، همه محصولات دارای گارانتی رسمی هستند.'],
  ['رضا', 'برای ساختمان ۸ طبقه مناسب است؟', 'بله، برای تا ۱۰ توقف پیشنهاد می شود.'],
  ['', 'زمان ارسال به شیراز چقدر است؟', 'ارسال به شیراز معمولا ۳ روز کاری است.'],
  ['سعید نوری', 'کیفیت عالی بود، ممنون.', 'از انتخاب شما سپاسگزاریم.'],
  ['مهدی', 'امکان خرید اقساطی وجود دارد؟', 'برای همکاران نصاب شرایط ویژه داریم؛ با واحد فروش تماس بگیرید.'],
  ['فاطمه', 'نسخه ضد آب هم موجود است؟', undefined],
];

/**
 * @param {import('../lib/prng.mjs').Prng} rng
 * @param {(drawing: PictureDrawing) => string} addPicture
 * @param {import('./catalogue.mjs').ProductRow[]} products
 * @param {import('./catalogue.mjs').CategoryRow[]} categories
 * @returns {Content}
 */
export function seedContent(rng, addPicture, products, categories) {
  /** @type {Map<string, DocumentContent>} */
  const documents = new Map();
  /** @type {Map<string, DocumentContent>} */
  const newsPdfs = new Map();
  /** @type {Map<string, PictureDrawing>} */
  const uploads = new Map();

  // Ids follow the position in NEWS, 11 for the first entry to 19 for the ninth, so inserting an
  // entry renumbers those after it. Dates run newest first: an entry is index * 9 days old plus at
  // most 6 (up to 5 days and a part of one), so the first is 0 to 6 days old and the second 9 to
  // 15, and the ranges never meet. The rng is shared with the code below, so an extra draw here
  // changes the values seeded later.
  const news = NEWS.map((item, index) => {
    /** @type {NewsRow} */
    const row = {
      id: String(index + 11),
      title: item.title,
      short: `<p>${item.short}</p>`,
      content:
        item.body.map((p) => `<p>${p}</p>`).join('') +
        (item.bodyLink ? `<p><a href="${item.bodyLink[0]}">${item.bodyLink[1]}</a></p>` : '') +
        '<p><strong>واحد روابط عمومی</strong></p>',
      pictureId: addPicture({ kind: 'news', title: item.title }),
      visit: rng.int(40, 2500),
      likes: rng.int(0, 90),
      dateRegister: SEED_NOW - (index * 9 + rng.int(0, 5)) * DAY - rng.int(0, DAY),
      status: item.disabled ? 'disabled' : 'enabled',
    };
    // The file id from addPicture is also the key in `documents`, which ties the drawn attachment
    // to its text; both carry the same title. The paragraphs are the plain body, without the short
    // text, the tags or the bodyLink. Entries without the flag get no attachedId at all.
    if (item.attached) {
      row.attachedId = addPicture({ kind: 'document', title: `پیوست: ${item.title}` });
      documents.set(row.attachedId, { title: `پیوست: ${item.title}`, paragraphs: item.body });
    }
    // Keyed by file name rather than by a file id, so two entries naming the same PDF would leave
    // only the later text in the map. The short text comes first as a paragraph of its own.
    // `pages` stays undefined for entries without pdfPages; only the first entry sets it, to 20.
    if (item.pdf) {
      row.pdfName = item.pdf;
      newsPdfs.set(item.pdf, { title: item.title, paragraphs: [item.short, ...item.body], pages: item.pdfPages });
    }
    // Independent of bodyLink, which has already gone into the content as an anchor: the first
    // entry has both, the exhibition entry only this one. Without a link the key is left off the
    // row.
    if (item.link) row.link = item.link;
    return row;
  });

  /** @type {AlbumRow[]} */
  const albums = ALBUMS.map(([title, description], index) => ({
    id: String(index + 31),
    title,
    description,
    pictureId: addPicture({ kind: 'photo', title }),
    dateRegister: SEED_NOW - index * 12 * DAY,
  }));

  // Certificates don't go through addPicture: each image is put in `uploads` under a path made
  // from its file name, so names must be unique within the certificate folder and within the
  // gallery folder. The rows carry a dotted path ending in 1403, while the map keys use slashes
  // and leave that part out. Gallery ids are 600 + index * 10 + p, so the third page of the third
  // certificate gets 622; an eleventh page would run into the next certificate's ids.
  const certificates = CERTIFICATES.map(([title, name, pages], index) => {
    const path = 'cms.certificate.1403';
    uploads.set(`cms/certificate/${name}`, { kind: 'certificate', title });
    const gallery = pages.map((page, p) => {
      uploads.set(`cms/certificate/gallery/${page}`, { kind: 'certificate', title: `${title} - ${p + 1}` });
      return {
        id: String(600 + index * 10 + p),
        type: 'image',
        path: 'cms.certificate.gallery.1403',
        name: page,
        mimeType: 'image/png',
      };
    });
    // Dates are whole steps of 30 days back from SEED_NOW, so the first certificate is dated
    // exactly SEED_NOW and the fifth 120 days earlier. Only likes is random, one draw per
    // certificate.
    return {
      id: String(index + 51),
      title,
      path,
      name,
      mimeType: 'image/png',
      dateRegister: SEED_NOW - index * 30 * DAY,
      likes: rng.int(0, 40),
      gallery,
    };
  });

  // Ids 71 to 75 and dates 20 days apart, newest first, come from the position alone. Nothing is
  // drawn or registered here, so links can be added without changing other seeded values.
  const links = LINKS.map(([title, link, description], index) => ({
    id: String(index + 71),
    title,
    link,
    description,
    dateRegister: SEED_NOW - index * 20 * DAY,
  }));

  // Only the file ids are kept, in the order of these titles; the titles themselves go no further
  // than the drawings. Reordering the list therefore changes which screen a position in helpIds
  // stands for.
  const helpIds = ['صفحه اصلی', 'دسته بندی محصولات', 'جزئیات محصول', 'سبد درخواست', 'پیگیری درخواست ها'].map((title) =>
    addPicture({ kind: 'help', title: `راهنما: ${title}` }),
  );

  // Both title and content hold HTML, unlike the plain titles of news and albums. The pictures are
  // registered in the order of their titles, which pictureIds keeps.
  const about = {
    title: '<strong>درباره آرتان لیفت</strong>',
    content:
      '<p>آرتان لیفت از سال ۱۳۸۲ در زمینه تامین و توزیع قطعات آسانسور فعالیت می کند و امروز با بیش از ۳۰۰ قلم کالا، ' +
      'تامین کننده پیمانکاران نصب و نگهداری در سراسر کشور است.</p>' +
      '<ul><li>انبار مرکزی با موجودی دائمی</li><li>مشاوره فنی رایگان پیش از خرید</li><li>ارسال به همه استان ها</li></ul>' +
      '<p>برای دیدن کاتالوگ کامل به <a href="https://www.example.com/catalogue">وب سایت ما</a> سر بزنید.</p>',
    pictureIds: ['دفتر مرکزی', 'انبار قطعات', 'تیم فنی'].map((title) => addPicture({ kind: 'about', title })),
  };

  // Key case is mixed (`Telegram` but `twitter`), and the type is a plain string record, so the
  // type check won't notice a renamed or misspelt key. Coordinates are strings as well.
  const social = {
    address: 'تهران، جاده مخصوص کرج، کیلومتر ۹، خیابان ۲۴ غربی، پلاک ۱۸',
    latitude: '35.6961',
    longitude: '51.2468',
    phone: '02166554433',
    website: 'https://www.example.com',
    email: 'info@example.com',
    Telegram: 'https://t.me/example_lift_parts',
    Instagram: 'https://www.instagram.com/example_lift_parts',
    twitter: '',
    Facebook: 'https://www.facebook.com/example.lift.parts',
  };

  // Products are flagged special at random, so there may be none; the first product then stands in
  // for the third slider. An empty product list would leave this undefined and make
  // `special.title` throw. The category sliders use fixed ids, 68 and 62, each equal to its
  // topParentId as in the rows of top categories; the ids seedCatalogue counts up itself start at
  // 101.
  const special = products.find((p) => p.special) ?? products[0];
  /** @type {SliderRow[]} */
  const sliders = [
    {
      id: '1',
      title: 'تخفیف ویژه موتور گیربکس های حلزونی تا پایان ماه',
      picture: addPicture({ kind: 'slider', title: 'موتور گیربکس' }),
      description: 'خرید همه مدل های موتور گیربکس حلزونی با ۷ درصد تخفیف نقدی تا پایان ماه جاری.\nتعداد محدود است.',
      type: 'amazing',
    },
    {
      id: '2',
      title: 'شستی و نمایشگرهای جدید',
      picture: addPicture({ kind: 'slider', title: 'شستی و نمایشگر' }),
      description: '',
      type: 'category',
      cat_id: '68',
      categoryTitle: 'شستی و نمایشگر',
      topParentId: '68',
    },
    {
      id: '3',
      title: special.title,
      picture: addPicture({ kind: 'slider', title: special.title }),
      description: '',
      type: 'product',
      product_id: special.id,
      productTitle: special.title,
      categoryTitle: categories.find((c) => c.id === special.categoryId)?.title ?? '',
    },
    {
      id: '4',
      title: 'ریل و براکت با قیمت عمده',
      picture: addPicture({ kind: 'slider', title: 'ریل و براکت' }),
      description: '',
      type: 'category',
      cat_id: '62',
      categoryTitle: 'ریل و براکت',
      topParentId: '62',
    },
  ];

  /** @type {CommentRow[]} */
  const comments = [];
  // Raised before use, so the first comment gets 5001. Product and news comments share the
  // counter, which keeps their ids distinct.
  let commentId = 5000;
  // Every ninth product from the third on: indexes 2, 11, 20, which in a list straight from
  // seedCatalogue are ids 1003, 1012 and 1021. The rest have no comments, so both cases occur.
  const commented = products.filter((_, index) => index % 9 === 2);
  // Comments are pushed product by product, so the list is not in date order.
  for (const product of commented) {
    // An entry whose reply is undefined, the last in COMMENTS, yields a row with neither reply nor
    // dateReply. It also skips the draw for the reply's delay, so the entries picked affect later
    // draws.
    for (const [name, comment, reply] of rng.sample(COMMENTS, rng.int(1, 3))) {
      // At least 5 days back, while a reply comes at most 3 days later, so even the latest reply
      // falls 2 days before SEED_NOW. Raising the delay above 5 could put replies after it.
      const dateRegister = SEED_NOW - rng.int(5, 90) * DAY - rng.int(0, DAY);
      comments.push({
        id: String(++commentId),
        type: 'product',
        typeId: product.id,
        title: product.title,
        name,
        comment,
        ...(reply !== undefined ? { reply, dateReply: dateRegister + rng.int(1, 3) * DAY } : {}),
        dateRegister,
      });
    }
  }
  // Takes the first four entries, ids 11 to 14, without looking at status; the disabled entry is
  // left out only because it stands last in NEWS.
  for (const item of news.slice(0, 4)) {
    // Dates count from the article's own, so the comment always follows the article by a day and
    // the reply follows the comment by another. Nothing is drawn here.
    comments.push({
      id: String(++commentId),
      type: 'news',
      typeId: item.id,
      title: item.title,
      name: 'نصاب آسانسور',
      comment: 'مطلب بسیار مفیدی بود.',
      reply: 'سپاس از همراهی شما.',
      dateRegister: item.dateRegister + DAY,
      dateReply: item.dateRegister + 2 * DAY,
    });
  }

  // The three maps have different keys: `documents` the file id, `newsPdfs` the PDF name,
  // `uploads` the slashed path. lastCommentId is the highest id given out, so new comments must be
  // numbered from the one after it.
  return {
    news,
    albums,
    certificates,
    links,
    helpIds,
    about,
    social,
    sliders,
    documents,
    newsPdfs,
    uploads,
    comments,
    lastCommentId: commentId,
  };
}
