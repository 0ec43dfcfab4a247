/*
 * Pins down how server JSON becomes the app's record objects: which keys are required, which fall
 * back to a default, how file addresses are built and what is refused. Small helpers supply the
 * keys a reader insists on, so a case can spell out just the field under test. Input that a reader
 * cannot accept must end in RecordError, not in a partly filled record.
 */
import { Api } from '../core/api';
import type { Json } from '../utils/network_util';
import { Category } from './category';
import { Certificate } from './certificate';
import { CertificateGallery } from './certificate_gallery';
import { Comment } from './comment';
import type { JsonObject } from './json_fields';
import { LinkBox } from './link_box';
import { Member } from './member';
import { News } from './news';
import { PhotoGallery } from './photo_gallery';
import { Product } from './product';
import { RecordError } from './record_error';
import { SmartRequest } from './smart_request';

const file = (id: string) => Api.urlFile + id;
/**
 * Supplies the two keys Product.fromJson cannot do without. The spread comes last so that a case
 * can override them, as the numeric id and the unreadable likes do.
 */
const product = (fields: JsonObject) => Product.fromJson({ id: '41', likes: '0', ...fields });

describe('Product', () => {
  // The first gallery entry wins over the picture key, so picture 12 with gallery 30 and 31 shows
  // 30. An empty gallery leaves the picture alone, and null counts as absent.
  test.each<[string, JsonObject, string, string[]]>([
    [
      'gallery replaces the picture',
      { picture: '12', gallery: [{ id: '30' }, { id: '31' }] },
      file('30'),
      [file('30'), file('31')],
    ],
    ['no picture, no gallery', {}, Api.urlNoImage, []],
    ['a picture of null', { picture: null }, Api.urlNoImage, []],
    ['an empty picture text is the folder itself', { picture: '' }, Api.urlFile, []],
    ['an empty gallery keeps the picture', { picture: '12', gallery: [] }, file('12'), []],
  ])('%s', (_case, fields, picture, gallery) => {
    const read = product(fields);
    expect(read.picture).toBe(picture);
    expect(read.gallery).toEqual(gallery);
  });

  // The second price falls back to the price and then to "0", but not the other way round: with
  // just a second price of 650, the price stays "0".
  test.each<[JsonObject, string, string, string]>([
    [{}, '0', '0', '1'],
    [{ price: '500' }, '500', '500', '1'],
    [{ price: '500', second_price: '650', min_order: '10' }, '500', '650', '10'],
    [{ second_price: '650' }, '0', '650', '1'],
  ])('prices of %j', (fields, price, secondPrice, minOrder) => {
    const read = product(fields);
    expect([read.price, read.secondPrice, read.minOrder]).toEqual([price, secondPrice, minOrder]);
  });

  // The value is made into lower-case text before the comparison, so the boolean true and "TRUE"
  // both pass, while "1" and "yes" do not.
  test.each<[Json | undefined, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', false],
    ['yes', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isFavorite %j reads as %s', (value, expected) => {
    // Undefined is not a JSON value, so that row leaves the key out.
    expect(product(value === undefined ? {} : { isFavorite: value }).isFavorite).toBe(expected);
  });

  // Likes must arrive as text in decimal digits: "17" becomes 17, while the JSON number 3 is
  // refused before any parsing.
  test('likes are parsed and required', () => {
    expect(product({ likes: '0' }).likes).toBe(0);
    expect(product({ likes: '17' }).likes).toBe(17);
    expect(() => Product.fromJson({ id: '41' })).toThrow(RecordError);
    expect(() => product({ likes: 'many' })).toThrow(RecordError);
    expect(() => product({ likes: 3 })).toThrow(RecordError);
  });

  test('absent keys stay absent; comments are read', () => {
    const read = product({
      title: 'کابل',
      unit: 'متر',
      comments: [{ id: '1', name: 'علی', comment: 'خوب', date_register: '1616300000' }],
    });
    expect(read.description).toBeUndefined();
    expect(read.lastUpdate).toBeUndefined();
    expect(read.categoryTitle).toBeUndefined();
    expect(read.unit).toBe('متر');
    expect(read.comments).toHaveLength(1);
    expect(read.comments[0].reply).toBeUndefined();
    expect(read.comments[0].name).toBe('علی');
  });

  // A broken gallery entry or comment is not skipped; it fails the entire product. Each row puts
  // one fault into an otherwise readable product.
  test.each<[string, JsonObject]>([
    ['a number in a text key', { price: 500 }],
    ['a number as id', { id: 41 }],
    ['a list in a text key', { title: ['a'] }],
    ['a gallery element without id', { gallery: [{}] }],
    ['a gallery element that is not an object', { gallery: ['30'] }],
    ['a comment that is not an object', { comments: ['nice'] }],
    ['a gallery that is not a list', { gallery: { id: '30' } }],
  ])('cannot be read with %s', (_case, fields) => {
    expect(() => product(fields)).toThrow(RecordError);
  });

  // An inquiry item needs product_id and price but no likes. Without second_price, the price
  // "1000" serves as both.
  test('from a saved inquiry item', () => {
    const read = Product.init({ product_id: '9', productTitle: 'سیم', price: '1000', unit: 'متر' });
    expect([read.id, read.title, read.price, read.secondPrice, read.minOrder, read.unit]).toEqual([
      '9',
      'سیم',
      '1000',
      '1000',
      '1',
      'متر',
    ]);
    expect(read.isFavorite).toBe(false);
    expect(read.gallery).toEqual([]);
    expect(Product.init({ product_id: '9', price: '1000', second_price: '1200', min_order: '10' }).secondPrice).toBe(
      '1200',
    );
  });

  test('the empty row product', () => {
    const empty = Product.prepare();
    expect([empty.id, empty.title, empty.price, empty.minOrder, empty.secondPrice, empty.unit]).toEqual([
      '',
      '',
      '0',
      '1',
      '0',
      '-',
    ]);
    const row = SmartRequest.newRow();
    expect([row.tag, row.categoryId, row.setProduct, row.count, row.product.unit]).toEqual([
      'others',
      '0',
      false,
      '0',
      '-',
    ]);
  });
});

