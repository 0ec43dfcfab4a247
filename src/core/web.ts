import type { Comment } from '../models/comment';
import type { Member } from '../models/member';
import type { SmartRequest } from '../models/smart_request';
import { NetworkUtil, type FormFields, type Json } from '../utils/network_util';
import { Utility } from '../utils/utility';
import { Api } from './api';

type Reply = Promise<Json | null>;

const post = (url: string, fields: FormFields): Reply => NetworkUtil.postForm(url, fields);
const get = (url: string): Reply => NetworkUtil.get(url);
const flag = (value: boolean) => (value ? 'true' : 'false');

/** Thrown before sending when a value cannot be written into the form. */
export class FormBuildError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormBuildError';
  }
}

const integerText = /^[+-]?[0-9]+$/;

/** A whole number in decimal text as the digits of a JSON integer, exactly (ids may be longer than a double holds). */
function jsonInteger(text: string, what: string): string {
  if (!integerText.test(text)) throw new FormBuildError(`${what} is not a whole number: "${text}"`);
  return BigInt(text).toString();
}

/** The rows of an inquiry as compact JSON: product_id, price, count as integers and tag as text, in row order. */
function smartItemsJson(rows: readonly SmartRequest[]): string {
  const items = rows.map(
    (row) =>
      `{"product_id":${jsonInteger(row.product.id, 'product id')},` +
      `"price":${jsonInteger(row.product.price, 'price')},` +
      `"count":${jsonInteger(row.count, 'count')},` +
      `"tag":${JSON.stringify(row.tag)}}`,
  );
  return `[${items.join(',')}]`;
}

/** A whole base value as decimal text. */
function wholeText(value: number, what: string): string {
  if (!Number.isSafeInteger(value)) throw new FormBuildError(`${what} is not a whole number: ${value}`);
  return String(value);
}

/** A real as its shortest decimal text, always with a fractional part: 3 gives "3.0", 3.25 gives "3.25". */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new FormBuildError(`not a finite number: ${value}`);
  const text = String(value);
  return /[.e]/.test(text) ? text : text + '.0';
}

/** The six base values of a project price inquiry. */
export type ProjectParameters = {
  readonly stopCount: number;
  /** Average floor height in metres. */
  readonly height: number;
  readonly boxelCount: number;
  /** 1 for 1:1, 3 for 2:1, 0 while none is chosen. */
  readonly suspension: number;
  readonly weight: number;
  readonly capacity: number;
};

function parameterFields(p: ProjectParameters): FormFields {
  return [
    ['stop_count', wholeText(p.stopCount, 'stop_count')],
    ['height', realText(p.height)],
    ['boxel_count', wholeText(p.boxelCount, 'boxel_count')],
    ['suspension', wholeText(p.suspension, 'suspension')],
    ['weight', wholeText(p.weight, 'weight')],
    ['capacity', wholeText(p.capacity, 'capacity')],
  ];
}

/** Builds a form, or rejects (nothing sent) when it cannot be built. */
function sendBuilt(url: string, build: () => FormFields): Reply {
  let fields: FormFields;
  try {
    fields = build();
  } catch (error) {
    return Promise.reject(error);
  }
  return post(url, fields);
}

/**
 * One operation per server service. Each builds its form (digits typed in Persian or Arabic-Indic reach the
 * server in Latin where the service needs them) and yields the decoded reply unchanged, or null for no reply.
 */
export class Web {
  // Member services.

  static memberLogin(mobile: string, password: string): Reply {
    return post(Api.memberLogin, [
      ['mobile', Utility.pToE(mobile)],
      ['password', Utility.pToE(password)],
    ]);
  }

  static memberRegister(mobile: string): Reply {
    return post(Api.memberRegister, [['mobile', Utility.pToE(mobile)]]);
  }

  static sendSms(memberId: string): Reply {
    return post(Api.sendSms, [['member_id', memberId]]);
  }

  static verifyMobile(memberId: string, code: string): Reply {
    return post(Api.verifyMobile, [
      ['member_id', memberId],
      ['code', Utility.pToE(code)],
      ['status', 'verified'],
    ]);
  }

  static forgotPassword(mobile: string): Reply {
    return post(Api.forgotPassword, [['mobile', Utility.pToE(mobile)]]);
  }

