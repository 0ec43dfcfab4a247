/** The server's base URL: the build setting, or else the origin the app was served from. */
function resolveBaseUrl(): string {
  // The || also falls back when the setting is an empty string. Resolving "/" against the page
  // address drops its path, query and fragment, so a page opened at /app/list?x=1 still yields the
  // bare origin with a closing slash.
  return __API_BASE_URL__ || new URL('/', location.href).href;
}

/** The server's addresses: the base URL, the file folders and one URL per service (base URL + "api/" + name). */
export class Api {
  /**
   * Must end in a slash, because the getters below join their parts by plain concatenation. The
   * fallback guarantees one; a build setting has to bring its own, or "api/" would run straight
   * into the host name.
   */
  static get urlBase(): string {
    return resolveBaseUrl();
  }
  /**
   * Prefix of every service address. Being a getter, it works out the base anew at each read, so
   * importing this class does not touch location; only reading an address does.
   */
  static get urpApi(): string {
    return Api.urlBase + 'api/';
  }
  /**
   * A folder address with a closing slash, ready for a file's id or name to be appended directly.
   */
  static get urlFile(): string {
    return Api.urlBase + 'file/';
  }
  static get urlUpload(): string {
    return Api.urlBase + 'upload/';
  }
  /**
   * Lies inside the upload folder but spells out the whole path, so a change to urlUpload has to
   * be repeated here.
   */
  static get urlPDFFile(): string {
    return Api.urlBase + 'upload/cms/news/pdf/';
  }
  /**
   * A complete file address rather than a folder: nothing is to be appended. It repeats the
   * "file/" part of urlFile, so the two must change together.
   */
  static get urlNoImage(): string {
    return Api.urlBase + 'file/1481';
  }