describe('Member', () => {
  test('reads every key, has no password, and keeps absent keys absent', () => {
    const member = Member.fromJson({ id: '305', name: 'علی', mobile: '0912', verified: 'Enabled', state_id: '8' });
    expect(member.isVerified).toBe(true);
    // Member.fromJson does not look at a password key, so this holds whatever the reply contains.
    expect(member.password).toBeUndefined();
    expect(member.email).toBeUndefined();
    expect(member.stateId).toBe('8');
  });

  test.each(['enabled', 'ENABLED', 'Enabled'])('"%s" is verified', (verified) => {
    expect(Member.fromJson({ id: '1', verified }).isVerified).toBe(true);
  });

  // The comparison ignores case but does not trim, so the leading space in " enabled" makes it
  // fail.
  test.each([undefined, 'disabled', 'enable', ' enabled'])('%j is not verified', (verified) => {
    expect(Member.fromJson(verified === undefined ? { id: '1' } : { id: '1', verified }).isVerified).toBe(false);
  });

  // Apart from id the keys are optional, yet one of the wrong type still throws: a numeric mobile
  // is not converted to text.
  test.each<JsonObject>([{ id: 305 }, {}, { id: '1', mobile: 9120000000 }])('%j cannot be read', (json) => {
    expect(() => Member.fromJson(json)).toThrow(RecordError);
  });
});

test('Category reads its picture by the picture rule', () => {
  expect(Category.fromJson({ id: '3', title: 'موتور', picture: '88', topParentId: '68' })).toMatchObject({
    picture: file('88'),
    topParentId: '68',
  });
  expect(Category.fromJson({ id: '3' }).picture).toBe(Api.urlNoImage);
});

// The type and title in the input are ignored, because those fields are filled by
// Comment.forSending alone.
test('Comment reads only what a reply carries', () => {
  const comment = Comment.fromJson({ id: '1', type: 'news', title: 'x', reply: 'ممنون', date_reply: '1616300000' });
  expect([comment.type, comment.title, comment.reply, comment.dateReply]).toEqual([
    undefined,
    undefined,
    'ممنون',
    '1616300000',
  ]);
});

