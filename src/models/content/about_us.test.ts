/*
 * Exercises `AboutUs.fromJson` on complete, partial and malformed replies. Absent parts fall back
 * to empty values, while parts of the wrong kind throw `RecordError`.
 */
import { Api } from '../../core/api';
import { RecordError } from '../record_error';
import { AboutUs } from './about_us';

describe('AboutUs.fromJson', () => {
  it('reads the title, the HTML text and the pictures in reply order', () => {
    const about = AboutUs.fromJson({
      info: { title: '<b>درباره ما</b>', content: '<p>متن</p>' },
      gallery: [{ id: '12' }, { id: '7' }],
      other: 'ignored',
    });
    // Gallery entries come out as full URLs, not ids. The unknown "other" key in the reply does
    // not stop the reading.
    expect(about).toMatchObject({
      title: '<b>درباره ما</b>',
      content: '<p>متن</p>',
      gallery: [Api.urlFile + '12', Api.urlFile + '7'],
    });
  });

  it.each([
    ['without "info"', { gallery: [] }],
    ['without "gallery"', { info: {} }],
  ])('takes a reply %s as an empty part', (_, reply) => {
    expect(AboutUs.fromJson(reply)).toMatchObject({ title: '', content: '', gallery: [] });
  });

  it('percent-encodes a picture id into its URL', () => {
    // The slash becomes %2F and the question mark %3F, so the id stays one path segment and cannot
    // start a query; dots are left unchanged.
    expect(AboutUs.fromJson({ gallery: [{ id: '../a?b' }] }).gallery).toEqual([Api.urlFile + '..%2Fa%3Fb']);
  });

  it.each([
    ['"info" that is not an object', { info: 'x' }],
    ['a title that is not text', { info: { title: 5 } }],
    ['a picture without an id', { gallery: [{}] }],
    ['a picture id that is not text', { gallery: [{ id: 12 }] }],
  ])('cannot read %s', (_, reply) => {
    expect(() => AboutUs.fromJson(reply)).toThrow(RecordError);
  });
});