  /**
   * From here on each getter names one service. The name is dotted, with the method last: this one
   * gives the base followed by "api/qiv.member.memberLogin". The strings are a contract with the
   * server, so a getter can be renamed freely, but its string can't.
   */
  static get memberLogin(): string {
    return Api.urpApi + 'qiv.member.memberLogin';
  }
  static get memberRegister(): string {
    return Api.urpApi + 'qiv.member.memberRegister';
  }
  static get sendSms(): string {
    return Api.urpApi + 'qiv.member.sendSms';
  }
  static get verifyMobile(): string {
    return Api.urpApi + 'qiv.member.verifyMobile';
  }
  static get forgotPassword(): string {
    return Api.urpApi + 'qiv.member.forgotPassword';
  }
  static get memberCompleteInfo(): string {
    return Api.urpApi + 'qiv.member.memberCompleteInfo';
  }
  static get syncMember(): string {
    return Api.urpApi + 'qiv.member.syncMember';
  }
  static get updateAppVersion(): string {
    return Api.urpApi + 'qiv.member.updateAppVersion';
  }
  /**
   * The favourite services sit under the member part of the server's names, not under product.
   */
  static get favoriteList(): string {
    return Api.urpApi + 'qiv.member.favoriteList';
  }
  static get saveFavorite(): string {
    return Api.urpApi + 'qiv.member.saveFavorite';
  }
  static get removeFavorite(): string {
    return Api.urpApi + 'qiv.member.removeFavorite';
  }
  static get renderHome(): string {
    return Api.urpApi + 'qiv.home.renderHome';
  }
  static get getParentCategories(): string {
    return Api.urpApi + 'qiv.category.getParentCategories';
  }
  static get getChildsAndProducts(): string {
    return Api.urpApi + 'qiv.category.getChildsAndProducts';
  }
  static get getProductList(): string {
    return Api.urpApi + 'qiv.product.getProductList';
  }
  static get getSpecialProducts(): string {
    return Api.urpApi + 'qiv.product.getSpecialProducts';
  }
  static get getMostVisitedProductsForApp(): string {
    return Api.urpApi + 'qiv.product.getMostVisitedProductsForApp';
  }
  static get getProductById(): string {
    return Api.urpApi + 'qiv.product.getProductById';
  }
  static get reviewProducts(): string {
    return Api.urpApi + 'qiv.product.reviewProducts';
  }
  /**
   * The getter's name differs from the service's: the server calls it saveLike under product. News
   * has a saveLike of its own, so the getters carry the subject to stay apart.
   */
  static get saveProductLike(): string {
    return Api.urpApi + 'qiv.product.saveLike';
  }
  static get callSave(): string {
    return Api.urpApi + 'qiv.call.callSave';
  }
  static get commentsSave(): string {
    return Api.urpApi + 'qiv.comments.commentsSave';
  }
  static get getSettings(): string {
    return Api.urpApi + 'qiv.qivSettings.getSettings';
  }
  /**
   * The order services cover the cart, requests and archives alike; the getters that follow, down
   * to the smart ones, share the "qiv.order." prefix.
   */
  static get addToCart(): string {
    return Api.urpApi + 'qiv.order.addToCart';
  }
  static get getCartItemsCount(): string {
    return Api.urpApi + 'qiv.order.getCartItemsCount';
  }
  static get getCartByMemberId(): string {
    return Api.urpApi + 'qiv.order.getCartByMemberId';
  }
  static get updateCartItems(): string {
    return Api.urpApi + 'qiv.order.updateCartItems';
  }
  static get deleteCartItem(): string {
    return Api.urpApi + 'qiv.order.deleteCartItem';
  }
  static get deleteCart(): string {
    return Api.urpApi + 'qiv.order.deleteCart';
  }
  static get cartToRequest(): string {
    return Api.urpApi + 'qiv.order.cartToRequest';
  }
  static get cartToArchive(): string {
    return Api.urpApi + 'qiv.order.cartToArchive';
  }
  static get sendSMSToAdmin(): string {
    return Api.urpApi + 'qiv.order.sendSMSToAdmin';
  }
  static get getRequestListByMemberId(): string {
    return Api.urpApi + 'qiv.order.getRequestListByMemberId';
  }
  static get getRequestItemsByRequestId(): string {
    return Api.urpApi + 'qiv.order.getRequestItemsByRequestId';
  }
  static get getMemberRequestByStatus(): string {
    return Api.urpApi + 'qiv.order.getMemberRequestByStatus';
  }
  /**
   * On the server this is plain changeStatus; the getter adds the word Request, as the class has
   * no order prefix to give the context.
   */
  static get changeRequestStatus(): string {
    return Api.urpApi + 'qiv.order.changeStatus';
  }
  static get deleteRequest(): string {
    return Api.urpApi + 'qiv.order.deleteRequest';
  }
  static get requestToCart(): string {
    return Api.urpApi + 'qiv.order.requestToCart';
  }
  static get getArchiveListByMemberId(): string {
    return Api.urpApi + 'qiv.order.getArchiveListByMemberId';
  }
  static get getArchiveItemsByArchiveId(): string {
    return Api.urpApi + 'qiv.order.getArchiveItemsByArchiveId';
  }
  static get archiveToRequest(): string {
    return Api.urpApi + 'qiv.order.archiveToRequest';
  }
  static get archiveToCart(): string {
    return Api.urpApi + 'qiv.order.archiveToCart';
  }
  static get deleteArchive(): string {
    return Api.urpApi + 'qiv.order.deleteArchive';
  }
  static get getPdfFile(): string {
    return Api.urpApi + 'qiv.order.getPdfFile';
  }
  static get smartToRequest(): string {
    return Api.urpApi + 'qiv.order.smartToRequest';
  }
  static get smartToArchive(): string {
    return Api.urpApi + 'qiv.order.smartToArchive';
  }
  static get getSmartRequestById(): string {
    return Api.urpApi + 'qiv.order.getSmartRequestById';
  }
  static get getSmartArchiveById(): string {
    return Api.urpApi + 'qiv.order.getSmartArchiveById';
  }
  /**
   * News, about, socialnet, contact and place services use the "cms." prefix instead of "qiv.", so
   * the prefix can't be assumed when adding an address.
   */
  static get getNewsListForApp(): string {
    return Api.urpApi + 'cms.news.getNewsListForApp';
  }
  static get getNewsById(): string {
    return Api.urpApi + 'cms.news.getNewsById';
  }
  /**
   * The news counterpart of saveProductLike; only the prefix before saveLike tells the two
   * services apart.
   */
  static get saveNewsLike(): string {
    return Api.urpApi + 'cms.news.saveLike';
  }
  static get getPhotoGalleryListForApp(): string {
    return Api.urpApi + 'qiv.photoGallery.getPhotoGalleryListForApp';
  }
  static get getCertificatesListForApp(): string {
    return Api.urpApi + 'qiv.certificates.getCertificatesListForApp';
  }
  static get getLinkboxList(): string {
    return Api.urpApi + 'qiv.linkbox.getLinkboxList';
  }
  static get getHelpInfo(): string {
    return Api.urpApi + 'qiv.helpInfo.getHelpInfo';
  }
  static get getAboutSetting(): string {
    return Api.urpApi + 'cms.about.getAboutSetting';
  }
  static get getSocialnetSetting(): string {
    return Api.urpApi + 'cms.socialnet.getSocialnetSetting';
  }
  static get contactSave(): string {
    return Api.urpApi + 'cms.contact.contactSave';
  }
  /**
   * State and city names have one level more than the others: place, then state or city, then the
   * method.
   */
  static get getStateList(): string {
    return Api.urpApi + 'cms.place.state.getStateList';
  }
  static get getCityList(): string {
    return Api.urpApi + 'cms.place.city.getCityList';
  }
}
