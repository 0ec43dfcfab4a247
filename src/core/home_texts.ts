/** Texts of the home tab: strip headers, slider, price band and the replied-requests notice. */
export class HomeTexts {
  static readonly specialProducts = 'پیشنهادات ویژه';
  static readonly mostVisitedProducts = 'پربازدیدترین محصولات';
  static readonly newsAndArticles = 'اخبار و مقالات آموزشی';
  static readonly certificates = 'گواهی استاندارد و مشخصات فنی قطعات';
  static readonly photoGallery = 'گالری تصاویر';
  static readonly linkBox = 'لینک باکس';
  static readonly seeAll = 'مشاهده همه';
  static readonly moreDetails = 'جزئیات بیشتر';
  static readonly accountNotVerified = 'حساب کاربری شما تایید نشده است';
  static readonly repliedRequestsTitle = 'درخواست های پاسخ داده شده';
  /**
   * The first half of a sentence that `repliedRequestsOutro` ends, with the request numbers
   * between them. The closing line break puts the first number on its own line;
   * `repliedRequestLines` ends every line with a break too, so the outro needs none in front.
   */
  static readonly repliedRequestsIntro = 'به درخواست های شماره \n';
  static readonly repliedRequestsOutro = 'پاسخ داده شده است';
  static readonly repliedRequestsShow = 'مشاهده';
  static readonly repliedRequestsClose = 'بستن';
  static readonly sharePicture = 'اشتراک گذاری تصویر';
}
