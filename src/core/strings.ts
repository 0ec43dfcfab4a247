// The company named in the rights line is a build setting (VITE_COMPANY_NAME). Browser tests read these texts
// outside the bundle, where there is no build environment.
const companyName: string = import.meta.env?.VITE_COMPANY_NAME || 'شرکت قطعات آسانسور';

/** The splash's rights line for the company named; the page's first frame is written with it at build time. */
export const rightsLine = (company: string): string => `کلیه حقوق این برنامه برای\n${company} محفوظ است`;

/** Titles, tab labels, button labels and field labels of the app. */
export class Strings {
  static readonly companyName = companyName;
  static readonly appName = 'قطعات آسانسور';
  static readonly appTitle = 'قطعــات آســانســور';
  static readonly appCopyright = rightsLine(companyName);
  static readonly fragmentHome = 'قطعات آسانسور';
  static readonly fragmentCategory = 'دسته بندی ها';
  static readonly fragmentContactus = 'ارتباط با ما';
  static readonly fragmentSocial = 'اطلاعات تماس';
  static readonly fragmentAboutus = 'درباره با ما';
  static readonly fragmentContact = 'ارسال پیام';
  static readonly fragmentProfileInfo = 'مشخصات کاربر';
  static readonly fragmentFavorites = 'علاقه مندی ها';
  static readonly fragmentRequestHistory = 'درخواست های ارسالی';
  static readonly fragmentArchiveHistory = 'بایگانی سبدها';
  static readonly activityPhotoGallery = 'گالری تصاویر';
  static readonly fragmentLinkBox = 'لینک باکس';
  static readonly activityProfile = 'مدیریت حساب کاربری';
  static readonly activityMemberVerify = 'اعتبـارسنجــی';
  static readonly activityMemberRegister = 'ثبت نـام';
  static readonly activityMemberLogin = 'ورود به حساب کاربــری';
  static readonly activityMemberCompleteProfile = 'تکمیل اطلاعات حساب کاربــری';
  static readonly activityCertificate = 'گواهی استاندارد و مشخصات فنی قطعات';
  static readonly activityNewsList = 'اخبار و مقالات آموزشی';
  static readonly activityProductList = 'لیست محصـولات';
  static readonly activityProductsReview = 'در یک نگاه';
  static readonly activityCartTitle = 'سبد درخواست جاری';
  static readonly activityOrderDetail = 'جزئیات درخواست شماره ';
  static readonly activitySmartRequest = 'استعلام بهای پروژه آسانسور';
  static readonly activityHelp = 'راهنمای برنامه';
  static readonly whatsAppAction = 'ارتباط با پشتیبانی از طریق واتساپ';
  static readonly profileLogOut = 'خروج از حساب کاربری';
  static readonly forgotPassword = 'بازیابی رمز عبور';
  static readonly resend = 'ارسال مجدد کد تایید';
  static readonly name = 'نام و نام خانوادگی';
  static readonly password = 'رمز عبور';
  static readonly address = 'آدرس';
  static readonly description = 'توضیحات';
  static readonly requestToArchive = 'بایگانی درخواست';
  static readonly smartRequestToArchive = 'بایگانی درخواست';
  static readonly sendRequest = 'ارسال درخواست';
}
