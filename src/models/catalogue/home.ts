import type { Json } from '../../utils/network_util';
import { Certificate } from '../certificate';
import { requireObject, type JsonObject } from '../json_fields';
import { LinkBox } from '../link_box';
import { News } from '../news';
import { PhotoGallery } from '../photo_gallery';
import { Product } from '../product';
import { RecordError } from '../record_error';
import { Sliders } from '../sliders';

function listOf<T>(map: JsonObject, key: string, read: (element: JsonObject) => T): readonly T[] {
  const value: Json | undefined = map[key];
  if (!Array.isArray(value)) throw new RecordError(`"${key}" is not a list`);
  return value.map((element) => read(requireObject(element, `an element of "${key}"`)));
}

/** The home page: the slider and the lists of its strips. */
export class Home {
  private constructor(
    readonly sliders: readonly Sliders[],
    readonly specialProducts: readonly Product[],
    readonly mostVisitedProducts: readonly Product[],
    readonly news: readonly News[],
    readonly certificates: readonly Certificate[],
    readonly gallery: readonly PhotoGallery[],
    readonly linkbox: readonly LinkBox[],
  ) {}

  /** The empty page shown before the first load. */
  static empty(): Home {
    return new Home([], [], [], [], [], [], []);
  }

  /** Reads the "body" of the home reply; every one of its seven lists must be there. */
  static fromJson(map: JsonObject): Home {
    return new Home(
      listOf(map, 'sliders', Sliders.fromJson),
      listOf(map, 'specialProducts', Product.fromJson),
      listOf(map, 'mostVisitedProducts', Product.fromJson),
      listOf(map, 'news', News.fromJson),
      listOf(map, 'certificates', Certificate.fromJson),
      listOf(map, 'gallery', PhotoGallery.fromJson),
      listOf(map, 'linkbox', LinkBox.fromJson),
    );
  }
}
