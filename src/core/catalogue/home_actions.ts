import { Home } from '../../models/catalogue/home';
import { isJsonObject } from '../../models/json_fields';
import { Product } from '../../models/product';
import type { Json } from '../../utils/network_util';
import { Utility } from '../../utils/utility';
import { GlobalFields } from '../global_fields';
import { loadFromServer, loadedValue, silently, type LoadOutcome, type Notify, type ScreenUi } from '../load_outcome';
import { MemberManager } from '../member_manager';
import { readSettings } from '../server_settings';
import { Web } from '../web';

function readHome(reply: Json): Home {
  const body = isJsonObject(reply) ? reply['body'] : undefined;
  if (!isJsonObject(body)) throw new Error('The home reply has no body');
  return Home.fromJson(body);
}

/**
 * Fetches the home page; its messages (no network, no reply, a refusal with its own message) go to `notify`. A
 * refusal without a message shows nothing.
 */
export function loadHome({ notify }: ScreenUi): Promise<LoadOutcome<Home>> {
  return loadFromServer(() => Web.renderHome(), readHome, { notify, refusable: true, refusedMessage: null });
}

/**
 * How many products are read at a time: a large catalogue is read in slices, and the page gets its turn between them
 * (to draw the home page that came beside it), rather than waiting for the whole list.
 */
export const productsPerSlice = 1000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Reads the product list; a product that cannot be read is left out rather than losing the whole list. */
export async function readProducts(reply: Json): Promise<Product[] | undefined> {
  if (!Array.isArray(reply)) return undefined;
  const products: Product[] = [];
  for (let start = 0; start < reply.length; start += productsPerSlice) {
    if (start > 0) await nextTask();
    for (const item of reply.slice(start, start + productsPerSlice)) {
      if (!isJsonObject(item)) continue;
      try {
        products.push(Product.fromJson(item));
      } catch {
        // one unreadable product must not hide the others from the searches
      }
    }
  }
  return products;
}

/** Loads every product into `GlobalFields.productList` for the local searches. */
export async function preloadProducts(notify: Notify): Promise<void> {
  const outcome = await loadFromServer(
    () => Web.getProductList(GlobalFields.memberId),
    (reply) => reply,
    {
      notify,
      noReplyMessage: null,
    },
  );
  const reply = loadedValue(outcome);
  const products = reply === undefined ? undefined : await readProducts(reply);
  if (products !== undefined) GlobalFields.productList = products;
}

/** What the settings call for: the update offer, the new-features notice, or nothing. */
export type SettingsNotice =
  | { readonly kind: 'none' }
  | { readonly kind: 'update'; readonly downloadLink: string | undefined }
  | { readonly kind: 'newFeatures'; readonly text: string };

/** Reads the settings: stores the support chat number and tells whether to offer an update or the new features. */
export async function checkForUpdate(): Promise<SettingsNotice> {
  const outcome = await loadFromServer(() => Web.getSettings(), readSettings, silently);
  const settings = loadedValue(outcome);
  if (settings === undefined) return { kind: 'none' };
  GlobalFields.whatsAppPhone = settings.whatsAppPhone;
  if (settings.appVersion === undefined) return { kind: 'none' };
  const buildNumber = Number.parseInt(await Utility.getPackageInfo('b'), 10);
  if (!Number.isFinite(buildNumber)) return { kind: 'none' };
  if (settings.appVersion > buildNumber) return { kind: 'update', downloadLink: settings.downloadLink };
  if (settings.appVersion < buildNumber) return { kind: 'none' };
  const alreadyShown = await MemberManager.newFeatures(String(settings.appVersion));
  if (alreadyShown || !settings.newFeatures) return { kind: 'none' };
  return { kind: 'newFeatures', text: settings.newFeatures };
}

/** Reports the installed version of the app for the logged-in member; the reply is not read. */
export async function updateAppVersion(): Promise<void> {
  if (!GlobalFields.memberIsLogin) return;
  const version = await Utility.getPackageInfo('v');
  await loadFromServer(
    () => Web.updateAppVersion(GlobalFields.memberId, version),
    () => undefined,
    silently,
  );
}

/** Keeps a line's dash before its number in a right-to-left text, so that it never reads as a minus sign. */
function leftToRightIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}

/**
 * The lines of the replied-requests notice: "- " and the display number (id + 1000, in Persian digits) of each
 * answered request, isolated left to right. Undefined when the reply cannot be read.
 */
export function repliedRequestLines(reply: Json): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const data = reply['data'];
  if (!Array.isArray(data)) return undefined;
  let lines = '';
  for (const item of data) {
    const id = isJsonObject(item) ? item['id'] : undefined;
    const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
    if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
    lines += `${leftToRightIsolate(`- ${Utility.eToP(String(Number(text) + 1000))}`)}\n`;
  }
  return lines;
}

/** The answered requests of the logged-in member, as the notice's lines ("" when there are none). */
export async function getMemberRequestByStatus(): Promise<string> {
  if (!GlobalFields.memberIsLogin) return '';
  const outcome = await loadFromServer(
    () => Web.getMemberRequestByStatus(GlobalFields.memberId, 'closed'),
    repliedRequestLines,
    silently,
  );
  return loadedValue(outcome) ?? '';
}
