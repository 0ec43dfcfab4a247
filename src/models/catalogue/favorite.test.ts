import { Api } from '../../core/api';
import { RecordError } from '../record_error';
import { Favorite } from './favorite';

describe('Favorite.fromJson', () => {
  it('reads a favourite of the list, its picture under the file folder', () => {
    const favorite = Favorite.fromJson({
      id: '801',
      product_id: '1051',
      productTitle: 'ریل تی T82',
      categoryTitle: 'ریل کابین',
      picture: '2051',
    });
    expect(favorite).toMatchObject({
      id: '801',
      productId: '1051',
      productTitle: 'ریل تی T82',
      categoryTitle: 'ریل کابین',
    });
    expect(favorite.picture).toBe(Api.urlFile + '2051');
  });

  it.each<Record<string, null>>([{}, { picture: null }])(
    'a favourite without a picture shows the no-image picture (%j)',
    (extra) => {
      expect(Favorite.fromJson({ product_id: '7', ...extra }).picture).toBe(Api.urlNoImage);
    },
  );

  it.each<[string, unknown]>([
    ['without a product id', { productTitle: 'x' }],
    ['with a numeric product id', { product_id: 7 }],
    ['that is not an object', ['7']],
  ])('cannot read a favourite %s', (_case, json) => {
    expect(() => Favorite.fromJson(json as never)).toThrow(RecordError);
  });
});
