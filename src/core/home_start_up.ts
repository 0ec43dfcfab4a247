import { Home } from '../models/home';
import { isJsonObject } from '../models/json_fields';
import { Member } from '../models/member';
import { Product } from '../models/product';
import type { Json } from '../utils/network_util';
import { Utility } from '../utils/utility';
import type { Notify } from './load_outcome';
import { GlobalFields, applyMemberSession } from './global_fields';
import { MemberManager } from './member_manager';
import { Messages } from './messages';
import { isSuccess, messageOf } from './reply';
import { callServer } from './server_call';
import { Web } from './web';

/** How a page load ended; every kind but `offline` means the request came back. */
export type HomeLoad =
  | { readonly kind: 'offline' }
  | { readonly kind: 'noReply' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'loaded'; readonly home: Home };

/** Fetches the home page; its messages (no network, no reply, a refusal) go to `notify`. */
export async function loadHome(notify: Notify): Promise<HomeLoad> {
  const result = await callServer(() => Web.renderHome(), { notify });
  if (result.status === 'offline') return { kind: 'offline' };
  if (result.status === 'noReply') return { kind: 'noReply' };
  const reply = result.reply;
  if (!isSuccess(reply)) {
    const message = messageOf(reply);
    if (message !== undefined) notify(message);
    return { kind: 'refused' };
  }
  try {
    const body = isJsonObject(reply) ? reply['body'] : undefined;
    if (!isJsonObject(body)) throw new Error('The home reply has no body');
    return { kind: 'loaded', home: Home.fromJson(body) };
  } catch {
    notify(Messages.requestTimedOut);
    return { kind: 'unreadable' };
  }
}

/** Syncs the logged-in member with the server's copy: stored again and mirrored. Silent on every failure. */
export async function syncMember(memberId: string): Promise<boolean> {
  const result = await callServer(() => Web.syncMember(memberId), { offlineMessage: null, noReplyMessage: null });
  if (result.status !== 'reply' || !isSuccess(result.reply) || !isJsonObject(result.reply)) return false;
  const json = result.reply['member'];
  if (!isJsonObject(json)) return false;
  let member: Member;
  try {
    member = Member.fromJson(json);
  } catch {
    return false;
  }
  if (await MemberManager.saveMemberInfo(member)) applyMemberSession(member);
  return true;
}

/** Reads the product list; a product that cannot be read is left out rather than losing the whole list. */
export function readProducts(reply: Json): Product[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const products: Product[] = [];
  for (const item of reply) {
    if (!isJsonObject(item)) continue;
    try {
      products.push(Product.fromJson(item));
    } catch {
      // one unreadable product must not hide the others from the searches
    }
  }
  return products;
}

/** Loads every product into `GlobalFields.productList` for the local searches. */
export async function preloadProducts(notify: Notify): Promise<void> {
  const result = await callServer(() => Web.getProductList(GlobalFields.memberId), { notify, noReplyMessage: null });
  if (result.status !== 'reply') return;
  const products = readProducts(result.reply);
  if (products !== undefined) GlobalFields.productList = products;
}

/** What the settings call for: the update offer, the new-features notice, or nothing. */
export type SettingsNotice =
  | { readonly kind: 'none' }
  | { readonly kind: 'update'; readonly downloadLink: string | undefined }
  | { readonly kind: 'newFeatures'; readonly text: string };

export type Settings = {
  readonly whatsAppPhone: string;
  readonly downloadLink: string | undefined;
  readonly newFeatures: string | undefined;
  /** undefined when missing or not a whole number. */
  readonly appVersion: number | undefined;
};

function textValue(value: Json | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads the settings value by value, so that one unreadable value spoils only itself. */
export function readSettings(reply: Json): Settings | undefined {
  if (!isJsonObject(reply)) return undefined;
  const version = textValue(reply['appVersion'])?.trim();
  return {
    whatsAppPhone: textValue(reply['whatsAppPhone']) ?? '',
    downloadLink: textValue(reply['downloadLink']),
    newFeatures: textValue(reply['newFeatures']),
    appVersion: version !== undefined && /^[+-]?\d+$/.test(version) ? Number(version) : undefined,
  };
}

/** Reads the settings: stores the support chat number and tells whether to offer an update or the new features. */
export async function checkForUpdate(): Promise<SettingsNotice> {
  const result = await callServer(() => Web.getSettings(), { offlineMessage: null, noReplyMessage: null });
  if (result.status !== 'reply') return { kind: 'none' };
  const settings = readSettings(result.reply);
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
  if (!(await Utility.hasInternetConnection())) return;
  if (!GlobalFields.memberIsLogin) return;
  const version = await Utility.getPackageInfo('v');
  await Web.updateAppVersion(GlobalFields.memberId, version).catch(() => null);
}

/**
 * The lines of the replied-requests notice: "- " and the display number (id + 1000, in Persian digits) of each
 * answered request. Undefined when the reply cannot be read.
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
    lines += `- ${Utility.eToP(String(Number(text) + 1000))}\n`;
  }
  return lines;
}

/** The answered requests of the logged-in member, as the notice's lines ("" when there are none). */
export async function getMemberRequestByStatus(): Promise<string> {
  if (!GlobalFields.memberIsLogin) return '';
  const result = await callServer(() => Web.getMemberRequestByStatus(GlobalFields.memberId, 'closed'), {
    offlineMessage: null,
    noReplyMessage: null,
  });
  if (result.status !== 'reply') return '';
  return repliedRequestLines(result.reply) ?? '';
}
