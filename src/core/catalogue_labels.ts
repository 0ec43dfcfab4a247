/** Labels and notes of the category, product list, product detail, search, at-a-glance and favourites screens. */
export class CatalogueLabels {
  static readonly searchProduct = 'جستجوی محصول';
  static readonly searchHint = 'جستجو';
  static readonly clearQuery = 'پاک کردن';
  static readonly back = 'بازگشت';
  static readonly productDetail = 'جزئیات محصول';
  static readonly sendComment = 'ارسال نظر';
  static readonly like = 'لایک';
  static readonly callSupport = 'تماس با پشتیبانی';
  /** Names a gallery thumbnail, followed by its place in the gallery. */
  static readonly galleryPicture = 'تصویر';
  static readonly productPictures = 'تصاویر محصول';
  /**
   * The tatweel character (U+0640) only stretches the word on screen, but it is part of the
   * string, so a comparison or search with the plain spelling does not match.
   */
  static readonly subCategories = 'زیرگـروه ها';
  /**
   * Holds two tatweel characters, so it differs from the plainly typed word in length and in
   * equality.
   */
  static readonly products = 'محصــولات';
  static readonly mostVisitedProducts = 'پربازدیدترین محصولات';
  static readonly askSalesForPrice = 'استعلام از واحد فروش';
  static readonly loginToSeePrice = 'جهت مشاهده قیمت محصول وارد شوید';
  static readonly pleaseLoginToSeePrice = 'لطفا جهت مشاهده قیمت محصول وارد شوید';
  static readonly accountNotVerifiedCallManager = 'حساب کاربری شما تایید نشده است. لطفا با مدیریت تماس بگیرید';
  static readonly loginToPanel = 'ورود به پنل کاربری';
  static readonly productPrice = 'قیمت محصول :';
  /**
   * Starts with a space so that it can follow a number directly: 12 and this suffix join as "12
   * لایک".
   */
  static readonly likesSuffix = ' لایک';
  static readonly addToRequestCart = 'افزودن به سبد درخواست';
  /**
   * Ends with a colon and a space, so a date can be appended as it is; trimming the text would
   * join the two.
   */
  static readonly priceUpdateDate = 'تاریخ بروزرسانی قیمت: ';
  static readonly noDescription = 'توضیحات برای این محصول ثبت نگردیده است';
  static readonly commentName = 'نام';
  static readonly commentText = 'نظر شما';
  static readonly guestUser = 'کاربر میهمان';
  static readonly appManager = 'مدیر اپلیکیشن';
}