  /** Sends id and name, then only the fields the member has a value for. */
  static memberCompleteInfo(member: Member): Reply {
    const optional: [string, string | undefined][] = [
      ['phone', Utility.pToE(member.phone)],
      ['email', Utility.pToE(member.email)],
      ['gender', member.gender],
      ['state_id', member.stateId],
      ['city_id', member.cityId],
      ['address', member.address],
      ['description', member.description],
      ['password', Utility.pToE(member.password)],
    ];
    const fields: [string, string][] = [
      ['id', member.id],
      ['name', member.name as string],
    ];
    for (const [key, value] of optional) if (value !== undefined) fields.push([key, value]);
    return post(Api.memberCompleteInfo, fields);
  }

  static syncMember(id: string): Reply {
    return post(Api.syncMember, [['id', id]]);
  }

  static updateAppVersion(id: string, appVersion: string): Reply {
    return post(Api.updateAppVersion, [
      ['id', id],
      ['app_version', appVersion],
    ]);
  }

  static favoriteList(memberId: string): Reply {
    return post(Api.favoriteList, [['member_id', memberId]]);
  }

  static saveFavorite(memberId: string, productId: string): Reply {
    return post(Api.saveFavorite, [
      ['member_id', memberId],
      ['product_id', productId],
    ]);
  }

  static removeFavorite(memberId: string, productId: string): Reply {
    return post(Api.removeFavorite, [
      ['member_id', memberId],
      ['product_id', productId],
    ]);
  }

  // Catalogue services.

  static renderHome(): Reply {
    return get(Api.renderHome);
  }

  static getParentCategories(): Reply {
    return get(Api.getParentCategories);
  }

  static getChildsAndProducts(id: string, memberId: string): Reply {
    return post(Api.getChildsAndProducts, [
      ['id', id],
      ['member_id', memberId],
    ]);
  }

  /** The whole catalogue, asked for beside the home page: low in rank, so that the home page's pictures come first. */
  static getProductList(memberId: string): Reply {
    return NetworkUtil.postForm(Api.getProductList, [['member_id', memberId]], { priority: 'low' });
  }

  static getSpecialProducts(memberId: string): Reply {
    return post(Api.getSpecialProducts, [['member_id', memberId]]);
  }

  static getMostVisitedProductsForApp(memberId: string): Reply {
    return post(Api.getMostVisitedProductsForApp, [['member_id', memberId]]);
  }

  /** `update`: the first view of the product on this device. */
  static getProductById(id: string, memberId: string, update: boolean): Reply {
    return post(Api.getProductById, [
      ['id', id],
      ['member_id', memberId],
      ['update', flag(update)],
    ]);
  }

  static reviewProducts(memberId: string): Reply {
    return post(Api.reviewProducts, [['member_id', memberId]]);
  }

  static saveProductLike(id: string): Reply {
    return post(Api.saveProductLike, [['id', id]]);
  }

  static callSave(memberId: string, productId: string): Reply {
    return post(Api.callSave, [
      ['member_id', memberId],
      ['product_id', productId],
    ]);
  }

  static commentsSave(comment: Comment): Reply {
    return post(Api.commentsSave, [
      ['type', comment.type as string],
      ['type_id', comment.typeId as string],
      ['title', comment.title as string],
      ['name', comment.name as string],
      ['comment', comment.comment as string],
    ]);
  }

  static getSettings(): Reply {
    return get(Api.getSettings);
  }

  // Cart, request and archive services.

  static addToCart(memberId: string, productId: string, count: string): Reply {
    return post(Api.addToCart, [
      ['member_id', memberId],
      ['product_id', productId],
      ['count', count],
    ]);
  }

  static getCartItemsCount(memberId: string): Reply {
    return post(Api.getCartItemsCount, [['member_id', memberId]]);
  }

  static getCartByMemberId(memberId: string): Reply {
    return post(Api.getCartByMemberId, [['member_id', memberId]]);
  }

  static updateCartItems(id: string, count: string): Reply {
    return post(Api.updateCartItems, [
      ['id', id],
      ['count', count],
    ]);
  }

  static deleteCartItem(id: string): Reply {
    return post(Api.deleteCartItem, [['id', id]]);
  }

  static deleteCart(id: string): Reply {
    return post(Api.deleteCart, [['id', id]]);
  }

  static cartToRequest(memberId: string, cartId: string, title: string, description: string): Reply {
    return post(Api.cartToRequest, [
      ['member_id', memberId],
      ['cart_id', cartId],
      ['title', title],
      ['description', description],
    ]);
  }

  static cartToArchive(memberId: string, cartId: string, title: string): Reply {
    return post(Api.cartToArchive, [
      ['member_id', memberId],
      ['cart_id', cartId],
      ['title', title],
    ]);
  }

  static sendSMSToAdmin(id: string): Reply {
    return post(Api.sendSMSToAdmin, [['id', id]]);
  }

