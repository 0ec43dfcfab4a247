import { Certificate } from '../../models/certificate';
import { optionalObjects, requireObject, type JsonObject } from '../../models/json_fields';
import { LinkBox } from '../../models/link_box';
import { News } from '../../models/news';
import { PhotoGallery } from '../../models/photo_gallery';
import type { Json } from '../../utils/network_util';
import { Api } from '../api';
import { loadFromServer, type LoadOutcome, type ScreenUi } from '../load_outcome';
import { listOf } from '../reply';
import { Web } from '../web';

/** The records of a "success" reply's "data", in order; a reply without a "data" list holds none. */
function dataOf<T>(read: (json: JsonObject) => T): (reply: Json) => T[] {
  return (reply) => optionalObjects(requireObject(reply, 'the reply'), 'data', read);
}

/** A list of the content screens: network check, busy while asked, a refusal's own message. */
function loadDataList<T>(
  operation: () => Promise<Json | null>,
  read: (json: JsonObject) => T,
  ui: ScreenUi,
): Promise<LoadOutcome<T[]>> {
  return loadFromServer(operation, dataOf(read), { ...ui, refusable: true });
}

export function loadPhotoGalleryList(ui: ScreenUi): Promise<LoadOutcome<PhotoGallery[]>> {
  return loadDataList(() => Web.getPhotoGalleryListForApp(), PhotoGallery.fromJson, ui);
}

export function loadCertificatesList(ui: ScreenUi): Promise<LoadOutcome<Certificate[]>> {
  return loadDataList(() => Web.getCertificatesListForApp(), Certificate.fromJson, ui);
}

export function loadLinkBoxList(ui: ScreenUi): Promise<LoadOutcome<LinkBox[]>> {
  return loadDataList(() => Web.getLinkboxList(), LinkBox.fromJson, ui);
}

/** The help pictures' URLs, whatever else the reply holds ("result" is not looked at). */
export function helpPicturesOf(reply: Json): string[] {
  return optionalObjects(requireObject(reply, 'the reply'), 'gallery', (picture) => {
    const id = picture['id'];
    if (typeof id !== 'string') throw new Error('a help picture without an id');
    return Api.urlFile + id;
  });
}

export function loadHelpPictures(ui: ScreenUi): Promise<LoadOutcome<string[]>> {
  return loadFromServer(() => Web.getHelpInfo(), helpPicturesOf, ui);
}

/** The news list: a bare array of news items, in the server's order. */
export function loadNewsList({ notify }: ScreenUi): Promise<LoadOutcome<News[]>> {
  return loadFromServer(
    () => Web.getNewsListForApp(),
    (reply) => listOf(reply, News.fromJson),
    { notify },
  );
}