describe('News', () => {
  const news = (fields: JsonObject) => News.fromJson({ id: '5', picture: '70', likes: '2', ...fields });

  // The presence of "pdf" decides, not its value: with it "pdfName" becomes required and supplies
  // both address and name; without it "pdfName" is ignored.
  test('the PDF comes with "pdf" and its name with "pdfName"', () => {
    expect(news({ pdf: '1', pdfName: 'a.pdf' })).toMatchObject({ pdfUrl: Api.urlPDFFile + 'a.pdf', pdfName: 'a.pdf' });
    expect(news({ pdfName: 'a.pdf' })).toMatchObject({ pdfUrl: undefined, pdfName: undefined });
    expect(() => news({ pdf: '1' })).toThrow(RecordError);
  });

  test('the attachment', () => {
    expect(news({}).attached).toBeUndefined();
    expect(news({ attached: '77' }).attached).toBe(file('77'));
  });

  test('picture and likes are required', () => {
    expect(news({}).picture).toBe(file('70'));
    expect(news({}).likes).toBe(2);
    expect(() => News.fromJson({ id: '5', likes: '2' })).toThrow(RecordError);
    expect(() => News.fromJson({ id: '5', picture: '70' })).toThrow(RecordError);
    expect(() => news({ visit: 10 })).toThrow(RecordError);
  });
});

describe('Certificate', () => {
  const certificate = (fields: JsonObject) => Certificate.fromJson({ id: '2', likes: '0', ...fields });
  const entry = (name: string, path = 'cms.certificate.2020') => ({ id: name, path, name });

  // The last dotted part of a path is dropped, so "cms.gallery.x" gives the folder "cms/gallery/".
  // The gallery replaces the cover but leaves the file alone.
  test('with a path and a gallery: the file from its own path, the cover from the first entry', () => {
    const read = certificate({
      path: 'cms.certificate.2020',
      name: 'iso.jpg',
      gallery: [entry('a.jpg', 'cms.gallery.x'), entry('b.jpg')],
    });
    expect(read.file).toBe(Api.urlUpload + 'cms/certificate/iso.jpg');
    expect(read.cover).toBe(Api.urlUpload + 'cms/gallery/a.jpg');
    expect(read.gallery.map((picture) => picture.url)).toEqual([
      Api.urlUpload + 'cms/gallery/a.jpg',
      Api.urlUpload + 'cms/certificate/b.jpg',
    ]);
  });

  // The chosen text is used as it stands, so "p.png" gets no folder in front. With no gallery,
  // cover and file are equal.
  test.each<[string, JsonObject, string]>([
    ['a full cover address', { cover: 'https://cdn.example.com/c.png' }, 'https://cdn.example.com/c.png'],
    ['a picture only', { picture: 'p.png' }, 'p.png'],
    ['nothing', {}, Api.urlNoImage],
  ])('without a path, %s', (_case, fields, expected) => {
    const read = certificate(fields);
    expect([read.cover, read.file]).toEqual([expected, expected]);
  });

  // The null likes override the helper's "0" and count as missing. A gallery entry needs both path
  // and name, since its address is built from the two.
  test.each<[string, JsonObject]>([
    ['a path without a name', { path: 'cms.x' }],
    ['a gallery entry without a path', { gallery: [{ name: 'a.jpg' }] }],
    ['a gallery entry without a name', { gallery: [{ path: 'cms.x' }] }],
    ['no likes', { likes: null }],
  ])('cannot be read with %s', (_case, fields) => {
    expect(() => certificate(fields)).toThrow(RecordError);
  });

  // Dots become slashes, then the text after the last slash is cut: "a/b.c" turns into "a/b/c" and
  // leaves "a/b/". "single" has no slash, so lastIndexOf gives -1, the slice is empty and the file
  // sits directly under the upload address.
  test.each([
    ['cms.certificate.2020', 'cms/certificate/'],
    ['single', ''],
    ['a/b.c', 'a/b/'],
  ])('the upload folder of path %s', (path, folder) => {
    expect(CertificateGallery.fromMap({ path, name: 'n.jpg' }).url).toBe(Api.urlUpload + folder + 'n.jpg');
  });
});

test('PhotoGallery and LinkBox', () => {
  expect(PhotoGallery.fromJson({ id: '1', title: 'کارگاه' }).picture).toBe(Api.urlNoImage);
  expect(PhotoGallery.fromJson({ id: '1', picture: '9', date_register: '1616300000' })).toMatchObject({
    picture: file('9'),
    dateRegister: '1616300000',
  });
  expect(LinkBox.fromJson({ id: '1', link: 'https://example.com', date_register: '1' })).toMatchObject({
    link: 'https://example.com',
    description: undefined,
    dateRegister: '1',
  });
  expect(() => LinkBox.fromJson({ id: '1', title: 5 })).toThrow(RecordError);
});
