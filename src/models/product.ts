import { Api } from '../core/api';
import type { Json } from '../utils/network_util';
import { Comment } from './comment';
import { optionalObjects, optionalText, requiredText, requiredWholeNumber, type JsonObject } from './json_fields';

type ProductFields = {
  readonly id: string;
  readonly title?: string;
  readonly categoryTitle?: string;
  readonly picture?: string;
  readonly price: string;
  readonly minOrder: string;
  readonly secondPrice: string;
  readonly description?: string;
  readonly unit?: string;
  readonly isFavorite: boolean;
  readonly lastUpdate?: string;
  readonly gallery: readonly string[];
  readonly likes?: number;
  readonly comments: readonly Comment[];
};

/** The file URL of a "picture" key, or the placeholder when it is absent. */
export function pictureUrl(json: JsonObject): string {
  const picture = optionalText(json, 'picture');
  return picture === undefined ? Api.urlNoImage : Api.urlFile + picture;
}

function isFavoriteValue(value: Json | undefined): boolean {
  return value !== undefined && value !== null && String(value).toLowerCase() === 'true';
}

/** A catalogue product. Prices and the minimum order are whole numbers in decimal text; price "0" means "ask". */
export class Product implements ProductFields {
  readonly id: string;
  readonly title?: string;
  readonly categoryTitle?: string;
  /** URL: the first gallery picture, else the picture, else the placeholder. */
  readonly picture?: string;
  readonly price: string;
  readonly minOrder: string;
  /** The unit price while a line's count is below `minOrder`. */
  readonly secondPrice: string;
  readonly description?: string;
  readonly unit?: string;
  readonly isFavorite: boolean;
  /** Unix seconds as text. */
  readonly lastUpdate?: string;
  /** Picture URLs. */
  readonly gallery: readonly string[];
  readonly likes?: number;
  readonly comments: readonly Comment[];

  private constructor(fields: ProductFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.categoryTitle = fields.categoryTitle;
    this.picture = fields.picture;
    this.price = fields.price;
    this.minOrder = fields.minOrder;
    this.secondPrice = fields.secondPrice;
    this.description = fields.description;
    this.unit = fields.unit;
    this.isFavorite = fields.isFavorite;
    this.lastUpdate = fields.lastUpdate;
    this.gallery = fields.gallery;
    this.likes = fields.likes;
    this.comments = fields.comments;
  }

  /** A copy with `changes` applied; the product itself stays as it was. */
  with(changes: Partial<ProductFields>): Product {
    return new Product({ ...this, ...changes });
  }

  /** Reads a product of a server reply; throws `RecordError` when it cannot be read. */
  static fromJson(json: JsonObject): Product {
    const id = requiredText(json, 'id');
    const title = optionalText(json, 'title');
    const categoryTitle = optionalText(json, 'categoryTitle');
    let picture = pictureUrl(json);
    const price = optionalText(json, 'price');
    const minOrder = optionalText(json, 'min_order') ?? '1';
    const secondPrice = optionalText(json, 'second_price') ?? price ?? '0';
    const unit = optionalText(json, 'unit');
    const description = optionalText(json, 'description');
    const isFavorite = isFavoriteValue(json['isFavorite']);
    const lastUpdate = optionalText(json, 'lastUpdate');
    const gallery = optionalObjects(json, 'gallery', (element) => Api.urlFile + requiredText(element, 'id'));
    if (gallery.length > 0) picture = gallery[0];
    const likes = requiredWholeNumber(json, 'likes');
    const comments = optionalObjects(json, 'comments', Comment.fromJson);
    return new Product({
      id,
      title,
      categoryTitle,
      picture,
      price: price ?? '0',
      minOrder,
      secondPrice,
      description,
      unit,
      isFavorite,
      lastUpdate,
      gallery,
      likes,
      comments,
    });
  }

  /** The product of an item of a saved inquiry. */
  static init(item: JsonObject): Product {
    const price = requiredText(item, 'price');
    return new Product({
      id: requiredText(item, 'product_id'),
      title: optionalText(item, 'productTitle'),
      price,
      unit: optionalText(item, 'unit'),
      minOrder: optionalText(item, 'min_order') ?? '1',
      secondPrice: optionalText(item, 'second_price') ?? price,
      isFavorite: false,
      gallery: [],
      comments: [],
    });
  }

  /** The empty product of an inquiry row without one. */
  static prepare(): Product {
    return new Product({
      id: '',
      title: '',
      price: '0',
      minOrder: '1',
      secondPrice: '0',
      unit: '-',
      isFavorite: false,
      gallery: [],
      comments: [],
    });
  }
}
