import { optionalObjects, requireObject, type JsonObject } from '../models/json_fields';
import { Certificate } from '../models/certificate';
import { LinkBox } from '../models/link_box';
import { News } from '../models/news';
import { PhotoGallery } from '../models/photo_gallery';
import type { Json } from '../utils/network_util';
import { Api } from './api';
import { loadFromServer, type LoadOutcome, type Notify } from './load_outcome';
import { listOf } from './reply';
import { Web } from './web';

/** The records of a "success" reply's "data", in order; a reply without a "data" list holds none. */
function dataOf<T>(read: (json: JsonObject) => T): (reply: Json) => T[] {
  return (reply) => optionalObjects(requireObject(reply, 'the reply'), 'data', read);
}

type Busy = (busy: boolean) => void;

/** A list of the content screens: network check, busy while asked, a refusal's own message. */
function loadDataList<T>(
  operation: () => Promise<Json | null>,
  read: (json: JsonObject) => T,
  notify: Notify,
  setBusy: Busy,
): Promise<LoadOutcome<T[]>> {
  return loadFromServer(operation, dataOf(read), { notify, setBusy, refusable: true });
}

export function loadPhotoGalleryList(notify: Notify, setBusy: Busy): Promise<LoadOutcome<PhotoGallery[]>> {
  return loadDataList(() => Web.getPhotoGalleryListForApp(), PhotoGallery.fromJson, notify, setBusy);
}

export function loadCertificatesList(notify: Notify, setBusy: Busy): Promise<LoadOutcome<Certificate[]>> {
  return loadDataList(() => Web.getCertificatesListForApp(), Certificate.fromJson, notify, setBusy);
}

export function loadLinkBoxList(notify: Notify, setBusy: Busy): Promise<LoadOutcome<LinkBox[]>> {
  return loadDataList(() => Web.getLinkboxList(), LinkBox.fromJson, notify, setBusy);
}

/** The help pictures' URLs, whatever else the reply holds ("result" is not looked at). */
export function helpPicturesOf(reply: Json): string[] {
  return optionalObjects(requireObject(reply, 'the reply'), 'gallery', (picture) => {
    const id = picture['id'];
    if (typeof id !== 'string') throw new Error('a help picture without an id');
    return Api.urlFile + id;
  });
}

export function loadHelpPictures(notify: Notify, setBusy: Busy): Promise<LoadOutcome<string[]>> {
  return loadFromServer(() => Web.getHelpInfo(), helpPicturesOf, { notify, setBusy });
}

/** The news list: a bare array of news items, in the server's order. */
export function loadNewsList(notify: Notify): Promise<LoadOutcome<News[]>> {
  return loadFromServer(
    () => Web.getNewsListForApp(),
    (reply) => listOf(reply, News.fromJson),
    { notify },
  );
}