  static getRequestListByMemberId(memberId: string): Reply {
    return post(Api.getRequestListByMemberId, [['member_id', memberId]]);
  }

  static getRequestItemsByRequestId(id: string): Reply {
    return post(Api.getRequestItemsByRequestId, [['id', id]]);
  }

  static getMemberRequestByStatus(memberId: string, status: string): Reply {
    return post(Api.getMemberRequestByStatus, [
      ['member_id', memberId],
      ['status', status],
    ]);
  }

  static changeRequestStatus(id: string, status: string): Reply {
    return post(Api.changeRequestStatus, [
      ['id', id],
      ['status', status],
    ]);
  }

  static deleteRequest(id: string): Reply {
    return post(Api.deleteRequest, [['id', id]]);
  }

  static requestToCart(id: string): Reply {
    return post(Api.requestToCart, [['id', id]]);
  }

  static getArchiveListByMemberId(memberId: string): Reply {
    return post(Api.getArchiveListByMemberId, [['member_id', memberId]]);
  }

  static getArchiveItemsByArchiveId(id: string): Reply {
    return post(Api.getArchiveItemsByArchiveId, [['id', id]]);
  }

  static archiveToRequest(archiveId: string, description: string): Reply {
    return post(Api.archiveToRequest, [
      ['archive_id', archiveId],
      ['description', description],
    ]);
  }

  static archiveToCart(id: string): Reply {
    return post(Api.archiveToCart, [['id', id]]);
  }

  static deleteArchive(id: string): Reply {
    return post(Api.deleteArchive, [['id', id]]);
  }

  /** `type`: "request" or "archive". */
  static getPdfFile(id: string, type: 'request' | 'archive'): Reply {
    return post(Api.getPdfFile, [
      ['id', id],
      ['type', type],
    ]);
  }

  /** Sends the inquiry as a request; rejects before sending when a row's id, price or count is not a whole number. */
  static smartToRequest(
    memberId: string,
    title: string,
    description: string,
    parameters: ProjectParameters,
    rows: readonly SmartRequest[],
  ): Reply {
    return sendBuilt(Api.smartToRequest, () => [
      ['member_id', memberId],
      ['type', 'smart'],
      ['title', title],
      ['description', description],
      ...parameterFields(parameters),
      ['items', smartItemsJson(rows)],
    ]);
  }

  /** Archives the inquiry; rejects before sending when a row's id, price or count is not a whole number. */
  static smartToArchive(
    memberId: string,
    title: string,
    parameters: ProjectParameters,
    rows: readonly SmartRequest[],
  ): Reply {
    return sendBuilt(Api.smartToArchive, () => [
      ['member_id', memberId],
      ['type', 'smart'],
      ['title', title],
      ...parameterFields(parameters),
      ['items', smartItemsJson(rows)],
    ]);
  }

  static getSmartRequestById(id: string): Reply {
    return post(Api.getSmartRequestById, [['id', id]]);
  }

  static getSmartArchiveById(id: string): Reply {
    return post(Api.getSmartArchiveById, [['id', id]]);
  }

  // Content and contact services.

  static getNewsListForApp(): Reply {
    return post(Api.getNewsListForApp, [['status', 'enabled']]);
  }

  /** `update`: the first view of the news item on this device. */
  static getNewsById(id: string, update: boolean): Reply {
    return post(Api.getNewsById, [
      ['id', id],
      ['status', 'enabled'],
      ['update', flag(update)],
    ]);
  }

  static saveNewsLike(id: string): Reply {
    return post(Api.saveNewsLike, [['id', id]]);
  }

  static getPhotoGalleryListForApp(): Reply {
    return get(Api.getPhotoGalleryListForApp);
  }

  static getCertificatesListForApp(): Reply {
    return get(Api.getCertificatesListForApp);
  }

  static getLinkboxList(): Reply {
    return get(Api.getLinkboxList);
  }

  static getHelpInfo(): Reply {
    return get(Api.getHelpInfo);
  }

  static getAboutSetting(): Reply {
    return get(Api.getAboutSetting);
  }

  static getSocialnetSetting(): Reply {
    return get(Api.getSocialnetSetting);
  }

  /** Sends the three texts exactly as typed. */
  static contactSave(name: string, email: string, message: string): Reply {
    return post(Api.contactSave, [
      ['name', name],
      ['email', email],
      ['message', message],
    ]);
  }

  static getStateList(): Reply {
    return get(Api.getStateList);
  }

  /** `id`: the province id. */
  static getCityList(id: string): Reply {
    return post(Api.getCityList, [['id', id]]);
  }
}
